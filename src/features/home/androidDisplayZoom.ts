import { screenTooShortForVerticalControls, type ScreenSize, type SystemBars } from './compactControls';

/**
 * Android has no display-zoom switch of its own. Its "Display size" setting does what iOS's zoom
 * does: it raises the density, so the same screen offers fewer dp. Font size plays no part: the
 * app draws its texts without font scaling, so that setting changes nothing on screen.
 *
 * So Android counts as zoomed when the room between its system bars is too short for the vertical
 * charge controls, by the same measure as a browser window: a raised display size, or a small
 * phone, gets the compact one-row controls.
 */

/** Until the phone has reported its bars: a status bar and a three-button navigation bar. */
export const TYPICAL_SYSTEM_BARS: SystemBars = { top: 24, bottom: 48 };

export function isAndroidDisplayZoomed(screen: ScreenSize, bars: SystemBars = TYPICAL_SYSTEM_BARS): boolean {
  return screenTooShortForVerticalControls(screen, bars);
}
