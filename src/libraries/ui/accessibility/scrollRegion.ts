import { Platform } from 'react-native';

/**
 * A screen's scrolling body is its one landmark on the web, named by its accessibility label, so
 * a reader can jump past the header to it. Phones have no landmarks; they get nothing.
 */
export const SCROLL_REGION = Platform.OS === 'web' ? ({ role: 'region' } as const) : null;

/** The same, for a body with nothing focusable in it: the keyboard must still be able to scroll it. */
export const FOCUSABLE_SCROLL_REGION =
  Platform.OS === 'web' ? ({ role: 'region', tabIndex: 0 } as const) : null;
