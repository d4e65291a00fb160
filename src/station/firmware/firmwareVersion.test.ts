import { getBuildNumberFromString, getVersionFromString, isFirmwareBelow } from '.';

describe('getVersionFromString', () => {
  it.each([
    ['7.0.0-6001', '7.0.0'],
    ['7.0.0', '7.0.0'],
    ['v6.10.2 beta', '6.10.2'],
    ['1.2.3.4', '1.2.3'],
    ['6.3 and 7.1.0', '7.1.0'],
    ['6.3', undefined],
    ['beta', undefined],
    ['7..0.0', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (text, version) => {
    expect(getVersionFromString(text)).toBe(version);
  });
});

describe('getBuildNumberFromString', () => {
  it.each([
    ['7.0.0-6001', '6001'],
    ['7.0.0-rc_1.2', 'rc_1'],
    ['7.0.0-6001 extra', '6001'],
    ['1.2.3.4-55', '55'],
    // each search takes its own first match: the build may belong to a later version
    ['7.0.0 then 7.1.0-42', '42'],
    ['7.0.0', undefined],
    ['7.0.0-', undefined],
    ['7.0.0-.5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, build) => {
    expect(getBuildNumberFromString(text)).toBe(build);
  });
});

describe('isFirmwareBelow', () => {
  it.each([
    ['7.0.0', '7.0.0', false],
    ['6.3.0', '6.3.0', false],
    ['4.14.0', '6.3.0', true],
    ['5.8.0', '6.3.0', true],
    ['7.0.2', '7.0.0', false],
    ['7.0.0', '7.1.0', true],
    ['6.10.0', '6.3.0', false],
    ['6.3.0', '6.10.0', true],
    ['8.0.0', '7.9.9', false],
    ['0.0.0', '6.3.0', true],
    ['0.0.0', '7.0.0', true],
    ['0.0.0', '7.1.0', true],
    ['', '6.3.0', true],
    ['6.3', '6.3.0', false],
    ['6.3.0', '6.3', false],
    ['6', '6.3.0', false],
    ['7.0.0-6001', '7.0.1', false],
    ['7.0.0-6001', '8.0.0', true],
    ['7.0.0', '7.0.1-2', false],
    ['x.0.0', '7.0.0', false],
    ['7.x.0', '7.1.0', false],
    ['6.x.0', '7.0.0', true],
    ['7..1', '7.0.2', true],
    ['7.0.0.1', '7.0.0.2', false],
  ])('%j below %j is %s', (version, threshold, below) => {
    expect(isFirmwareBelow(version, threshold)).toBe(below);
  });
});
