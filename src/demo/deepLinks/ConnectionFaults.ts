import type { DemoMockResponse } from '@/demo/station';

import { PING_ANSWER_REACHABLE_MS, type DemoMocks } from './demoMocks';
import { failureRecord } from './failureRecord';

type Fault = { message: string; pingMs: number };
type Timer = ReturnType<typeof setTimeout>;

/**
 * The simulated connection faults running on one demo station. Each fault stands in for the
 * station's answers until it ends; the answer function found before the first one is what comes
 * back after the last one, whatever order they end in, so overlapping commands can never leave
 * the station failing for good. While faults overlap, the latest one still running applies.
 */
export class ConnectionFaults {
  private running: Fault[] = [];
  private kept?: DemoMockResponse;
  private readonly timeouts = new Set<Timer>();
  private readonly intervals = new Set<Timer>();

  constructor(private readonly mocks: DemoMocks) {}

  /** Starts a fault; the returned function ends it (once: later calls do nothing). */
  begin(message: string, pingMs: number): () => void {
    if (this.running.length === 0) this.kept = this.mocks.csApiClient.mockResponse;
    const fault: Fault = { message, pingMs };
    this.running.push(fault);
    this.apply(fault);
    return () => this.end(fault);
  }

  after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timeouts.delete(timer);
      run();
    }, ms);
    this.timeouts.add(timer);
  }

  /** Runs every `ms` until the returned function is called. */
  every(ms: number, run: () => void): () => void {
    const timer = setInterval(run, ms);
    this.intervals.add(timer);
    return () => {
      clearInterval(timer);
      this.intervals.delete(timer);
    };
  }

  /** Drops the timers when the showing goes away; its mocks are dropped with it. */
  dispose(): void {
    for (const timer of this.timeouts) clearTimeout(timer);
    for (const timer of this.intervals) clearInterval(timer);
    this.timeouts.clear();
    this.intervals.clear();
  }

  private end(fault: Fault): void {
    const at = this.running.indexOf(fault);
    if (at < 0) return;
    this.running.splice(at, 1);
    const latest = this.running[this.running.length - 1];
    if (latest) {
      this.apply(latest);
      return;
    }
    if (this.kept) this.mocks.csApiClient.setMockResponse(this.kept);
    this.kept = undefined;
    this.mocks.pingClient.setMockResponse(PING_ANSWER_REACHABLE_MS);
  }

  private apply({ message, pingMs }: Fault): void {
    this.mocks.csApiClient.setMockResponse(() => Promise.reject(failureRecord(message)));
    this.mocks.pingClient.setMockResponse(pingMs);
  }
}

const faultsByStation = new WeakMap<DemoMocks['csApiClient'], ConnectionFaults>();

/** One record of running faults per simulated station, for as long as that station lives. */
export function connectionFaultsOf(mocks: DemoMocks): ConnectionFaults {
  let faults = faultsByStation.get(mocks.csApiClient);
  if (!faults) {
    faults = new ConnectionFaults(mocks);
    faultsByStation.set(mocks.csApiClient, faults);
  }
  return faults;
}
