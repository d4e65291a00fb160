import { translate, type TranslationKey } from '@/localisation';

import { getStationNamingHelperLabel, validateCsName } from './stationNaming';

describe('validateCsName', () => {
  it.each([
    ['', 'valid'],
    ['Garage-1 left_side.', 'valid'],
    ['A'.repeat(20), 'valid'],
    ['A'.repeat(21), 'lengthError'],
    [`${'A'.repeat(20)}!`, 'lengthError'],
    ['Café', 'formatError'],
    ['Garage!', 'formatError'],
    ['tab\there', 'formatError'],
    ['line\nbreak', 'formatError'],
  ])('%j is %s', (name, expected) => {
    expect(validateCsName(name)).toBe(expected);
  });

  it('counts UTF-16 code units, so an emoji takes two of the twenty', () => {
    expect(validateCsName(`${'A'.repeat(19)}🚗`)).toBe('lengthError');
  });
});

describe('getStationNamingHelperLabel', () => {
  const t = (key: TranslationKey) => translate(key);

  it.each([
    ['writingError', 'onboarding.stationNaming.writingError'],
    ['formatError', 'onboarding.stationNaming.formatError'],
    ['lengthError', 'onboarding.stationNaming.tooLong'],
  ] as const)('%s shows its message', (state, key) => {
    expect(getStationNamingHelperLabel(state, t)).toBe(translate(key));
  });

  it.each(['idle', 'loading', 'valid'] as const)('%s shows nothing', (state) => {
    expect(getStationNamingHelperLabel(state, t)).toBe('');
  });
});
