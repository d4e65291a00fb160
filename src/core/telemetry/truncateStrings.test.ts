import { truncateStrings } from './truncateStrings';

const long = 'x'.repeat(150);

describe('truncateStrings', () => {
  it.each([
    ['a long text is cut to the limit', { a: long }, { a: 'x'.repeat(100) }],
    ['a text at the limit stays whole', { a: 'y'.repeat(100) }, { a: 'y'.repeat(100) }],
    ['an empty text stays empty', { a: '' }, { a: '' }],
    [
      'numbers, truth values and absent values are copied',
      { n: 0, t: false, u: undefined },
      { n: 0, t: false, u: undefined },
    ],
    ['a null value becomes an empty record', { a: null }, { a: {} }],
    ['a list is copied uncut', { list: [long, 1] }, { list: [long, 1] }],
    [
      'texts in nested records are cut',
      { outer: { inner: { text: long, n: 3 } } },
      { outer: { inner: { text: 'x'.repeat(100), n: 3 } } },
    ],
  ])('%s', (_label, input, expected) => {
    expect(truncateStrings(input, 100)).toEqual(expected);
  });

  it('counts UTF-16 code units, so a pair may be split at the limit', () => {
    expect(truncateStrings({ a: 'ab😀' }, 3)).toEqual({ a: 'ab\ud83d' });
  });

  it('keeps every key, including those whose value is absent', () => {
    expect(Object.keys(truncateStrings({ type: 'press', name: 'x', value: undefined }, 100))).toEqual([
      'type',
      'name',
      'value',
    ]);
  });

  it('never changes its input', () => {
    const input = { a: long, nested: { b: long, c: null }, list: [long] };
    const copy = structuredClone(input);
    const output = truncateStrings(input, 10);
    expect(input).toEqual(copy);
    expect(output.nested).not.toBe(input.nested);
    expect(output.list).not.toBe(input.list);
  });

  it('gives an empty record for no record at all', () => {
    expect(truncateStrings(null, 100)).toEqual({});
    expect(truncateStrings(undefined, 100)).toEqual({});
  });
});
