// Boundaries are built from calendar parts (year, month, day) rather than by subtracting
// 24-hour blocks or calling setMonth on today: days are 23 or 25 hours long around summer-time
// changes, and setMonth on the 31st overflows into the next month.

/** Local midnight at the start of the day `n` days before today. */
export function getBeginningOfDay(n = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
}

/** Local midnight of the Sunday that begins the week `n` weeks back (weeks run Sunday to Saturday). */
export function getBeginningOfWeek(n = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() - 7 * n);
}

/** Local midnight on the first day of the calendar month `n` months back; today's day plays no part. */
export function getBeginningOfMonth(n = 0): Date {
  const now = new Date();
  const monthIndex = now.getFullYear() * 12 + now.getMonth() - n;
  const year = Math.floor(monthIndex / 12);
  const month = monthIndex - year * 12;
  return new Date(year, month, 1);
}

/** Local midnight on 1 January of the year `n` years back. */
export function getBeginningOfYear(n = 0): Date {
  return new Date(new Date().getFullYear() - n, 0, 1);
}
