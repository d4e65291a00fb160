import { CREDENTIAL_MASK, maskBodyForLog, NO_BODY } from './maskCredentials';

const M = CREDENTIAL_MASK;

describe('maskBodyForLog', () => {
  it.each([
    ['a log-in body', { username: 'admin', password: 's3cret' }, { username: 'admin', password: M }],
    ['the empty PIN', { username: 'end user', password: '' }, { username: 'end user', password: M }],
    [
      'a password at any depth, in lists too',
      { a: { b: [{ password: 'x' }, { c: { password: 1 } }] } },
      { a: { b: [{ password: M }, { c: { password: M } }] } },
    ],
    [
      'the station token written to NTPServerUri, beside other writes',
      { '20F0_3': { id: '20F0_3', value: 'wss://bo' }, '3276_2': { id: '3276_2', value: 'token-123' } },
      { '20F0_3': { id: '20F0_3', value: 'wss://bo' }, '3276_2': { id: '3276_2', value: M } },
    ],
    ['a token member that is not an object', { '3276_2': 'token-123' }, { '3276_2': M }],
  ])('masks %s', (_label, body, expected) => {
    const logged = maskBodyForLog(JSON.stringify(body));
    expect(JSON.parse(logged)).toEqual(expected);
    expect(logged).not.toMatch(/s3cret|token-123|"x"/);
  });

  it('shows a body without credentials exactly as sent', () => {
    const sent = '{"3280_4":{"id":"3280_4","value":0}}';
    expect(maskBodyForLog(sent)).toBe(sent);
  });

  it('shows text that is not JSON as is and marks an absent body', () => {
    expect(maskBodyForLog('plain')).toBe('plain');
    expect(maskBodyForLog(undefined)).toBe(NO_BODY);
  });
});
