import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/core/telemetry';
import { ADJUSTMENT_SETTLE_MS, Header, PowerCard, PowerSlider } from '@/libraries/ui';
import { translate } from '@/localisation';
import { SolarChargingModes } from '@/station/properties';
import { RootStoreProvider, type RootStore } from '@/station/store';
import { httpFailure } from '@/station/testing/ScriptedClient';

import { holdAnswers } from '../mutations/testing/holdAnswers';
import {
  layOutSlider,
  propertyWrites,
  renderOnStation,
  settle,
  solarReadyProperties,
} from '../screen/testing/powerScreenShell';
import { FakeStation } from '../testing/fakeStation';
import { ComfortLevelCard } from './ComfortLevelCard';
import { ComfortScreen } from './ComfortScreen';

let station: FakeStation;
let setIdentityProfile: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  station = new FakeStation();
  setIdentityProfile = jest.spyOn(analytics, 'setIdentityProfile').mockResolvedValue(undefined);
});

afterEach(() => {
  setIdentityProfile.mockRestore();
  jest.useRealTimers();
});

const slider = () => screen.UNSAFE_getByType(PowerSlider);
/** The slider's release, as it reports it about 100 ms after the finger is lifted. */
async function release(kw: number) {
  act(() => slider().props.onSlidingComplete(kw));
  await settle();
}

describe('ComfortLevelCard', () => {
  it('writes Comfort mode and the level in W in one request when the slider is released at 3.6 kW', async () => {
    station.properties = solarReadyProperties({ solarChargingMode: SolarChargingModes.Green });
    await renderOnStation(<ComfortLevelCard api={station.api} />, station, { routeName: 'ComfortScreen' });
    expect(slider().props.value).toBe(2);
    act(() => slider().props.onValueChange(3.6000000000000005));
    expect(slider().props.value).toBe(3.6);
    await release(3.6000000000000005);
    expect(propertyWrites(station)).toEqual([{ '3280_1': 1, '3280_3': 3600 }]);
  });

  it('writes a run of steps from the screen reader as one level, once it settles', async () => {
    station.properties = solarReadyProperties({ solarChargingMode: SolarChargingModes.Green });
    await renderOnStation(<ComfortLevelCard api={station.api} />, station, { routeName: 'ComfortScreen' });
    await layOutSlider('comfort-slider');
    const level = screen.getByRole('slider', { name: translate('power.solar.comfort.level') });
    for (const actionName of ['increment', 'increment', 'increment', 'decrement']) {
      fireEvent(level, 'accessibilityAction', { nativeEvent: { actionName } });
    }
    expect(slider().props.value).toBe(2.4);
    await settle(ADJUSTMENT_SETTLE_MS - 100);
    expect(propertyWrites(station)).toEqual([]);
    await settle(200);
    expect(propertyWrites(station)).toEqual([{ '3280_1': 1, '3280_3': 2400 }]);
  });

  it('ranges from 1.4 kW, whatever the phases, to the station maximum', async () => {
    station.properties = solarReadyProperties();
    await renderOnStation(<ComfortLevelCard api={station.api} />, station);
    expect(slider().props).toMatchObject({ minimumValue: 1.4, maximumValue: 11, powerType: 'solarComfort' });
    expect(setIdentityProfile).toHaveBeenCalledWith({ solarComfortLevel: 2 });
  });

  it('replaces a stored 1000 W, read before the screen opens, by 1400 W with Comfort mode once laid out', async () => {
    station.properties = solarReadyProperties({ solarComfortLevel: 1000 });
    const { queryClient } = await renderOnStation(<ComfortLevelCard api={station.api} />, station);
    const { unmount } = screen;
    unmount();
    // the screen opens on the cached properties
    await renderOnStation(<ComfortLevelCard api={station.api} />, station, { queryClient });
    expect(propertyWrites(station)).toEqual([]);
    await layOutSlider('comfort-slider');
    expect(propertyWrites(station)).toEqual([{ '3280_1': 1, '3280_3': 1400 }]);
    expect(slider().props.value).toBe(1.4);
  });

  it('leaves the slider without a value when a level of 0 W arrives after the screen opened', async () => {
    station.properties = solarReadyProperties({ solarComfortLevel: 0 });
    const held = holdAnswers(station, (request) => request.method === 'GET');
    await renderOnStation(<ComfortLevelCard api={station.api} />, station);
    await layOutSlider('comfort-slider');
    expect(slider().props.disabled).toBe(true);
    expect(screen.UNSAFE_getByType(PowerCard).props.disabled).toBe(true);
    held.release();
    await settle();
    await layOutSlider('comfort-slider');
    expect(slider().props.value).toBeUndefined();
    expect(slider().props.disabled).toBe(false);
    expect(propertyWrites(station)).toEqual([]);
  });

  it('returns to the stored level after a refused write, with no error of its own', async () => {
    station.properties = solarReadyProperties({ solarChargingMode: SolarChargingModes.Comfort });
    const setParentLoading = jest.fn();
    await renderOnStation(
      <ComfortLevelCard api={station.api} setParentLoading={setParentLoading} />,
      station,
    );
    station.failNext('/api/prop', httpFailure(500));
    act(() => slider().props.onValueChange(5));
    await release(5);
    expect(propertyWrites(station)).toEqual([{ '3280_1': 1, '3280_3': 5000 }]);
    expect(slider().props.value).toBe(2);
    expect(screen.UNSAFE_getByType(PowerCard).props.errorText).toBeUndefined();
    expect(screen.UNSAFE_getByType(PowerCard).props.isSaving).toBe(false);
    expect(setParentLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('ComfortScreen', () => {
  it('shows the comfort card under its own title, with a back button and no loader', async () => {
    station.properties = solarReadyProperties();
    const store = { station: { api: station.api } } as unknown as RootStore;
    await renderOnStation(
      <RootStoreProvider store={store}>
        <ComfortScreen />
      </RootStoreProvider>,
      station,
      { routeName: 'ComfortScreen' },
    );
    expect(screen.getByText(translate('power.solar.comfort.title'))).toBeTruthy();
    expect(screen.getByTestId('comfort-level-card')).toBeTruthy();
    expect(screen.getByText(translate('power.solar.comfort.disclaimer'))).toBeTruthy();
    expect(screen.getByTestId('header-back-button')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Header).props.loading).toBeFalsy();
  });
});
