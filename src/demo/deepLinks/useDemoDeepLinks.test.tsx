import { renderHook } from '@testing-library/react-native';

import { propertyIdNameMapping, SocketMainState } from '@/station/properties';

import type { DeepLinkSource } from './deepLinkSource.types';
import { createTestMocks } from './testing/demoLinkMocks';
import { useDemoDeepLinks } from './useDemoDeepLinks';
import { createWindowMessageLinks, DEEP_LINK_MESSAGE_TYPE, type MessageWindow } from './windowMessageLinks';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A link source that tests emit on, like the platform would. */
function createEmitter() {
  const listeners = new Set<(url: string) => void>();
  const source: DeepLinkSource = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { source, emit: (url: string) => listeners.forEach((listener) => listener(url)), listeners };
}

function showingOf(mocks: ReturnType<typeof createTestMocks>) {
  return {
    client: mocks.csApiClient,
    pingClient: mocks.pingClient,
    scanner: mocks.scanner,
    remoteConfig: mocks.remoteConfig,
  };
}

const socketState = (mocks: ReturnType<typeof createTestMocks>) =>
  mocks.csApiClient.CSProperties.get(propertyIdNameMapping.stateMainSocket1)?.value;

describe('useDemoDeepLinks', () => {
  it('runs links while shown; after it has gone away links reach nothing and running faults stop', () => {
    const mocks = createTestMocks();
    const { source, emit, listeners } = createEmitter();
    const view = renderHook(() => useDemoDeepLinks(showingOf(mocks), source));

    emit('tamoconnect://idle');
    expect(socketState(mocks)).toBe(SocketMainState.Available);
    emit('tamoconnect://changeIP?ip=192.168.1.80');
    const offer = jest.spyOn(mocks.scanner, 'createDeviceIfUnique');

    view.unmount();
    expect(listeners.size).toBe(0);
    emit('tamoconnect://charge');
    expect(socketState(mocks)).toBe(SocketMainState.Available);
    jest.advanceTimersByTime(30000);
    expect(offer).not.toHaveBeenCalled();
  });
});

describe('links posted in the browser', () => {
  function createWindow() {
    let listener: ((event: { origin?: unknown; source?: unknown; data?: unknown }) => void) | undefined;
    const target: MessageWindow = {
      location: { origin: 'http://127.0.0.1:8081' },
      addEventListener: (_type, added) => {
        listener = added;
      },
      removeEventListener: (_type, removed) => {
        if (listener === removed) listener = undefined;
      },
    };
    const post = (event: { origin?: unknown; source?: unknown; data?: unknown }) => listener?.(event);
    return { target, post, isListening: () => listener !== undefined };
  }

  it('hands on only the page’s own link messages', () => {
    const { target, post, isListening } = createWindow();
    const received = jest.fn();
    const unsubscribe = createWindowMessageLinks(target).subscribe(received);
    const link = { type: DEEP_LINK_MESSAGE_TYPE, url: 'tamoconnect://charge' };

    post({ origin: 'http://127.0.0.1:8081', source: target, data: link });
    post({ origin: 'http://evil.example', source: target, data: link });
    post({ origin: 'http://127.0.0.1:8081', source: {}, data: link });
    post({
      origin: 'http://127.0.0.1:8081',
      source: target,
      data: { type: 'other', url: 'tamoconnect://idle' },
    });
    post({ origin: 'http://127.0.0.1:8081', source: target, data: { type: DEEP_LINK_MESSAGE_TYPE, url: 7 } });
    post({ origin: 'http://127.0.0.1:8081', source: target, data: 'tamoconnect://idle' });
    expect(received.mock.calls).toEqual([['tamoconnect://charge']]);

    unsubscribe();
    expect(isListening()).toBe(false);
  });

  it('gives no links outside a browser', () => {
    expect(createWindowMessageLinks(undefined).subscribe(jest.fn())()).toBeUndefined();
  });
});
