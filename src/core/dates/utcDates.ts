/**
 * The present moment shifted so that its local date and time read the present UTC date and time.
 * Built from the UTC parts instead of adding `getTimezoneOffset()`, which would use the offset of
 * the wrong moment on the night summer time changes.
 */
export function getCurrentUTCDate(): Date {
  const now = new Date();
  return new Date(
    now.getUTCFullYear(),
    now.getUTCMonth(),
    now.getUTCDate(),
    now.getUTCHours(),
    now.getUTCMinutes(),
    now.getUTCSeconds(),
    now.getUTCMilliseconds(),
  );
}

/** "YYYY-MM-DD": the UTC calendar date of this local time of day `n` local calendar days ago. */
export function getISODateMinusDays(n: number): string {
  const moment = new Date();
  moment.setDate(moment.getDate() - n);
  return moment.toISOString().slice(0, 10);
}
