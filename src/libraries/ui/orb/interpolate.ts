/**
 * Linear map of `value` from [inMin, inMax] onto [outMin, outMax]. Without `clamp` the map runs on
 * beyond both ends; with it the result stays between the two output ends (in either order).
 * Runs on the animation thread as well as on the event loop.
 */
export function interpolate(
  value: number,
  inMin: number,
  inMax: number,
  outMin: number,
  outMax: number,
  clamp = false,
): number {
  'worklet';
  const result = outMin + ((value - inMin) / (inMax - inMin)) * (outMax - outMin);
  if (!clamp) return result;
  const low = Math.min(outMin, outMax);
  const high = Math.max(outMin, outMax);
  return Math.min(Math.max(result, low), high);
}
