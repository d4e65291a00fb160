import { CsApiError } from '@/station/client';

/** An answer as the pages show it: JSON indented by two blanks. */
export const asJson = (value: unknown): string => JSON.stringify(value, null, 2);

/** The error's name, ": " and its message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `Error: ${String(error)}`;
}

/** The error's own fields as JSON text (an Error's message and name are not enumerable). */
export function errorJson(error: unknown): string {
  if (error instanceof Error) {
    return JSON.stringify({ ...error, name: error.name, message: error.message });
  }
  return JSON.stringify(error) ?? String(error);
}

/** "Error while fetching: <type> <status>" for a transport failure, the JSON of anything else. */
export function typedFailureText(error: unknown, order: 'typeFirst' | 'statusFirst' = 'typeFirst'): string {
  if (!(error instanceof CsApiError)) return `Unknown error while fetching: ${errorJson(error)}`;
  const [first, second] =
    order === 'typeFirst' ? [error.errorType, error.statusCode] : [error.statusCode, error.errorType];
  return `Error while fetching: ${first} ${second}`;
}

/**
 * The first value of a read profile's limit list with its unit. A profile without a limit list has
 * no limit to give a unit to, so it reads "none" alone.
 */
export function maxLimitText(profile: { limit?: readonly number[]; chargingRateUnit?: string }): string {
  const limit = profile.limit?.[0];
  if (limit === undefined) return 'User max limit is: none';
  return `User max limit is: ${limit}${profile.chargingRateUnit ?? ''}`;
}
