import { orbDimensionsFor, theme } from '@/libraries/ui';

// Heights on Home that the window's size does not change, as the browser build draws them.
/** The station's name with the settings button, and its model under it. */
const STATUS_HEADER = 52;
/** The session card with its status on one line and the row of three tiles. */
const SESSION_CARD = 121;
/** Room for the card to grow: a status that wraps, a longer translation. */
const CARD_GROWTH = 32;

export type WindowSize = { width: number; height: number };

/** Height of the charge controls as a row of two with the start button under it. */
export function verticalControlsHeight(): number {
  const { heights, spacing } = theme;
  return heights.chargeControlButtonMedium + spacing.m + heights.chargeControlButtonLarge;
}

/**
 * Whether Home's column, with the charge controls in their vertical arrangement, fits a window of
 * this size above the tab bar: the edge space, the status header, the orb (which grows with the
 * window), the session card and the controls, with the small gap between each two of them.
 */
export function verticalControlsFit(window: WindowSize): boolean {
  const { heights, spacing } = theme;
  const orb = orbDimensionsFor(window, theme.dimensions.orb).container.height;
  const blocks = STATUS_HEADER + orb + SESSION_CARD + CARD_GROWTH + verticalControlsHeight();
  const needed = spacing.m + blocks + 3 * spacing.xs + heights.tabBar;
  return needed <= window.height;
}

/** A phone's whole screen, in points (iOS) or dp (Android). */
export interface ScreenSize {
  width: number;
  height: number;
}

/** What the system bars take of it: the status bar (top), the home indicator or navigation bar (bottom). */
export interface SystemBars {
  top: number;
  bottom: number;
}

/**
 * Whether the room a phone leaves between its system bars is too short for Home's column with the
 * vertical charge controls, by the same measure as a browser window.
 */
export function screenTooShortForVerticalControls(screen: ScreenSize, bars: SystemBars): boolean {
  // Portrait-only app, but a screen may be reported sideways while the phone turns.
  const width = Math.min(screen.width, screen.height);
  const height = Math.max(screen.width, screen.height) - bars.top - bars.bottom;
  return !verticalControlsFit({ width, height });
}
