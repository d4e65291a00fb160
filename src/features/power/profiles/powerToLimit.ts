import { NOMINAL_PHASE_VOLTAGE } from '../maths/constants';
import { roundToDecimal } from '../maths/rounding';

/**
 * A power in kW as the per-phase current of a charging profile. The total current is rounded
 * before it is shared out, so 11 kW on three phases is 47.8 A in all and 15.9 A per phase.
 */
export function powerToLimit(powerKw: number, phases: number): number {
  return roundToDecimal(roundToDecimal((powerKw * 1000) / NOMINAL_PHASE_VOLTAGE) / phases);
}
