import { interpolate } from '../orb/interpolate';

/** Rounds to two decimals, halves upward, to take away the noise of multiplying by the step. */
function roundToHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The value at thumb offset `offset`, the thumb's travel running from `leftmost` to `rightmost`.
 * Steps count from zero, not from the minimum, and snapping comes before clamping; with step 0 the
 * raw, unclamped value comes back.
 */
export function calculateCurrentValue(
  offset: number,
  leftmost: number,
  rightmost: number,
  minimum: number,
  maximum: number,
  step: number,
): number {
  const raw = interpolate(offset, leftmost, rightmost, minimum, maximum);
  if (step === 0) return raw;
  const snapped = Math.round(raw / step) * step;
  const clamped = Math.min(Math.max(snapped, minimum), maximum);
  return roundToHundredths(clamped);
}

/** The thumb offset of `value`; not clamped. */
export function calculateCurrentOffset(
  value: number,
  minimum: number,
  maximum: number,
  leftmost: number,
  rightmost: number,
): number {
  return roundToHundredths(interpolate(value, minimum, maximum, leftmost, rightmost));
}
