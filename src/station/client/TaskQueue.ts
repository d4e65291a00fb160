type Settle<T> = { resolve: (value: T) => void; reject: (reason: unknown) => void };

type Entry = {
  key: string | undefined;
  priority: number;
  order: number;
  run: () => Promise<unknown>;
  waiters: Settle<unknown>[];
  started: boolean;
};

// A heap node is a claim on an entry at one place in line (priority and order); moving an entry pushes
// a new node and leaves the old one stale, which the pop skips.
type HeapNode = { entry: Entry; priority: number; order: number };

const before = (a: HeapNode, b: HeapNode): boolean =>
  a.priority > b.priority || (a.priority === b.priority && a.order < b.order);

export type TaskOptions = {
  priority?: number;
  /** Tasks that share a key while one of them waits are sent once. */
  key?: string;
};

export type TaskQueueOptions = {
  /** How many tasks run at the same time. */
  concurrency?: number;
};

/**
 * A priority queue of asynchronous tasks with de-duplication keys.
 *
 * - Waiting tasks start highest priority first, equal priorities in the order they were added (a
 *   joined task counts as added by its newest caller).
 * - A task added under the key of a task that is still waiting joins it: only one of them runs, and
 *   every caller receives that outcome. The newest task's work is the one that runs, at the newest
 *   task's place among equal priorities (a later write must not be lost behind an earlier one), and
 *   the joined task keeps the higher of the priorities.
 * - A running task's key does not de-duplicate: the station may already be working on an older body.
 * - No delay of its own: work added in one turn of the event loop is sorted and started at the end
 *   of that turn, and the next task starts as soon as a running one settles.
 */
export class TaskQueue {
  private readonly concurrency: number;
  private readonly heap: HeapNode[] = [];
  private readonly waitingByKey = new Map<string, Entry>();
  private running = 0;
  private nextOrder = 0;
  private drainScheduled = false;
  private idleWaiters: (() => void)[] = [];

  constructor(options: TaskQueueOptions = {}) {
    const concurrency = options.concurrency ?? 1;
    if (!(concurrency >= 1)) throw new Error('A task queue needs a concurrency of at least 1');
    this.concurrency = concurrency;
  }

  /** Tasks waiting to start. */
  get size(): number {
    return this.heap.filter(isLive).length;
  }

  /** Tasks running now. */
  get pending(): number {
    return this.running;
  }

  add<T>(run: () => Promise<T>, options: TaskOptions = {}): Promise<T> {
    const priority = options.priority ?? 0;
    return new Promise<T>((resolve, reject) => {
      const waiter = { resolve, reject } as Settle<unknown>;
      const { key } = options;
      const joined = key === undefined ? undefined : this.waitingByKey.get(key);
      if (joined) {
        // The joined task now carries the newest caller's work, so it also takes that caller's place
        // in line: writes of 0, 1 and 0 again must leave 0 on the station, not 1.
        joined.run = run;
        joined.waiters.push(waiter);
        joined.priority = Math.max(joined.priority, priority);
        joined.order = this.nextOrder++;
        this.push({ entry: joined, priority: joined.priority, order: joined.order });
        return;
      }
      const entry: Entry = { key, priority, order: this.nextOrder++, run, waiters: [waiter], started: false };
      if (key !== undefined) this.waitingByKey.set(key, entry);
      this.push({ entry, priority, order: entry.order });
      this.scheduleDrain();
    });
  }

  /** Resolves once nothing waits and nothing runs. */
  onIdle(): Promise<void> {
    if (this.running === 0 && this.heap.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private scheduleDrain(): void {
    if (this.drainScheduled) return;
    this.drainScheduled = true;
    void Promise.resolve().then(() => {
      this.drainScheduled = false;
      this.drain();
    });
  }

  private drain(): void {
    while (this.running < this.concurrency) {
      const entry = this.popLive();
      if (!entry) break;
      this.start(entry);
    }
    if (this.running === 0 && this.heap.length === 0 && this.idleWaiters.length > 0) {
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const resolve of waiters) resolve();
    }
  }

  private start(entry: Entry): void {
    entry.started = true;
    if (entry.key !== undefined && this.waitingByKey.get(entry.key) === entry)
      this.waitingByKey.delete(entry.key);
    this.running++;
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(entry.run());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => this.finish(entry, (waiter) => waiter.resolve(value)),
      (reason) => this.finish(entry, (waiter) => waiter.reject(reason)),
    );
  }

  private finish(entry: Entry, settle: (waiter: Settle<unknown>) => void): void {
    this.running--;
    for (const waiter of entry.waiters) settle(waiter);
    this.drain();
  }

  private push(node: HeapNode): void {
    const heap = this.heap;
    heap.push(node);
    let index = heap.length - 1;
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (!before(heap[index], heap[parent])) break;
      [heap[index], heap[parent]] = [heap[parent], heap[index]];
      index = parent;
    }
  }

  private popLive(): Entry | undefined {
    while (this.heap.length > 0) {
      const node = this.popNode();
      if (isLive(node)) return node.entry;
    }
    return undefined;
  }

  private popNode(): HeapNode {
    const heap = this.heap;
    const top = heap[0];
    const last = heap.pop() as HeapNode;
    if (heap.length > 0) {
      heap[0] = last;
      let index = 0;
      for (;;) {
        const left = 2 * index + 1;
        const right = left + 1;
        let best = index;
        if (left < heap.length && before(heap[left], heap[best])) best = left;
        if (right < heap.length && before(heap[right], heap[best])) best = right;
        if (best === index) break;
        [heap[index], heap[best]] = [heap[best], heap[index]];
        index = best;
      }
    }
    return top;
  }
}

function isLive(node: HeapNode): boolean {
  return !node.entry.started && node.priority === node.entry.priority && node.order === node.entry.order;
}
