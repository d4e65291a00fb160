/*
 * Builds the surroundings for rendering schedule components against a fake station and reads back
 * what they sent to it. Profiles can be put on the station with storeDay before rendering;
 * afterwards addedDays, periodsOf and clears summarise the recorded requests. Each call of
 * createScheduleHarness makes a new station, query client, store and navigation, and all renders
 * of one harness share them.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import {
  constructSchedulingResponse,
  getDayProfileId,
  type daySchedule,
  type timeSlot,
} from '@/features/power';
import { FakeStation } from '@/features/power/testing/fakeStation';
import type { RootStore } from '@/station/store';
import { createFakeNavigation } from '@/testing/fakeNavigation';
import { createTestQueryClient } from '@/testing/queryClient';
import { renderWithProviders } from '@/testing/renderWithProviders';

export const H = 3600;
/**
 * Only L1 has a voltage, which matches the single phase storeDay writes its profiles for.
 */
export const ONE_PHASE = { socket1VoltageL1N: 230, socket1VoltageL2N: 0, socket1VoltageL3N: 0 };

export const slot = (start: number, end: number, maxPower = 7.4): timeSlot => ({
  start,
  end,
  maxPower,
  type: 'grid',
});

/** Puts a day's profile on the fake station, as the app would have written it on one phase. */
export function storeDay(station: FakeStation, dayOfWeek: number, ...timeSlots: timeSlot[]): void {
  const record: daySchedule = { dayOfWeek, timeSlots };
  // The cast assumes that getDayProfileId has an id for this dayOfWeek, so pass only days it
  // knows.
  station.profiles.set(getDayProfileId(dayOfWeek) as number, constructSchedulingResponse(record, 1));
}

/**
 * Describes just a part of the request body; addedDays casts to it without checking.
 */
export type SentDay = {
  csChargingProfiles: {
    chargingProfileId: number;
    chargingSchedule: { duration?: number; chargingSchedulePeriod: { startPeriod: number; limit: number }[] };
  };
};

/** A station, a query cache, an alert host and a navigation object that records where it was sent. */
export function createScheduleHarness() {
  const station = new FakeStation();
  station.properties = { ...ONE_PHASE, firmwareVersion: '7.0.0' };
  const queryClient: QueryClient = createTestQueryClient();
  // Holds nothing but station.api. The double cast hides this from the compiler, so rendered code
  // that reads another part of the store gets undefined.
  const store = { station: { api: station.api } } as unknown as RootStore;
  const { navigation } = createFakeNavigation();

  const render = (ui: ReactElement) =>
    renderWithProviders(ui, { navigation, queryClient, store, alerts: true });

  // Evaluated anew on each call, so call it after the action whose requests matter.
  const addedDays = () =>
    station.client.requests
      .filter((request) => request.path === '/api/chargingprofiles?add')
      .map((request) => request.body as SentDay);
  // Writes each period as start/limit, so a period from 0 with limit 16 reads 0/16. An undefined
  // day gives undefined instead of throwing.
  const periodsOf = (sent: SentDay | undefined) =>
    sent?.csChargingProfiles.chargingSchedule.chargingSchedulePeriod.map(
      (p) => `${p.startPeriod}/${p.limit}`,
    );
  const clears = () => station.sent.filter((line) => line.startsWith('POST /api/chargingprofiles?clear='));

  return { station, queryClient, navigation, render, addedDays, periodsOf, clears };
}
