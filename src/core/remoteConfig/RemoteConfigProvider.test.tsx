import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { FirebaseRemoteConfig } from './FirebaseRemoteConfig';
import { RemoteConfigBase } from './RemoteConfigBase';
import { RemoteConfigProvider, useRemoteConfig } from './RemoteConfigProvider';
import { remoteConfigDefaults, remoteConfigSchema, type RemoteConfig } from './remoteConfigSchema';
import { FakeRemoteConfigPlatform } from './testing/FakeRemoteConfigPlatform';

/** A service whose fetches end only when the test says so, in any order. */
class ControlledRemoteConfig extends RemoteConfigBase<RemoteConfig> {
  readonly fetches: { resolve: (values: RemoteConfig) => void; reject: (error: unknown) => void }[] = [];
  readonly reported: string[] = [];

  constructor() {
    super({ schema: remoteConfigSchema, defaults: remoteConfigDefaults });
  }

  fetch(): Promise<RemoteConfig> {
    return new Promise((resolve, reject) => this.fetches.push({ resolve, reject }));
  }

  override reportError(message: string): void {
    this.reported.push(message);
  }
}

const withVersion = (minimumRequiredAppVersion: string): RemoteConfig => ({
  ...remoteConfigDefaults,
  minimumRequiredAppVersion,
});

// The Jest preset's AppState is an inert mock: drive its state and change events by hand.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const mutableAppState = AppState as unknown as { currentState: AppStateStatus };

beforeEach(() => {
  appStateListeners.clear();
  mutableAppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

afterEach(() => jest.restoreAllMocks());

function moveApp(state: AppStateStatus) {
  act(() => {
    mutableAppState.currentState = state;
    appStateListeners.forEach((listener) => listener(state));
  });
}

const seen: RemoteConfig[] = [];

function Reader() {
  const config = useRemoteConfig();
  seen.push(config);
  return <Text testID="version">{config.minimumRequiredAppVersion}</Text>;
}

function show(service: RemoteConfigBase<RemoteConfig>) {
  seen.length = 0;
  return render(
    <RemoteConfigProvider remoteConfigService={service}>
      <Reader />
    </RemoteConfigProvider>,
  );
}

async function end(service: ControlledRemoteConfig, index: number, values: RemoteConfig) {
  await act(async () => service.fetches[index].resolve(values));
}

const shownVersion = () => screen.getByTestId('version').props.children;

describe('RemoteConfigProvider', () => {
  it('shows nothing until the first fetch ends, then the fetched values', async () => {
    const service = new ControlledRemoteConfig();
    show(service);
    expect(screen.queryByTestId('version')).toBeNull();
    expect(service.fetches).toHaveLength(1);

    await end(service, 0, withVersion('1.2.0'));

    expect(shownVersion()).toBe('1.2.0');
  });

  it('shows its children with the defaults when the first fetch yields them, and fetches once', async () => {
    const service = new ControlledRemoteConfig();
    show(service);
    await end(service, 0, { ...remoteConfigDefaults });
    expect(shownVersion()).toBe('0.0.0');
    expect(service.fetches).toHaveLength(1);
  });

  it('still shows the app with the values it holds when a fetch rejects', async () => {
    const service = new ControlledRemoteConfig();
    show(service);
    await act(async () => service.fetches[0].reject(new Error('boom')));
    expect(shownVersion()).toBe('0.0.0');
    expect(service.reported).toHaveLength(1);
  });

  it('replaces the record when a fetch brings different values and fetches once more', async () => {
    const service = new ControlledRemoteConfig();
    show(service);
    await end(service, 0, withVersion('1.0.0'));
    expect(service.fetches).toHaveLength(2);

    await end(service, 1, withVersion('1.0.0'));

    expect(shownVersion()).toBe('1.0.0');
    expect(service.fetches).toHaveLength(2);
  });

  it('compares records by content: equal values keep the held record and start no fetch', async () => {
    const service = new ControlledRemoteConfig();
    show(service);
    await end(service, 0, { ...remoteConfigDefaults });
    const before = seen[seen.length - 1];

    moveApp('background');
    moveApp('active');
    await end(service, 1, { ...remoteConfigDefaults });

    expect(seen[seen.length - 1]).toBe(before);
    expect(service.fetches).toHaveLength(2);
  });

  it('fetches once each time the app comes back to the foreground, and never hides the app again', async () => {
    const service = new ControlledRemoteConfig();
    show(service);
    await end(service, 0, { ...remoteConfigDefaults });

    moveApp('inactive');
    moveApp('background');
    expect(service.fetches).toHaveLength(1);

    moveApp('active');
    expect(service.fetches).toHaveLength(2);
    // While that fetch runs the app stays shown.
    expect(shownVersion()).toBe('0.0.0');

    await end(service, 1, withVersion('3.0.0'));
    expect(shownVersion()).toBe('3.0.0');
    expect(service.fetches).toHaveLength(3);
  });

  it('waits for the foreground when it is first shown in the background', async () => {
    mutableAppState.currentState = 'background';
    const service = new ControlledRemoteConfig();
    show(service);
    expect(service.fetches).toHaveLength(0);

    moveApp('active');
    expect(service.fetches).toHaveLength(1);
    await end(service, 0, { ...remoteConfigDefaults });
    expect(shownVersion()).toBe('0.0.0');
  });

  it('lets each overlapping fetch compare with the record held when it started; the last to end decides', async () => {
    const service = new ControlledRemoteConfig();
    show(service);
    await end(service, 0, { ...remoteConfigDefaults });
    moveApp('background');
    moveApp('active');
    moveApp('background');
    moveApp('active');
    expect(service.fetches).toHaveLength(3);

    await end(service, 2, withVersion('2.0.0'));
    expect(shownVersion()).toBe('2.0.0');
    // The earlier fetch also started from the defaults, so its different result replaces too.
    await end(service, 1, withVersion('1.5.0'));
    expect(shownVersion()).toBe('1.5.0');
  });

  it('keeps a newer record when an overlapping fetch yields what was held at its start', async () => {
    const service = new ControlledRemoteConfig();
    show(service);
    await end(service, 0, { ...remoteConfigDefaults });
    moveApp('background');
    moveApp('active');
    moveApp('background');
    moveApp('active');

    await end(service, 1, withVersion('2.0.0'));
    await end(service, 2, { ...remoteConfigDefaults });

    expect(shownVersion()).toBe('2.0.0');
  });

  it('fetches again when it is given another service', async () => {
    const first = new ControlledRemoteConfig();
    const second = new ControlledRemoteConfig();
    const view = show(first);
    await end(first, 0, { ...remoteConfigDefaults });

    view.rerender(
      <RemoteConfigProvider remoteConfigService={second}>
        <Reader />
      </RemoteConfigProvider>,
    );
    expect(second.fetches).toHaveLength(1);
  });

  it('opens with the six defaults on a first start without a network, after logging and reporting it', async () => {
    const platform = new FakeRemoteConfigPlatform();
    const offline = new Error('The network is unreachable');
    platform.failNext.fetchAndActivate = offline;
    const lines: string[] = [];
    const onError = jest.fn();
    const service = new FirebaseRemoteConfig<RemoteConfig>({
      logger: (line) => lines.push(line),
      onError,
      schema: remoteConfigSchema,
      defaults: remoteConfigDefaults,
      platform,
    });

    show(service);
    await act(async () => {});

    expect(shownVersion()).toBe('0.0.0');
    expect(seen[seen.length - 1]).toEqual(remoteConfigDefaults);
    expect(lines).toEqual([
      '[FirebaseRemoteConfig Error] Failed to fetch and activate remote configs. Falling back to defaults',
    ]);
    expect(onError).toHaveBeenCalledWith(offline);
  });
});

describe('useRemoteConfig', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useRemoteConfig())).toThrow(
      'useRemoteConfig must be used within an RemoteConfigProvider',
    );
  });
});
