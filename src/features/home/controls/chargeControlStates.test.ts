import { theme } from '@/libraries/ui';

import {
  boostPressTarget,
  getChargeControlButtonStates,
  type ChargeControlInputs,
} from './chargeControlStates';
import { chargeControlButtonConfig } from './useChargeControlButtonConfig';

const base: ChargeControlInputs = {
  control: 'charging',
  scheduleEnabled: false,
  isActivelyCharging: false,
  hasBackOfficeProfiles: false,
  firmwareVersion: '7.0.0',
};

describe('getChargeControlButtonStates', () => {
  it.each<[string, string | undefined, boolean, string]>([
    ['firmware 6.9.9', '6.9.9', false, 'disabled'],
    ['an unread version', '0.0.0', false, 'disabled'],
    ['firmware 7.0.0', '7.0.0', false, 'enabled'],
    ['firmware 7.0.0 with back-office profiles', '7.0.0', true, 'disabled'],
    ['firmware 8.1.0 with back-office profiles', '8.1.0', true, 'disabled'],
    ['no version given', undefined, false, 'enabled'],
  ])('schedule button with %s', (_, firmwareVersion, hasBackOfficeProfiles, expected) => {
    expect(getChargeControlButtonStates({ ...base, firmwareVersion, hasBackOfficeProfiles }).schedule).toBe(
      expected,
    );
  });

  it.each<[string, Partial<ChargeControlInputs>, { schedule: string; play: string; boost: string }]>([
    ['no car, no schedule', {}, { schedule: 'enabled', play: 'disabled', boost: 'disabled' }],
    [
      'no car, schedule applied',
      { scheduleEnabled: true },
      { schedule: 'active', play: 'enabled', boost: 'disabled' },
    ],
    [
      'charging, no schedule',
      { isActivelyCharging: true },
      { schedule: 'enabled', play: 'disabled', boost: 'enabled' },
    ],
    [
      'charging with a boost',
      { isActivelyCharging: true, control: 'boost' },
      { schedule: 'enabled', play: 'disabled', boost: 'active' },
    ],
    [
      'charging with the schedule applied',
      { isActivelyCharging: true, scheduleEnabled: true },
      { schedule: 'active', play: 'enabled', boost: 'disabled' },
    ],
  ])('%s', (_, inputs, expected) => {
    expect(getChargeControlButtonStates({ ...base, ...inputs })).toEqual(expected);
  });

  it.each([
    ['charging', 'boost'],
    ['boost', 'charging'],
    ['schedule', 'charging'],
  ] as const)('a boost press while the control is %s asks for %s', (control, target) => {
    expect(boostPressTarget(control)).toBe(target);
  });
});

describe('chargeControlButtonConfig', () => {
  it.each([
    [false, 72, 64],
    [true, 64, 52],
  ])('zoomed %s: play %i, the others %i', (zoomed, large, small) => {
    const config = chargeControlButtonConfig(theme.heights, zoomed);
    expect([config.play.size, config.pause.size]).toEqual([large, large]);
    expect([config.boost.size, config.schedule.size, config.lock.size]).toEqual([small, small, small]);
  });

  it('gives only play and pause the glow, and the looks their colours', () => {
    const config = chargeControlButtonConfig(theme.heights, false);
    expect(Object.values(config).map((c) => c.iconGlow)).toEqual([true, true, false, false, false]);
    expect(config.play.looks.pressed.radialStops).toEqual([0.125, 0.5]);
    expect(config.boost.looks.enabled).toEqual({
      outlineColors: ['#4D7994'],
      radialColors: ['#061E3320', '#5FD8FF80'],
    });
    expect(config.lock.looks.active.outlineColors).toEqual(['#FF4545']);
    expect(config.schedule.looks.pressed).toEqual({
      outlineColors: ['#AB90FF'],
      backgroundColor: 'transparent',
    });
  });
});
