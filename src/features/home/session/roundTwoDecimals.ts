/**
 * Rounds to two decimals, halves upwards. The smallest step above 1 is added first so that values
 * stored just below a half (1.005 is 1.00499…) still round up as they read.
 */
export function roundTwoDecimals(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}
