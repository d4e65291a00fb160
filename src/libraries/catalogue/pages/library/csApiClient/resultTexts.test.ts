import { maxLimitText } from './resultTexts';

describe('the limit line of a read charging profile', () => {
  it.each([
    ['a limit list', { limit: [16, 8], chargingRateUnit: 'A' }, 'User max limit is: 16A'],
    ['a limit of 0', { limit: [0], chargingRateUnit: 'W' }, 'User max limit is: 0W'],
    ['no limit list', { chargingRateUnit: 'A' }, 'User max limit is: none'],
    ['an empty limit list', { limit: [], chargingRateUnit: 'A' }, 'User max limit is: none'],
  ])('%s', (_case, profile, text) => {
    expect(maxLimitText(profile)).toBe(text);
  });
});
