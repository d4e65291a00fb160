import { chargingStationModelName, CSModelValue, getModelByMdnsString, getModelName } from '.';

const codes = Object.values(CSModelValue).filter((value) => value !== CSModelValue.Unknown);
const rows = Object.entries(chargingStationModelName);
const codesWithoutRow = codes.filter((code) => !(code in chargingStationModelName));
const withRow = rows.find(([code]) => code !== CSModelValue.Unknown)!;

describe('station model table', () => {
  it('lists 123 article codes in six families, and the Unknown member', () => {
    expect(Object.keys(CSModelValue)).toHaveLength(124);
    expect(CSModelValue.Unknown).toBe('Unknown');
    for (const code of codes) expect(code).toMatch(/^[A-Z0-9]+-\d{5}$/);
    expect(new Set(codes.map((code) => code.split('-')[0])).size).toBe(6);
  });

  it('has 121 code rows plus Unknown, with the expected name counts', () => {
    expect(rows).toHaveLength(122);
    expect(rows[rows.length - 1]).toEqual([
      'Unknown',
      { shortName: 'Unknown Model', longName: 'Unknown Model' },
    ]);
    expect(codesWithoutRow).toHaveLength(2);
    expect(new Set(rows.map(([, names]) => names!.shortName)).size).toBe(46);
    expect(new Set(rows.map(([, names]) => names!.longName)).size).toBe(113);
    expect(rows.filter(([, names]) => names!.shortName === names!.longName)).toHaveLength(4);
  });

  it('keys only enumeration values, none differing from another only in case', () => {
    const keys = rows.map(([code]) => code);
    for (const key of keys) expect(Object.values(CSModelValue)).toContain(key);
    expect(new Set(keys.map((key) => key.toLowerCase())).size).toBe(keys.length);
  });
});

describe('getModelName', () => {
  const [code, names] = withRow;
  const mixedCase = [...code].map((c, i) => (i % 2 ? c.toLowerCase() : c)).join('');

  it.each([
    [code, names!.shortName, names!.longName],
    [code.toLowerCase(), names!.shortName, names!.longName],
    [mixedCase, names!.shortName, names!.longName],
    [` ${code}`, 'Unknown Model', 'Unknown Model'],
    [`${code} `, 'Unknown Model', 'Unknown Model'],
    [code.slice(0, -1), 'Unknown Model', 'Unknown Model'],
    [`${code}0`, 'Unknown Model', 'Unknown Model'],
    ['', 'Unknown Model', 'Unknown Model'],
    ['unknown', 'Unknown Model', 'Unknown Model'],
    ['UNKNOWN', 'Unknown Model', 'Unknown Model'],
    ['Tamo Home', 'Unknown Model', 'Unknown Model'],
  ])('%j gives %j and %j', (model, shortName, longName) => {
    expect(getModelName(model)).toBe(shortName);
    expect(getModelName(model, 'short')).toBe(shortName);
    expect(getModelName(model, 'long')).toBe(longName);
  });

  it.each(codesWithoutRow)('treats %s, a code without a row, as unknown', (missing) => {
    expect(getModelByMdnsString(missing)).toBe(CSModelValue.Unknown);
    expect(getModelName(missing)).toBe('Unknown Model');
    expect(getModelName(missing, 'long')).toBe('Unknown Model');
  });

  it('gives the long name for any form other than "short"', () => {
    const variant = rows.filter(([, n]) => n!.shortName !== n!.longName)[0];
    expect(getModelName(variant[0], 'medium')).toBe(variant[1]!.longName);
    expect(getModelName(variant[0], '')).toBe(variant[1]!.longName);
  });

  it('finds the table key for a code in any case', () => {
    expect(getModelByMdnsString(code.toLowerCase())).toBe(code);
  });
});
