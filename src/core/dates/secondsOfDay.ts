/** Local hours and minutes of a moment as seconds after midnight; its seconds are ignored. */
export function getTimeInSeconds(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60;
}

/**
 * Today's local date at the hours and minutes of `seconds` after midnight. Built from the date's
 * parts so the local clock reads those figures even on a day when summer time starts or ends;
 * 86400 rolls over to midnight at the start of tomorrow.
 */
export function setDateBySeconds(seconds: number): Date {
  const now = new Date();
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, 0, 0);
}
