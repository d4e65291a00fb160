import type { DeepLinkSource } from './deepLinkSource.types';
import { createWindowMessageLinks, type MessageWindow } from './windowMessageLinks';

export type { DeepLinkSource } from './deepLinkSource.types';

/**
 * A browser has no app links; test tooling in the same page posts them instead, as
 * `window.postMessage({ type: 'tamoconnect-deep-link', url }, window.location.origin)`.
 */
export const platformDeepLinks: DeepLinkSource = createWindowMessageLinks(
  typeof window === 'undefined' ? undefined : (window as unknown as MessageWindow),
);
