/**
 * Keeps the station's clock in step with the phone's. The root navigator calls it once for its whole
 * life. Setting the clock needs the station's power and back-office queries, which arrive with the
 * charging-control screens; until then this does nothing.
 */
export function useTimeSync(): void {}
