import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { analytics } from '@/core/telemetry';
import { ADJUSTMENT_SETTLE_MS, Header, PowerCard, PowerSlider } from '@/libraries/ui';
import { translate } from '@/localisation';
import { SolarChargingModes } from '@/station/properties';
import { RootStoreProvider, type RootStore } from '@/station/store';
import { httpFailure } from '@/station/testing/ScriptedClient';

import { holdAnswers } from '../mutations/testing/holdAnswers';
import { boostProfileResponse, constructMaxPowerProfileResponse } from '../profiles/chargingProfiles';
import { USER_BOOST_PROFILE_ID, USER_MAX_POWER_PROFILE_ID } from '../profiles/profileIds';
import { powerToLimit } from '../profiles/powerToLimit';
import type { FlatChargingProfile } from '../profiles/types';
import { chargingProfileQueryKey } from '../queries/queryKeys';
import { FakeStation } from '../testing/fakeStation';
import { PowerScreen } from './PowerScreen';
import { PreferredMaxPowerCard } from './PreferredMaxPowerCard';
import { layOutSlider, renderOnStation, settle, solarReadyProperties } from './testing/powerScreenShell';

const STATION_TIME = Date.UTC(2026, 11, 31, 12, 0, 0);
const maxPowerKey = chargingProfileQueryKey(USER_MAX_POWER_PROFILE_ID);

// bound before any test swaps in fake timers
const realSetImmediate = setImmediate;

let station: FakeStation;
let setIdentityProfile: jest.SpyInstance;
let trackAction: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  station = new FakeStation();
  station.properties = solarReadyProperties({ csDateTime: STATION_TIME });
  setIdentityProfile = jest.spyOn(analytics, 'setIdentityProfile').mockResolvedValue(undefined);
  trackAction = jest.spyOn(analytics, 'trackAction').mockResolvedValue(undefined);
});

afterEach(() => {
  setIdentityProfile.mockRestore();
  trackAction.mockRestore();
  jest.useRealTimers();
});

const maxPowerSlider = () =>
  screen.UNSAFE_getAllByType(PowerSlider).find((slider) => slider.props.testID === 'max-power-slider')!;
const maxPowerCard = () =>
  screen.UNSAFE_getAllByType(PowerCard).find((card) => card.props.testID === 'preferred-max-power-card')!;

async function renderMaxPowerCard(setParentLoading = jest.fn()) {
  const view = await renderOnStation(
    <PreferredMaxPowerCard api={station.api} setParentLoading={setParentLoading} />,
    station,
  );
  return { ...view, setParentLoading };
}

async function release(kw: number) {
  act(() => maxPowerSlider().props.onSlidingComplete(kw));
  await settle();
}

const limitsWritten = () =>
  station.client.requests
    .filter((request) => request.path === '/api/chargingprofiles?add')
    .map(
      (request) =>
        (
          request.body as {
            csChargingProfiles: { chargingSchedule: { chargingSchedulePeriod: { limit: number }[] } };
          }
        ).csChargingProfiles.chargingSchedule.chargingSchedulePeriod[0].limit,
    );

/** The fake station keeps what the app adds, as the real one would read it back. */
function storeAddedProfiles() {
  const answer = (station as unknown as { answer: (request: unknown) => unknown }).answer.bind(station);
  station.client.setScript((request) => {
    if (request.path === '/api/chargingprofiles?add') {
      const limit = (
        request.body as {
          csChargingProfiles: { chargingSchedule: { chargingSchedulePeriod: { limit: number }[] } };
        }
      ).csChargingProfiles.chargingSchedule.chargingSchedulePeriod[0].limit;
      station.profiles.set(USER_MAX_POWER_PROFILE_ID, constructMaxPowerProfileResponse(limit));
    }
    return answer(request) as never;
  });
}

describe('PreferredMaxPowerCard', () => {
  it.each([
    [7.4, 10.7],
    [11, 15.9],
  ])('releasing at %p kW on three phases writes %p A per phase and reads it back', async (kw, limit) => {
    station.properties.maxStationCurrent = 32;
    storeAddedProfiles();
    const { queryClient } = await renderMaxPowerCard();
    expect(maxPowerSlider().props).toMatchObject({ minimumValue: 4.2, maximumValue: 22.1, value: 22.1 });
    act(() => maxPowerSlider().props.onValueChange(kw + 0.04));
    expect(maxPowerSlider().props.value).toBe(kw);
    await release(kw + 0.04);
    expect(limitsWritten()).toEqual([limit]);
    expect(queryClient.getQueryState(maxPowerKey)?.isInvalidated).toBe(false);
    expect(station.sent.filter((line) => line.includes('cpid=-19930828')).length).toBeGreaterThan(1);
    expect(maxPowerSlider().props.value).toBe(kw);
    expect(setIdentityProfile).toHaveBeenLastCalledWith({
      preferredMaxPower: kw,
      minStationPower: 4.2,
      maxStationPower: 22.1,
    });
  });

  it('reads the stored profile back once after a save', async () => {
    storeAddedProfiles();
    await renderMaxPowerCard();
    const profileReads = () =>
      station.sent.filter((line) => line.includes(`cpid=${USER_MAX_POWER_PROFILE_ID}`));
    const before = profileReads().length;
    act(() => maxPowerSlider().props.onValueChange(7.4));
    await release(7.4);
    await settle(100);
    expect(limitsWritten()).toEqual([10.7]);
    expect(profileReads().length).toBe(before + 1);
  });

  it('writes nothing for a tap on the thumb, and the stored value for a drag', async () => {
    station.profiles.set(USER_MAX_POWER_PROFILE_ID, constructMaxPowerProfileResponse(10.7));
    await renderMaxPowerCard();
    await layOutSlider('max-power-slider');
    // the gesture library takes the laid-out slider's set-up on the real `setImmediate`
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
    const gesture = (...moves: number[]) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('slider-thumb-pan'), [
          { state: State.BEGAN, translationX: 0 },
          ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
          { state: State.END, translationX: moves.at(-1) ?? 0 },
        ]),
      );

    gesture(0);
    await settle(200);
    expect(limitsWritten()).toEqual([]);
    expect(trackAction).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'slide' }));

    gesture(40, 0);
    await settle(200);
    expect(limitsWritten()).toEqual([10.7]);
  });

  it.each([
    [
      "the screen reader's increment action",
      { type: 'accessibilityAction', nativeEvent: { actionName: 'increment' } },
    ],
    ['the right arrow key', { type: 'keyDown', key: 'ArrowRight' }],
  ])('writes a run of five steps up by %s once, when it settles', async (_, { type, ...event }) => {
    station.profiles.set(USER_MAX_POWER_PROFILE_ID, constructMaxPowerProfileResponse(10.7));
    storeAddedProfiles();
    await renderMaxPowerCard();
    await layOutSlider('max-power-slider');
    const slider = screen.getByRole('slider', { name: translate('power.maxPower.title') });
    expect(slider.props['aria-valuetext']).toBe('7.4 kW');

    for (let press = 0; press < 5; press += 1) fireEvent(slider, type, event);
    expect(maxPowerSlider().props.value).toBe(8.4);
    await settle(ADJUSTMENT_SETTLE_MS - 100);
    expect(limitsWritten()).toEqual([]);

    await settle(200);
    expect(limitsWritten()).toEqual([powerToLimit(8.4, 3)]);
    expect(trackAction.mock.calls.filter(([action]) => action.type === 'slide')).toEqual([
      [{ type: 'slide', name: 'max-power-slider', value: '8.4' }],
    ]);
    await settle(2000);
    expect(limitsWritten()).toHaveLength(1);
  });

  it('starts from the stored profile', async () => {
    station.profiles.set(USER_MAX_POWER_PROFILE_ID, constructMaxPowerProfileResponse(10.7));
    await renderMaxPowerCard();
    expect(maxPowerSlider().props.value).toBe(7.4);
    expect(maxPowerCard().props.disabled).toBe(false);
    expect(screen.getByText(translate('power.maxPower.explanation'))).toBeTruthy();
  });

  it('is disabled when the station maximum equals its minimum (one phase limited to 6 A)', async () => {
    station.properties = solarReadyProperties({
      socket1VoltageL2N: 0,
      socket1VoltageL3N: 0,
      maxStationCurrent: 6,
    });
    await renderMaxPowerCard();
    expect(maxPowerSlider().props).toMatchObject({ minimumValue: 1.4, maximumValue: 1.4, disabled: true });
    expect(maxPowerCard().props.disabled).toBe(true);
  });

  it('is disabled and says why while solar charging is on', async () => {
    station.properties.solarChargingMode = SolarChargingModes.Green;
    await renderMaxPowerCard();
    expect(maxPowerCard().props.disabled).toBe(true);
    expect(screen.getByText(translate('power.maxPower.explanationSolar'))).toBeTruthy();
  });

  it('writes nothing when no phase is live', async () => {
    station.properties = solarReadyProperties({
      socket1VoltageL1N: 80,
      socket1VoltageL2N: 0,
      socket1VoltageL3N: 0,
    });
    await renderMaxPowerCard();
    await release(3);
    expect(limitsWritten()).toEqual([]);
  });

  it('replaces a stored maximum above the station maximum by the station maximum when shown', async () => {
    // 22.1 kW stored, then the installer lowered the station to 16 A (11 kW)
    station.profiles.set(USER_MAX_POWER_PROFILE_ID, constructMaxPowerProfileResponse(32));
    await renderMaxPowerCard();
    expect(limitsWritten()).toEqual([]);
    await layOutSlider('max-power-slider');
    expect(limitsWritten()).toEqual([15.9]);
    expect(maxPowerSlider().props.value).toBe(11);
  });

  it('puts the stored profile back and shows the save error, without a retry, when the station refuses', async () => {
    station.profiles.set(USER_MAX_POWER_PROFILE_ID, constructMaxPowerProfileResponse(10.7));
    const { queryClient } = await renderMaxPowerCard();
    station.failNext('/api/chargingprofiles?add', httpFailure(500));
    act(() => maxPowerSlider().props.onValueChange(9));
    await release(9);
    expect(limitsWritten()).toEqual([13]);
    const cached = queryClient.getQueryData<FlatChargingProfile>(maxPowerKey);
    expect(cached?.profile.csChargingProfiles.limit).toEqual([10.7]);
    expect(maxPowerSlider().props.value).toBe(7.4);
    expect(screen.getByText(translate('power.solar.errorSave'))).toBeTruthy();
    expect(maxPowerCard().props.disabledInlineNotification).toBe(true);

    await release(9);
    expect(screen.queryByText(translate('power.solar.errorSave'))).toBeNull();
  });

  it('shows the new value while the station takes it, and locks the slider meanwhile', async () => {
    const { queryClient } = await renderMaxPowerCard();
    const held = holdAnswers(station, (request) => request.path === '/api/chargingprofiles?add');
    await release(7.4);
    expect(
      queryClient.getQueryData<FlatChargingProfile>(maxPowerKey)?.profile.csChargingProfiles.limit,
    ).toEqual([10.7]);
    expect(maxPowerSlider().props.disabled).toBe(true);
    expect(maxPowerCard().props.isSaving).toBe(true);
    held.release();
    await settle();
    expect(maxPowerCard().props.isSaving).toBe(false);
  });

  it('stays disabled, and reports loading, until the power values are read', async () => {
    const held = holdAnswers(station, (request) => request.method === 'GET');
    const { setParentLoading } = await renderMaxPowerCard();
    expect(setParentLoading).toHaveBeenLastCalledWith(true);
    expect(maxPowerCard().props.disabled).toBe(true);
    expect(setIdentityProfile).toHaveBeenCalledWith({
      preferredMaxPower: 0,
      minStationPower: 0,
      maxStationPower: 0,
    });
    held.release();
    await settle();
    expect(setParentLoading).toHaveBeenLastCalledWith(false);
    expect(maxPowerCard().props.disabled).toBe(false);
  });

  it('polls the power values every 5 s', async () => {
    await renderMaxPowerCard();
    const reads = () => station.sent.filter((line) => line.startsWith('GET /api/prop')).length;
    const before = reads();
    await settle(5000);
    expect(reads()).toBe(before + 1);
  });
});

describe('PowerScreen', () => {
  const navigate = jest.fn();
  async function renderScreen() {
    const store = { station: { api: station.api } } as unknown as RootStore;
    return renderOnStation(
      <RootStoreProvider store={store}>
        <PowerScreen navigation={{ navigate }} />
      </RootStoreProvider>,
      station,
    );
  }

  it('warns above the cards while a boost runs, and leaves the card as it is', async () => {
    station.profiles.set(USER_BOOST_PROFILE_ID, boostProfileResponse(16, STATION_TIME - 3600_000));
    await renderScreen();
    expect(screen.getByText(translate('power.boost.overrideWarning'))).toBeTruthy();
    expect(maxPowerCard().props.disabled).toBe(false);
    expect(screen.getByTestId('solarChargingCard')).toBeTruthy();
    expect(screen.getByText(translate('power.title'))).toBeTruthy();
  });

  it('shows no warning for a boost that ended on the station clock', async () => {
    station.profiles.set(USER_BOOST_PROFILE_ID, boostProfileResponse(16, STATION_TIME - 10800_000));
    await renderScreen();
    expect(screen.queryByText(translate('power.boost.overrideWarning'))).toBeNull();
  });

  it('shows the header loader while the cards load, and opens the comfort screen from the Comfort card', async () => {
    const held = holdAnswers(station, (request) => request.method === 'GET');
    station.properties.solarChargingMode = SolarChargingModes.Comfort;
    await renderScreen();
    expect(screen.UNSAFE_getByType(Header).props.loading).toBe(true);
    held.release();
    await settle();
    expect(screen.UNSAFE_getByType(Header).props.loading).toBe(false);
    fireEvent.press(screen.getAllByTestId('solar-comfort-card')[0]);
    expect(navigate).toHaveBeenCalledWith('ComfortScreen');
  });
});
