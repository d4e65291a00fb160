import type { DeepLinkSource } from './deepLinkSource.types';

export const DEEP_LINK_MESSAGE_TYPE = 'tamoconnect-deep-link';

type MessageLike = { origin?: unknown; source?: unknown; data?: unknown };
type Listener = (event: MessageLike) => void;

/** The part of a browser window this needs. */
export interface MessageWindow {
  location: { origin: string };
  addEventListener(type: 'message', listener: Listener): void;
  removeEventListener(type: 'message', listener: Listener): void;
}

/**
 * Links posted to the page as messages. Only the page itself may send them: a message from
 * another origin or another window (a frame, an opener) is not a link.
 */
export function createWindowMessageLinks(target: MessageWindow | undefined): DeepLinkSource {
  return {
    subscribe(listener) {
      if (!target) return () => undefined;
      const onMessage: Listener = (event) => {
        if (event.origin !== target.location.origin || event.source !== target) return;
        const data = event.data;
        if (typeof data !== 'object' || data === null) return;
        const { type, url } = data as { type?: unknown; url?: unknown };
        if (type === DEEP_LINK_MESSAGE_TYPE && typeof url === 'string') listener(url);
      };
      target.addEventListener('message', onMessage);
      return () => target.removeEventListener('message', onMessage);
    },
  };
}
