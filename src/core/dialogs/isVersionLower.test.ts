import { isVersionLower } from './isVersionLower';

describe('isVersionLower', () => {
  it.each([
    ['1.4.6', '1.4.6', false],
    ['1.4.6', '1.4.7', true],
    ['1.4.6', '1.10', true],
    ['1.4.6', '1.10.0', true],
    ['1.4.6', '1.4', false],
    ['1.4', '1.4.0', false],
    ['1.4.6', '1.4.6.1', true],
    ['2.0.0', '1.9.9', false],
    ['1.4.6', '0.0.0', false],
    ['1.4.6', '', false],
    ['1.4.6', 'abc', false],
    ['1.4.6', '1.x.7', true],
    ['1.4.6', '1.x.5', false],
    ['1..6', '1.0.7', true],
    ['1.4.6', '1.4.6-beta', false],
  ])('%s lower than %s: %s', (a, b, expected) => {
    expect(isVersionLower(a, b)).toBe(expected);
  });
});
