import {
  CREDENTIAL_MASK,
  maskRequestBodyForLog,
  maskRequestForLog,
  maskValueForLog,
  NO_BODY,
} from './maskCredentials';

const M = CREDENTIAL_MASK;

describe('maskRequestBodyForLog', () => {
  const maskedBody = (body: string | undefined) => maskRequestBodyForLog(body).text;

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
    [
      'a password key in any capitals',
      { Password: 's3cret', user: { PASSWORD: 's3cret', passWord: 's3cret' } },
      { Password: M, user: { PASSWORD: M, passWord: M } },
    ],
    [
      'a password inside a text that is JSON itself',
      { data: JSON.stringify({ password: 's3cret', user: 'admin' }) },
      { data: JSON.stringify({ password: M, user: 'admin' }) },
    ],
    [
      'the token in the list form of property reads and writes',
      {
        properties: [
          { id: '2501_1', value: 3 },
          { id: '3276_2', value: 'token-123' },
        ],
      },
      {
        properties: [
          { id: '2501_1', value: 3 },
          { id: '3276_2', value: M },
        ],
      },
    ],
    [
      'the token in list form inside JSON text inside a list',
      [JSON.stringify([{ id: '3276_2', value: 'token-123' }])],
      [JSON.stringify([{ id: '3276_2', value: M }])],
    ],
  ])('masks %s', (_label, body, expected) => {
    const logged = maskedBody(JSON.stringify(body));
    expect(JSON.parse(logged)).toEqual(expected);
    expect(logged).not.toMatch(/s3cret|token-123|"x"/);
  });

  it('shows a body without credentials exactly as sent', () => {
    const sent = '{"3280_4":{"id":"3280_4","value":0}}';
    expect(maskedBody(sent)).toBe(sent);
  });

  it('shows text that is not JSON as is and marks an absent body', () => {
    expect(maskedBody('plain')).toBe('plain');
    expect(maskedBody(undefined)).toBe(NO_BODY);
  });
});

describe('the answer to a request that carried secrets', () => {
  const sent = JSON.stringify({ username: 'admin', password: '98765' });
  const { secrets } = maskRequestBodyForLog(sent);

  it.each([
    ['the raw body echoed as text', sent],
    ['the raw body inside a record', { echo: sent }],
    ['the PIN as a value of another name', { pin: '98765' }],
    ['the PIN as a number', { pin: 98765 }],
    ['the PIN inside a message', 'PIN 98765 accepted'],
  ])('masks %s', (_label, data) => {
    const line = maskValueForLog({ success: true, statusCode: 200, data }, secrets);
    expect(line).not.toContain('98765');
    expect(line).toContain(CREDENTIAL_MASK);
  });

  it('leaves an answer without them as it was, and a short PIN inside longer texts', () => {
    const answer = { success: true, statusCode: 200, data: { date: '2024-03-01 12:00', count: 7 } };
    expect(maskValueForLog(answer, secrets)).toBe(JSON.stringify(answer));
    const { secrets: short } = maskRequestBodyForLog(JSON.stringify({ password: '12' }));
    expect(maskValueForLog(answer, short)).toBe(JSON.stringify(answer));
    expect(maskValueForLog({ pin: '12' }, short)).toBe(JSON.stringify({ pin: CREDENTIAL_MASK }));
  });

  it('finds the secrets of a request given as a value, and never fails on one', () => {
    const request = { method: 'POST', url: 'https://127.0.0.1/api/password', body: { password: '98765' } };
    const masked = maskRequestForLog(request);
    expect(JSON.parse(masked.text)).toEqual({ ...request, body: { password: CREDENTIAL_MASK } });
    expect(maskValueForLog(JSON.stringify(request.body), masked.secrets)).not.toContain('98765');

    const cyclic: Record<string, unknown> = { n: BigInt(5) };
    cyclic.self = cyclic;
    expect(maskRequestForLog({ method: 'POST', url: 'u', body: cyclic }).text).toBe(
      '{"method":"POST","url":"u","body":{"n":"5","self":"<circular>"}}',
    );
  });
});
