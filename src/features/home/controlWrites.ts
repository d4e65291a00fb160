/** The writes Home starts: each control's press starts one or two of them. */
export type ControlWrite = 'boost' | 'resume' | 'pause' | 'schedule';

/**
 * Home's writes that are on their way, each counted until its own promise settles, so a control's
 * busy state follows its writes whatever else was pressed meanwhile. A write that never settles
 * is let go after `timeoutMs` (the station request's own time-out), so no control locks for good.
 */
export class ControlWrites {
  private readonly open = new Map<ControlWrite, Set<symbol>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private detached = false;

  constructor(
    private readonly timeoutMs: number,
    private readonly onChange: () => void,
  ) {}

  isWriting(write: ControlWrite): boolean {
    return (this.open.get(write)?.size ?? 0) > 0;
  }

  track(write: ControlWrite, pending: Promise<unknown>): void {
    if (this.detached) return;
    const token = Symbol(write);
    const open = this.open.get(write) ?? new Set<symbol>();
    this.open.set(write, open);
    open.add(token);

    const timer = setTimeout(() => end(), this.timeoutMs);
    this.timers.add(timer);
    const end = () => {
      clearTimeout(timer);
      this.timers.delete(timer);
      if (open.delete(token) && !this.detached) this.onChange();
    };
    pending.then(end, end);
    this.onChange();
  }

  /** Home is shown (again): writes are tracked. */
  attach(): void {
    this.detached = false;
  }

  /** Home has gone: nothing is reported any more and no timer stays behind. */
  detach(): void {
    this.detached = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.open.clear();
  }
}
