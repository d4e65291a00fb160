/*
 * Checks the slider's arithmetic in isolation: offset to value, value to offset, and single-step
 * adjustments. The two mappings share one track geometry, so the expected numbers of one can be
 * read against the other. Both extrapolate past the ends; limits come from the later clamping,
 * which a zero step skips in the drag mapping but not in the adjustments.
 */
import { adjustSliderValue, calculateCurrentOffset, calculateCurrentValue } from './sliderMaths';

// A slider 300 wide with the default thumb (18) and touch area (40): travel from -11 to 271.
const LEFT = -11;
/**
 * Layout width less the thumb, shifted by the left end: -11 + 300 - 18 = 271, a travel of 282.
 */
const RIGHT = 271;

describe('calculateCurrentValue', () => {
  // Snapping turns over between -9 and -8: raw 1.468 is 7.34 steps and rounds to 7 (1.4), raw
  // 1.502 is 7.51 steps and rounds to 8 (1.6).
  it.each([
    [-11, 1.4],
    [-10, 1.4],
    [-9, 1.4],
    [-8, 1.6],
    [130, 6.2],
    [271, 11],
    [400, 11],
    [-200, 1.4],
  ])('offset %p on bounds 1.4–11, step 0.2 gives %p', (offset, expected) => {
    expect(calculateCurrentValue(offset, LEFT, RIGHT, 1.4, 11, 0.2)).toBe(expected);
  });

  it('counts steps from zero, so the left end of 1.5–5 at step 1 gives 2', () => {
    // Raw 1.5 rounds up to 2. Forty points further left raw is about 1.004, which snaps to 1 and
    // is then clamped to 1.5.
    expect(calculateCurrentValue(LEFT, LEFT, RIGHT, 1.5, 5, 1)).toBe(2);
    expect(calculateCurrentValue(LEFT - 40, LEFT, RIGHT, 1.5, 5, 1)).toBe(1.5);
  });

  it('takes away the noise of multiplying by the step', () => {
    const offset = calculateCurrentOffset(1.4, 0, 11, LEFT, RIGHT);
    expect(calculateCurrentValue(offset, LEFT, RIGHT, 0, 11, 0.2)).toBe(1.4);
  });

  it('with step 0 neither snaps, clamps nor rounds', () => {
    // 28.2 is a tenth of the travel, so the value overshoots by a tenth of the 9.6 range, 0.96.
    expect(calculateCurrentValue(RIGHT + 28.2, LEFT, RIGHT, 1.4, 11, 0)).toBeCloseTo(11.96, 10);
    expect(calculateCurrentValue(LEFT - 28.2, LEFT, RIGHT, 1.4, 11, 0)).toBeCloseTo(0.44, 10);
    expect(calculateCurrentValue(0.123, 0, 1000, 0, 1, 0)).toBe(0.000123);
  });
});

describe('calculateCurrentOffset', () => {
  it.each([
    [1.4, -11],
    [11, 271],
    [6.2, 130],
    [12, 300.38],
    [0, -52.12], // -52.125: halves go upward
  ])('value %p on bounds 1.4–11 sits at offset %p, unclamped, to two decimals', (value, expected) => {
    expect(calculateCurrentOffset(value, 1.4, 11, LEFT, RIGHT)).toBe(expected);
  });
});

describe('adjustSliderValue', () => {
  // Clamping follows the step: from 22 the next grid point is 22.2, which the bound cuts to 22.1.
  it.each([
    [6.2, 'increment', 11, 6.4],
    [6.2, 'decrement', 11, 6],
    // off the step grid: to the neighbour on the grid, never past it
    [6.3, 'increment', 11, 6.4],
    [6.3, 'decrement', 11, 6.2],
    [10.9, 'increment', 11, 11],
    [11, 'increment', 11, 11],
    [1.4, 'decrement', 11, 1.4],
    // a bound off the grid is still reached, and left for the grid point next to it
    [22, 'increment', 22.1, 22.1],
    [22.1, 'decrement', 22.1, 22],
    [6.2, 'minimum', 11, 1.4],
    [6.2, 'maximum', 11, 11],
  ] as const)('from %p, %s on 1.4–%p at step 0.2 gives %p', (from, adjustment, maximum, expected) => {
    expect(adjustSliderValue(from, adjustment, 1.4, maximum, 0.2)).toBe(expected);
  });

  it('moves by a hundredth of the range without snapping', () => {
    expect(adjustSliderValue(5, 'increment', 0, 10, 0)).toBeCloseTo(5.1, 10);
    // 0.05 less 0.1 would be -0.05; the clamp still applies without a step.
    expect(adjustSliderValue(0.05, 'decrement', 0, 10, 0)).toBe(0);
  });
});
