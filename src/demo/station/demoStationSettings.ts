/**
 * What the simulated station accepts at log-in. The passwords unlock nothing but the in-memory
 * station; they live here, in one place, so that whatever types or shows them (log-in screens,
 * developer tools) takes them from here rather than repeating them.
 */
export const DEMO_STATION_USERNAME = 'admin';

export const DEMO_STATION_PASSWORDS: readonly string[] = Object.freeze(['lanterns468', 'driftwood8150']);

/** How long the simulated station takes to answer, like a station on the local network. */
export const DEMO_ANSWER_DELAY_MS = 600;
