import { act, renderHook } from '@testing-library/react-native';

import { SolarChargingModes } from '@/station/properties';

import { useSolarAlertVisibility, type SolarAlertInputs } from './useSolarAlertVisibility';

const waitingInGreen: SolarAlertInputs = {
  currentPower: 0,
  isActivelyCharging: true,
  orbState: 'solarChargingGreen',
  limitingFactor: 0,
  solarEnabled: true,
  solarMode: SolarChargingModes.Green,
};

const tick = (count = 1) => act(() => jest.advanceTimersByTime(count * 1000));

function renderAlert(initial: SolarAlertInputs) {
  return renderHook((inputs: SolarAlertInputs) => useSolarAlertVisibility(inputs), { initialProps: initial });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSolarAlertVisibility', () => {
  it('shows from the start when Home opens on a charging car in Green mode at 0 kW', () => {
    const { result } = renderAlert(waitingInGreen);
    expect(result.current).toBe(true);
  });

  it('hides at once on power, and shows again 21 ticks after the wait resumes', () => {
    const { result, rerender } = renderAlert(waitingInGreen);
    rerender({ ...waitingInGreen, currentPower: 0.1 });
    expect(result.current).toBe(false);

    rerender(waitingInGreen);
    tick(20);
    expect(result.current).toBe(false);
    tick();
    expect(result.current).toBe(true);
  });

  it('keeps the alert and its countdown through changes while the car waits in Green mode', () => {
    const { result, rerender } = renderAlert({ ...waitingInGreen, currentPower: 0.2 });
    expect(result.current).toBe(false);
    rerender(waitingInGreen);
    tick(15);
    rerender({ ...waitingInGreen, limitingFactor: 4 });
    tick(6);
    expect(result.current).toBe(true);
  });

  it('with the car not charging hides at each change and shows 21 ticks after the last one', () => {
    const idle = { ...waitingInGreen, isActivelyCharging: false, orbState: 'plugCable' as const };
    const { result, rerender } = renderAlert(idle);
    expect(result.current).toBe(false);
    tick(15);
    rerender({ ...idle, limitingFactor: 2 });
    tick(20);
    expect(result.current).toBe(false);
    tick();
    expect(result.current).toBe(true);
    rerender({ ...idle, limitingFactor: 3 });
    expect(result.current).toBe(false);
  });

  it.each<[string, Partial<SolarAlertInputs>]>([
    ['Comfort mode', { solarMode: SolarChargingModes.Comfort }],
    ['solar charging switched off', { solarEnabled: false }],
    ['power above 0', { currentPower: 1.4 }],
  ])('never shows with %s', (_, change) => {
    const { result } = renderAlert({ ...waitingInGreen, ...change });
    tick(60);
    expect(result.current).toBe(false);
  });

  it.each(['boost', 'pause'] as const)('during a %s hides the alert', (orbState) => {
    const { result, rerender } = renderAlert(waitingInGreen);
    rerender({ ...waitingInGreen, orbState });
    expect(result.current).toBe(false);
  });
});
