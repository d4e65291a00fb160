export interface Duration {
  hours: number;
  minutes: number;
  seconds: number;
}

const span = (a: Date, b: Date): number => Math.abs(a.getTime() - b.getTime());

/** Whole hours (not capped at 24), minutes and seconds between two instants, in either order. */
export function getDuration(a: Date, b: Date): Duration {
  const ms = span(a, b);
  return {
    hours: Math.floor(ms / 3_600_000),
    minutes: Math.floor((ms % 3_600_000) / 60_000),
    seconds: Math.floor((ms % 60_000) / 1000),
  };
}

/** Seconds, with fractions, between two instants in either order. */
export function getDurationInSeconds(a: Date, b: Date): number {
  return span(a, b) / 1000;
}
