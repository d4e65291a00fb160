import type { EventParams } from './analyticsTypes';

const isPlainRecord = (value: unknown): value is EventParams => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * A copy of the record with every text cut to its first `limit` UTF-16 code units, nested records
 * included. Lists and other values are copied as they are; a null value becomes an empty record.
 * The input is left untouched.
 */
export function truncateStrings(
  record: EventParams | null | undefined,
  limit: number,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (record == null) return result;
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') result[key] = value.slice(0, limit);
    else if (value === null) result[key] = {};
    else if (Array.isArray(value)) result[key] = [...value];
    else if (isPlainRecord(value)) result[key] = truncateStrings(value, limit);
    else result[key] = value;
  }
  return result;
}
