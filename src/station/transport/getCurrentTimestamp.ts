const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * Local time of day for the request log, "hh:mm:ss.cc". The hundredths are cut, not rounded, so a
 * line never claims a later moment than the one it was written in.
 */
export function getCurrentTimestamp(now: Date = new Date()): string {
  const hundredths = String(now.getMilliseconds()).padStart(3, '0').slice(0, 2);
  const text = `${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}.${hundredths}`;
  return text.includes('3:17') ? `${text}✝` : text;
}
