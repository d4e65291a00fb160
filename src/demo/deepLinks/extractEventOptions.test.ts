import { extractEventOptions } from './extractEventOptions';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('extractEventOptions', () => {
  it.each([
    ['no "?" at all', 'tamoconnect://changeConnectorType', {}],
    ['a name without "="', 'tamoconnect://changeConnectorType?type', {}],
    ['an empty value', 'tamoconnect://changeConnectorType?type=', {}],
    ['an empty name', 'tamoconnect://x?=2', {}],
    ['a plain value', 'tamoconnect://changeConnectorType?type=2', { type: '2' }],
    ['a percent-encoded blank', 'tamoconnect://x?type=a%20b', { type: 'a b' }],
    ['"+" kept as it is', 'tamoconnect://x?type=a+b', { type: 'a+b' }],
    ['a value cut at a second "="', 'tamoconnect://x?type=a=b', { type: 'a' }],
    ['the text after a second "?" dropped', 'tamoconnect://x?type=1?ip=1.2.3.4', { type: '1' }],
    ['a later pair overriding an earlier one', 'tamoconnect://x?type=1&type=2', { type: '2' }],
    ['two asked names', 'tamoconnect://x?ip=1.2.3.4&type=3&other=9', { ip: '1.2.3.4', type: '3' }],
    ['a malformed encoding dropped', 'tamoconnect://x?type=%E0%A4%A', {}],
    ['a malformed later pair leaving the earlier one', 'tamoconnect://x?type=1&type=%zz', { type: '1' }],
  ])('%s', (_case, url, expected) => {
    expect(extractEventOptions(url, ['type', 'ip'])).toEqual(expected);
  });

  it('gives only the asked names, so link names cannot reach the record prototype', () => {
    const options = extractEventOptions('tamoconnect://x?__proto__=polluted&constructor=x&type=1', ['type']);
    expect(options).toEqual({ type: '1' });
    expect(Object.getPrototypeOf(options)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
