/** Volts per phase in every conversion between amperes and watts. */
export const NOMINAL_PHASE_VOLTAGE = 230;
/** kW per active phase: the least power the station delivers per phase. */
export const MIN_POWER_PER_PHASE = 1.4;
/** kW: the highest power a candidate station maximum may have. */
export const MAX_POSSIBLE_POWER = 22.1;
/** Volts: a phase above this counts as active (exactly this does not). */
export const ACTIVE_PHASE_VOLTAGE_THRESHOLD = 80;
/** W; kept for the station's vocabulary, no computation of the app uses it. */
export const MIN_COMFORT_LEVEL = 2500;
/** `numberPhases` of every charging-profile period the app writes. */
export const DEFAULT_NUMBER_OF_PHASES = 3;
