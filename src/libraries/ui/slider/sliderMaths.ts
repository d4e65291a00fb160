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

/** One keyboard or assistive-technology adjustment: a step either way, or straight to a bound. */
export type SliderAdjustment = 'increment' | 'decrement' | 'minimum' | 'maximum';

// Divisions by the step leave noise such as 31.000000000000004; a grid point that close counts as hit.
const ON_GRID = 1e-6;
// Without snapping an adjustment moves by a hundredth of the range.
const UNSNAPPED_SHARE = 0.01;

/**
 * The value one adjustment gives from `current`: the next point of the step grid above or below it
 * (steps count from zero, as in a drag), clamped to the bounds. A value off the grid (a stored 6.3
 * with step 0.2) goes to its neighbour on the grid, 6.4 or 6.2, never past it.
 */
export function adjustSliderValue(
  current: number,
  adjustment: SliderAdjustment,
  minimum: number,
  maximum: number,
  step: number,
): number {
  if (adjustment === 'minimum') return minimum;
  if (adjustment === 'maximum') return maximum;
  const up = adjustment === 'increment';
  let next: number;
  if (step > 0) {
    const position = current / step;
    const index = up ? Math.floor(position + ON_GRID) + 1 : Math.ceil(position - ON_GRID) - 1;
    next = roundToHundredths(index * step);
  } else {
    next = current + (up ? 1 : -1) * (maximum - minimum) * UNSNAPPED_SHARE;
  }
  return Math.min(Math.max(next, minimum), maximum);
}
