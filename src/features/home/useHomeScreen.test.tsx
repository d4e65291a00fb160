import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addLogListener } from '@/core/telemetry/logger';
import {
  applyProfileResponse,
  constructMaxPowerProfileResponse,
  constructSchedulingResponse,
  CSLicenseFeatures,
  USER_BOOST_PROFILE_ID,
  USER_MAX_POWER_PROFILE_ID,
  USER_PAUSE_PROFILE_ID,
  USER_PROFILE_APPLYSCHEDULE,
  USER_PROFILE_MONDAY,
} from '@/features/power';
import { holdAnswers } from '@/features/power/mutations/testing/holdAnswers';
import { FakeStation } from '@/features/power/testing/fakeStation';
import { SocketMainState } from '@/station/properties';

import { useHomeScreen } from '.';
import { createHomeHarness } from './testing/homeHarness';

const STATION_TIME = 1708000197000;
const threePhases = { socket1VoltageL1N: 230, socket1VoltageL2N: 230, socket1VoltageL3N: 230 };

let station: FakeStation;
let logLines: string[];
let stopLog: () => void;

beforeEach(() => {
  station = new FakeStation();
  station.properties = {
    ...threePhases,
    stateMainSocket1: SocketMainState.ChargingPowerOn,
    maxStationCurrent: 32,
    socket1NormalMaxCurrent: 32,
    unlockedFeatures: CSLicenseFeatures.HighPowerSockets,
    solarChargingMode: 0,
    csDateTime: STATION_TIME,
  };
  logLines = [];
  stopLog = addLogListener((line) => logLines.push(line));
});

afterEach(() => stopLog());

async function renderHome() {
  const harness = createHomeHarness(station.api);
  const hook = renderHook(() => useHomeScreen(station.api), { wrapper: harness.wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  station.client.requests.length = 0;
  return { ...harness, ...hook };
}

const posts = () => station.sent.filter((line) => line.startsWith('POST'));

describe('useHomeScreen', () => {
  it('is waiting until the power values and the pause and maximum-power profiles have answered', async () => {
    const held = holdAnswers(station);
    const harness = createHomeHarness(station.api);
    const { result } = renderHook(() => useHomeScreen(station.api), { wrapper: harness.wrapper });
    expect(result.current).toMatchObject({
      loading: true,
      orbState: 'waiting',
      chargeControlState: 'charging',
    });

    held.release();
    await waitFor(() => expect(result.current.orbState).toBe('charging'));
    expect(result.current).toMatchObject({ loading: false, maxPower: 22.1, preferredMaxPower: 22.1 });
    await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  });

  it('shows the boost before the station has answered, at the full power of the station', async () => {
    const { result, queryClient } = await renderHome();
    const held = holdAnswers(station);

    act(() => result.current.setControlState('boost'));
    await waitFor(() => expect(result.current.orbState).toBe('boost'));
    expect(result.current).toMatchObject({ chargeControlState: 'boost', boostActive: true, mutating: true });
    expect(logLines).toContain('setControlState to boost');

    await waitFor(() => expect(posts()).toHaveLength(3));
    const add = station.client.requests.find((r) => r.path === '/api/chargingprofiles?add');
    expect(add?.body).toMatchObject({
      csChargingProfiles: {
        chargingProfileId: USER_BOOST_PROFILE_ID,
        chargingSchedule: {
          startSchedule: new Date(STATION_TIME).toISOString(),
          chargingSchedulePeriod: [{ startPeriod: 0, limit: 32, numberPhases: 3 }],
        },
      },
    });

    held.release();
    await waitFor(() => expect(result.current.mutating).toBe(false));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it.each([
    [
      'charging',
      [
        'POST /api/prop',
        `POST /api/chargingprofiles?clear=${USER_BOOST_PROFILE_ID}`,
        `POST /api/chargingprofiles?clear=${USER_PAUSE_PROFILE_ID}`,
        `POST /api/chargingprofiles?clear=${USER_PROFILE_APPLYSCHEDULE}`,
      ],
    ],
    [
      'pause',
      [
        'POST /api/prop',
        `POST /api/chargingprofiles?clear=${USER_BOOST_PROFILE_ID}`,
        'POST /api/chargingprofiles?add',
      ],
    ],
    ['schedule', ['POST /api/chargingprofiles?add']],
  ] as const)('sends "%s" through its mutations', async (state, expected) => {
    const { result, queryClient } = await renderHome();

    act(() => result.current.setControlState(state));
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Beside these, switching the schedule writes the seven days again (all empty here: cleared).
    expect(posts()).toEqual(expect.arrayContaining([...expected]));
    expect(logLines).toContain(`setControlState to ${state}`);
  });

  it.each([
    ['boost', 3, { boost: true, play: false }],
    ['charging', 3, { boost: true, play: true }],
    ['pause', 3, { boost: false, play: false }],
  ] as const)(
    'sends "%s" once for a double press while its writes are on their way',
    async (state, writes, busy) => {
      const { result, queryClient } = await renderHome();
      const held = holdAnswers(station, (request) => request.method === 'POST');

      act(() => {
        result.current.setControlState(state);
        result.current.setControlState(state);
      });
      await waitFor(() => expect(result.current.mutating).toBe(true));
      act(() => result.current.setControlState(state));
      expect(result.current.busyControls).toMatchObject(busy);
      // resuming also switches the schedule off, which rewrites the days: only the charging writes count
      const charging = () =>
        posts().filter((line) =>
          ['POST /api/prop', `clear=${USER_BOOST_PROFILE_ID}`, `clear=${USER_PAUSE_PROFILE_ID}`, '?add'].some(
            (part) => line.endsWith(part),
          ),
        );
      await waitFor(() => expect(charging()).toHaveLength(writes));

      held.release();
      await waitFor(() => expect(result.current.mutating).toBe(false));
      expect(charging()).toHaveLength(writes);
      expect(result.current.busyControls).toEqual({ schedule: false, play: false, boost: false });

      // once the station has answered, the control works again
      act(() => result.current.setControlState(state));
      await waitFor(() => expect(charging()).toHaveLength(2 * writes));
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    },
  );

  describe('presses in quick succession', () => {
    // A schedule switch writes the marker and the seven days (8); a start resumes (3) and switches
    // the schedule off (8); a boost writes 3.
    const settle = async (queryClient: ReturnType<typeof createHomeHarness>['queryClient']) => {
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      // the day writes are handed over without waiting: give them time to arrive
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    };

    it.each([
      ['schedule → play', ['schedule', 'charging'], 19, undefined, 'schedule', 8],
      // the schedule press comes while the start's own schedule switch is on its way
      ['play → schedule', ['charging', 'schedule'], 11, undefined, 'schedule', 8],
      ['boost → boost → schedule', ['boost', 'boost', 'schedule'], 11, undefined, 'boost', 3],
      ['a press during a failing write', ['boost', 'boost'], 3, '/api/chargingprofiles?clear', 'boost', 3],
      ['schedule → schedule', ['schedule', 'schedule'], 8, undefined, 'schedule', 8],
    ] as const)(
      '%s: the station gets each write once, and every control works afterwards',
      async (_label, presses, writes, failing, next, nextWrites) => {
        const { result, queryClient } = await renderHome();
        if (failing) station.failNext(failing);

        for (const state of presses) act(() => result.current.setControlState(state));
        await settle(queryClient);
        expect(posts()).toHaveLength(writes);
        expect(result.current.busyControls).toEqual({ schedule: false, play: false, boost: false });

        act(() => result.current.setControlState(next));
        await settle(queryClient);
        expect(posts()).toHaveLength(writes + nextWrites);
      },
    );

    it('lets a control go once its write has outlasted the station request time-out', async () => {
      const { result, queryClient } = await renderHome();
      jest.useFakeTimers();
      const held = holdAnswers(station, (request) => request.method === 'POST');
      try {
        act(() => result.current.setControlState('boost'));
        await waitFor(() => expect(posts()).toHaveLength(3));
        act(() => result.current.setControlState('boost'));
        expect(result.current.busyControls.boost).toBe(true);

        act(() => jest.advanceTimersByTime(14_900));
        act(() => result.current.setControlState('boost'));
        expect(posts()).toHaveLength(3);
        act(() => jest.advanceTimersByTime(100));
        expect(result.current.busyControls.boost).toBe(false);

        act(() => result.current.setControlState('boost'));
        await waitFor(() => expect(posts()).toHaveLength(6));
      } finally {
        held.release();
        jest.useRealTimers();
      }
      await settle(queryClient);
    });
  });

  it('switches the schedule off when it is applied', async () => {
    station.profiles.set(USER_PROFILE_APPLYSCHEDULE, applyProfileResponse());
    const { result, queryClient } = await renderHome();
    expect(result.current.noTimeSlot).toBe(true);

    act(() => result.current.setControlState('schedule'));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(posts()[0]).toBe(`POST /api/chargingprofiles?clear=${USER_PROFILE_APPLYSCHEDULE}`);
  });

  it.each([
    ['no live phase', { socket1VoltageL1N: 0, socket1VoltageL2N: 0, socket1VoltageL3N: 0 }],
    ['unknown phases', { socket1VoltageL1N: undefined, socket1VoltageL2N: 230, socket1VoltageL3N: 230 }],
  ])('does nothing with %s', async (_case, voltages) => {
    station.properties = Object.fromEntries(
      Object.entries({ ...station.properties, ...voltages }).filter(([, value]) => value !== undefined),
    ) as FakeStation['properties'];
    const { result, queryClient } = await renderHome();

    for (const state of ['boost', 'charging', 'pause', 'schedule'] as const) {
      act(() => result.current.setControlState(state));
    }
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(posts()).toEqual([]);
    expect(logLines.filter((line) => line.startsWith('setControlState'))).toEqual([]);
  });

  it('has no time slot while the schedule is applied and the phases are unknown', async () => {
    station.profiles.set(USER_PROFILE_APPLYSCHEDULE, applyProfileResponse());
    station.profiles.set(
      USER_PROFILE_MONDAY,
      constructSchedulingResponse(
        { dayOfWeek: 1, timeSlots: [{ start: 0, end: 60, maxPower: 11, type: 'grid' }] },
        3,
      ),
    );
    const { result: withPhases } = await renderHome();
    expect(withPhases.current.noTimeSlot).toBe(false);

    const { socket1VoltageL1N: _gone, ...rest } = station.properties;
    station.properties = rest;
    const { result } = await renderHome();
    expect(result.current.noTimeSlot).toBe(true);
    expect(result.current.preferredMaxPower).toBeNull();
  });

  it('takes the preferred maximum power from the maximum-power profile', async () => {
    station.profiles.set(USER_MAX_POWER_PROFILE_ID, constructMaxPowerProfileResponse(15.9));
    const { result } = await renderHome();
    expect(result.current.preferredMaxPower).toBe(11);
  });

  it('raises the charge-control banner, whose tap hides it and resets the failed control', async () => {
    const { result, notifications, queryClient } = await renderHome();
    station.failNext('/api/chargingprofiles?clear');

    act(() => result.current.setControlState('boost'));
    await waitFor(() => expect(result.current.mutationError).toBe(true));

    act(() => result.current.showErrorNotification());
    const show = notifications.showFloatingNotification as jest.Mock;
    expect(show).toHaveBeenCalledWith({
      title: 'Could not change the charging state. Please try again.',
      status: 'error',
      actionTitle: 'Tap to dismiss',
      actionIcon: 'TapLight',
      onAction: expect.any(Function),
    });

    act(() => show.mock.calls[0][0].onAction());
    expect(notifications.hideFloatingNotification).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.mutationError).toBe(false));

    act(() => result.current.hideErrorNotification());
    expect(notifications.hideFloatingNotification).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
