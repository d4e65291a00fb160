import { NOMINAL_PHASE_VOLTAGE } from './constants';

/**
 * Rounds to one decimal by the exact value of the number, halves away from zero: 0.25 gives 0.3,
 * while 1.15 (stored as 1.1499…) gives 1.1. `toFixed` works on the exact binary value, which is
 * what makes this differ from `Math.round(x * 10) / 10`.
 */
export function roundToDecimal(value: number): number {
  // `+ 0` turns a rounded negative zero into zero.
  return Number(value.toFixed(1)) + 0;
}

/** Watts to kilowatts with one decimal; halves go towards positive infinity (-150 W gives -0.1). */
export function convertWattToKw(watts: number): number {
  return Math.round(watts / 100) / 10 + 0;
}

/** Amperes per phase to kilowatts, unrounded. */
export function ampereToKw(phases: number, amperes: number): number {
  return (amperes * (phases * NOMINAL_PHASE_VOLTAGE)) / 1000;
}
