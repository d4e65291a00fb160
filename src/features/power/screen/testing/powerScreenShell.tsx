import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  RemoteConfigBase,
  RemoteConfigProvider,
  remoteConfigDefaults,
  remoteConfigSchema,
} from '@/core/remoteConfig';
import type { RemoteConfig } from '@/core/remoteConfig';
import { LoadBalancingMode, SmartMeterProtocol, SolarChargingModes } from '@/station/properties';
import { createTestQueryClient } from '@/testing/queryClient';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { stationStore, type FakeStation } from '../../testing/fakeStation';

class FixedRemoteConfig extends RemoteConfigBase<RemoteConfig> {
  async fetch() {
    return this.defaults;
  }
}

export const SOLAR_EXPLANATION_URL = 'https://help.example.test/solar';

/** A three-phase 16 A station that can charge from solar power, in the mode given. */
export function solarReadyProperties(overrides: Record<string, number | string> = {}) {
  return {
    socket1VoltageL1N: 230,
    socket1VoltageL2N: 230,
    socket1VoltageL3N: 230,
    unlockedFeatures: 16,
    maxStationCurrent: 16,
    socket1NormalMaxCurrent: 32,
    loadBalancingMode: LoadBalancingMode.StaticLBOffActiveLBOn,
    smartMeterProtocol: SmartMeterProtocol.dsmr4xsmr5p1,
    lcnNetworkName: '',
    solarChargingMode: SolarChargingModes.Disabled,
    solarComfortLevel: 2000,
    csDateTime: Date.UTC(2026, 11, 31, 12, 0, 0),
    ...overrides,
  };
}

/** Renders power UI over a fake station, with the query cache, alerts and remote configuration. */
export async function renderOnStation(
  ui: ReactElement,
  station: FakeStation,
  {
    routeName = 'Power',
    queryClient = createTestQueryClient(),
  }: { routeName?: string; queryClient?: QueryClient } = {},
) {
  const remoteConfig = new FixedRemoteConfig({
    schema: remoteConfigSchema,
    defaults: { ...remoteConfigDefaults, solarExplanationUrl: SOLAR_EXPLANATION_URL },
  });
  const view = renderWithProviders(ui, {
    routeName,
    queryClient,
    store: stationStore(station),
    alerts: true,
    wrap: (children) => (
      <RemoteConfigProvider remoteConfigService={remoteConfig}>{children}</RemoteConfigProvider>
    ),
  });
  await settle();
  return { ...view, queryClient };
}

/** Lets the station's answers and the renders they cause run to their end. */
export async function settle(ms = 0) {
  for (let i = 0; i < 5; i += 1) await act(() => jest.advanceTimersByTimeAsync(ms / 5));
}

/** Gives the slider its width, which is when it brings an out-of-range value to a bound. */
export async function layOutSlider(testID: string) {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
  });
  await settle();
}

/** The property writes sent so far, each as a record of id to value. */
export function propertyWrites(station: FakeStation): Record<string, unknown>[] {
  return station.client.requests
    .filter((request) => request.method === 'POST' && request.path === '/api/prop')
    .map((request) =>
      Object.fromEntries(
        Object.values(request.body as Record<string, { id: string; value: unknown }>).map(({ id, value }) => [
          id,
          value,
        ]),
      ),
    );
}
