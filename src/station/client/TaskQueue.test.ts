/*
 * Checks the order, concurrency and joining rules of the task queue that the station client sends
 * through. Tasks are small async functions that record when they start, or promises that the test
 * opens by hand to keep a slot busy. Two facts shape the setups: the queue starts nothing until
 * the current turn's synchronous code is done, and it runs one task at a time unless told
 * otherwise. A test that needs a task to be running already must therefore flush before it adds
 * more.
 */
import { TaskQueue } from './TaskQueue';

type Gate<T = string> = { promise: Promise<T>; open: (value: T) => void; fail: (error: unknown) => void };

/**
 * A promise settled from outside. The executor runs synchronously, so `open` and `fail` already
 * hold the real functions when the object is returned.
 */
function gate<T = string>(): Gate<T> {
  let open: (value: T) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/**
 * A timer fires only after pending promise callbacks have run, so after this the queue's scheduled
 * start has taken place.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('TaskQueue', () => {
  it('starts waiting tasks by priority, equal priorities in the order they came', async () => {
    const queue = new TaskQueue();
    const started: string[] = [];
    const blocker = gate();
    void queue.add(() => blocker.promise, { priority: 0 });
    // The blocker has priority 0 and would sort last; flushing lets it take the only slot before
    // the others are added.
    await flush();
    const task = (name: string) => async () => {
      started.push(name);
      return name;
    };
    const done = Promise.all([
      queue.add(task('info 20'), { priority: 20 }),
      queue.add(task('read 50'), { priority: 50 }),
      queue.add(task('login 90'), { priority: 90 }),
      queue.add(task('second read 50'), { priority: 50 }),
      queue.add(task('critical'), { priority: 100 }),
    ]);
    await flush();
    expect(started).toEqual([]);

    blocker.open('');
    // Results follow the order of the calls, while `started` shows the order of execution: 100,
    // 90, the two 50s as added, then 20.
    expect(await done).toEqual(['info 20', 'read 50', 'login 90', 'second read 50', 'critical']);
    expect(started).toEqual(['critical', 'login 90', 'read 50', 'second read 50', 'info 20']);
  });

  // The first add only schedules the start, in a promise callback. By the time it runs all three
  // tasks are in the heap, so 80 goes before 10 although 10 was added first.
  it('sorts work added in one turn before starting it', async () => {
    const queue = new TaskQueue();
    const started: number[] = [];
    await Promise.all(
      [10, 80, 50].map((priority) => queue.add(async () => started.push(priority), { priority })),
    );
    expect(started).toEqual([80, 50, 10]);
  });

  // Promise callbacks run before timers, so both tasks finish before a zero timer that was set
  // earlier. Scheduling the start with a timer instead would break this.
  it('adds no delay of its own: tasks run before a zero timer set when they were added', async () => {
    const queue = new TaskQueue();
    const events: string[] = [];
    setTimeout(() => events.push('timer'), 0);
    const first = queue.add(async () => events.push('first'));
    const second = queue.add(async () => events.push('second'));
    await Promise.all([first, second]);
    expect(events).toEqual(['first', 'second']);
    await flush();
    expect(events).toEqual(['first', 'second', 'timer']);
  });

  it('runs as many tasks at once as its concurrency', async () => {
    const queue = new TaskQueue({ concurrency: 2 });
    const gates = [gate(), gate(), gate()];
    const results = gates.map((g) => queue.add(() => g.promise));
    await flush();
    // Two gates hold both slots and the third task waits. Its gate may be opened before it has
    // started, since its promise then simply resolves at once when the task runs.
    expect(queue.pending).toBe(2);
    expect(queue.size).toBe(1);
    gates.forEach((g, i) => g.open(`r${i}`));
    expect(await Promise.all(results)).toEqual(['r0', 'r1', 'r2']);
    await queue.onIdle();
    expect(queue.pending).toBe(0);
  });

  describe('de-duplication keys', () => {
    // Nothing has started when the second task is added, so it finds the key waiting and joins.
    // Its function replaces the earlier one, and both callers receive 'late body'.
    it('sends a key once while it waits, gives every caller the outcome, and runs the newest work', async () => {
      const queue = new TaskQueue();
      const blocker = gate();
      void queue.add(() => blocker.promise);
      const early = jest.fn(async () => 'early body');
      const late = jest.fn(async () => 'late body');
      const a = queue.add(early, { key: 'POST-/add-7', priority: 60 });
      const b = queue.add(late, { key: 'POST-/add-7', priority: 60 });
      blocker.open('');

      expect(await Promise.all([a, b])).toEqual(['late body', 'late body']);
      expect(early).not.toHaveBeenCalled();
      expect(late).toHaveBeenCalledTimes(1);
    });

    it('gives every joined caller the same failure', async () => {
      const queue = new TaskQueue();
      const blocker = gate();
      void queue.add(() => blocker.promise);
      const boom = new Error('boom');
      const a = queue.add(() => Promise.reject(boom), { key: 'k' });
      const b = queue.add(() => Promise.reject(boom), { key: 'k' });
      blocker.open('');
      await expect(a).rejects.toBe(boom);
      await expect(b).rejects.toBe(boom);
    });

    it('does not join a task that already runs', async () => {
      const queue = new TaskQueue();
      const running = gate();
      const first = jest.fn(() => running.promise);
      const second = jest.fn(async () => 'second');
      const a = queue.add(first, { key: 'k' });
      // The flush lets the first task start, which releases its key. The second add then creates a
      // task of its own and runs after the first, so each caller gets a separate result.
      await flush();
      const b = queue.add(second, { key: 'k' });
      running.open('first');
      expect(await Promise.all([a, b])).toEqual(['first', 'second']);
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('moves a joined task to the newest place among equal priorities', async () => {
      const queue = new TaskQueue();
      const blocker = gate();
      void queue.add(() => blocker.promise);
      const started: string[] = [];
      const write = (value: string) => () => {
        started.push(value);
        return Promise.resolve(value);
      };
      const done = Promise.all([
        queue.add(write('0'), { key: 'write-0', priority: 80 }),
        queue.add(write('1'), { key: 'write-1', priority: 80 }),
        queue.add(write('0 again'), { key: 'write-0', priority: 80 }),
      ]);
      blocker.open('');
      // The first caller also gets '0 again', because its own function was replaced. Joining moved
      // that task from before '1' to after it; the old place remains in the heap but is skipped.
      expect(await done).toEqual(['0 again', '1', '0 again']);
      expect(started).toEqual(['1', '0 again']);
    });

    // The joined task takes the larger of 10 and 90 and so passes the one at 50. It runs once,
    // although two callers added it.
    it('keeps the higher priority of joined tasks', async () => {
      const queue = new TaskQueue();
      const blocker = gate();
      void queue.add(() => blocker.promise);
      const started: string[] = [];
      const done = Promise.all([
        queue.add(async () => started.push('middle'), { priority: 50 }),
        queue.add(async () => started.push('joined'), { priority: 10, key: 'k' }),
        queue.add(async () => started.push('joined'), { priority: 90, key: 'k' }),
      ]);
      blocker.open('');
      await done;
      expect(started).toEqual(['joined', 'middle']);
    });

    it('settles a task that throws synchronously and keeps going', async () => {
      const queue = new TaskQueue();
      // The throw happens before any promise exists, so the queue has to turn it into a rejection
      // itself. If it did not, the only slot would stay occupied and 'next' would never run.
      const failing = queue.add((() => {
        throw new Error('sync');
      }) as () => Promise<never>);
      await expect(failing).rejects.toThrow('sync');
      await expect(queue.add(async () => 'next')).resolves.toBe('next');
    });
  });
});
