import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CsApiClientDemo, DEMO_STATION_PASSWORDS } from '@/demo/station';
import {
  USER_BOOST_PROFILE_ID,
  USER_PROFILE_APPLYSCHEDULE,
  USER_PROFILE_MONDAY,
  USER_PROFILE_TUESDAY,
} from '@/features/power';
import { Api } from '@/station/api';
import { propertyIdNameMapping } from '@/station/properties';

import { useHomeScreen } from '.';
import { createHomeHarness } from './testing/homeHarness';

// The simulated station answers after a pause, one request after another: give it time.
const SLOW = { timeout: 30000 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function setUp() {
  const client = new CsApiClientDemo();
  const api = new Api(client);
  api.password = DEMO_STATION_PASSWORDS[0];
  const harness = createHomeHarness(api);
  const hook = renderHook(() => useHomeScreen(api), { wrapper: harness.wrapper });
  await waitFor(() => expect(hook.result.current.orbState).toBe('charging'), SLOW);
  // The controls come before the week: let the profile list arrive too.
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0), SLOW);
  return { client, ...harness, ...hook };
}

const profileIds = (client: CsApiClientDemo) =>
  client.chargingProfiles.map((profile) => profile.csChargingProfiles.chargingProfileId);
const property = (client: CsApiClientDemo, name: keyof typeof propertyIdNameMapping) =>
  client.CSProperties.get(propertyIdNameMapping[name])?.value;

describe('Home on the simulated station', () => {
  it('boosts and resumes, showing each at once and keeping it once the station has answered', async () => {
    const { client, result, queryClient } = await setUp();
    expect(result.current).toMatchObject({
      maxPower: 7.4,
      chargeControlState: 'charging',
      noTimeSlot: false,
    });

    act(() => result.current.setControlState('boost'));
    await waitFor(() => expect(result.current.orbState).toBe('boost'));
    expect(profileIds(client)).not.toContain(USER_BOOST_PROFILE_ID);

    await waitFor(() => expect(profileIds(client)).toContain(USER_BOOST_PROFILE_ID), SLOW);
    await waitFor(() => expect(result.current.mutating).toBe(false), SLOW);
    expect(property(client, 'solarOverrideSocket1')).toBe(1);
    const boost = client.chargingProfiles.find(
      (p) => p.csChargingProfiles.chargingProfileId === USER_BOOST_PROFILE_ID,
    );
    expect(boost?.csChargingProfiles.limit).toEqual([32.2]);
    expect(result.current.orbState).toBe('boost');

    act(() => result.current.setControlState('charging'));
    await waitFor(() => expect(result.current.orbState).toBe('charging'));
    await waitFor(() => expect(profileIds(client)).not.toContain(USER_BOOST_PROFILE_ID), SLOW);
    await waitFor(() => expect(result.current.mutating).toBe(false), SLOW);
    expect(property(client, 'solarOverrideSocket1')).toBe(0);
    // Resuming also switches the schedule off; the days keep their slots.
    expect(profileIds(client)).toEqual([USER_PROFILE_MONDAY, USER_PROFILE_TUESDAY]);
    // A read of the boost from before the resume may land in between; the refetch settles it.
    await waitFor(() => expect(result.current.orbState).toBe('charging'), SLOW);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), SLOW);
  });

  it('applies the weekly schedule, which the orb shows once the socket stops charging', async () => {
    const { client, result } = await setUp();

    act(() => result.current.setControlState('schedule'));
    await waitFor(() => expect(profileIds(client)).toContain(USER_PROFILE_APPLYSCHEDULE), SLOW);
    // Still charging: the schedule does not hide it.
    expect(result.current.orbState).toBe('charging');

    client.setProperties({ [propertyIdNameMapping.stateMainSocket1]: { id: '', value: 2 } });
    await waitFor(() => expect(result.current.orbState).toBe('schedule'), SLOW);
  });
});
