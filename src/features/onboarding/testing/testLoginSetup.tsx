import type { ReactElement, ReactNode } from 'react';

import { createTestStoreSet } from '@/core/app/testing/createTestStoreSet';
import { analytics } from '@/core/telemetry';
import { DemoModeContext } from '@/demo/switch/DemoModeContext';
import { mdnsChargingStationMock } from '@/station/mdns';
import { renderWithProviders } from '@/testing/renderWithProviders';
export { deferred } from '@/testing/deferred';

export const device = { ...mdnsChargingStationMock, FWVersion: '7.0.5' };

/** Renders a log-in page inside the store it pairs and the demo-mode switch. */
export function renderLoginPage(ui: ReactElement, { demo = false } = {}) {
  const { store } = createTestStoreSet();
  const demoMode = { active: demo, activate: jest.fn(), deactivate: jest.fn() };
  const view = renderWithProviders(ui, {
    store,
    wrap: (children: ReactNode) => (
      <DemoModeContext.Provider value={demoMode}>{children}</DemoModeContext.Provider>
    ),
  });
  return { ...view, station: store.station, rerenderPage: (next: ReactElement) => view.rerender(next) };
}

/** The props a navigator would give the page shown under `name`, with a navigation that records. */
export function routeProps<Props>(name: string, params: object) {
  const navigation = { navigate: jest.fn() };
  const route = { key: name, name, params };
  return { navigation, props: { navigation, route } as unknown as Props };
}

/**
 * Quiets the analytics that a log-in reports to, around every test of the calling file; the spy on
 * the events of the running test is `events.trackEvent`.
 */
export function quietLoginAnalytics() {
  const events = {} as { trackEvent: jest.SpyInstance };
  beforeEach(() => {
    events.trackEvent = jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
    jest.spyOn(analytics, 'setIdentity').mockResolvedValue(undefined);
    jest.spyOn(analytics, 'setIdentityProfile').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return events;
}
