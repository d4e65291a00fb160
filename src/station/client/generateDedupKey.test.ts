import { generateDedupKey } from './generateDedupKey';

const url = 'https://10.0.0.5/api/chargingprofiles?add';

describe('generateDedupKey', () => {
  it.each([
    ['a GET', { method: 'GET', url }, `GET-${url}`],
    ['a POST without a body', { method: 'POST', url }, `POST-${url}`],
    [
      'a body in compact JSON',
      { method: 'POST', url, body: { a: 1, b: [2] } },
      `POST-${url}-{"a":1,"b":[2]}`,
    ],
    ['an empty object, which counts as a body', { method: 'POST', url, body: {} }, `POST-${url}-{}`],
    ['an empty text, which does not', { method: 'POST', url, body: '' }, `POST-${url}`],
    ['a key in place of the body', { method: 'POST', url, body: { x: 1 }, key: 12 }, `POST-${url}-12`],
    ['a negative id as key', { method: 'POST', url, key: -19930828 }, `POST-${url}--19930828`],
    ['the key 0', { method: 'POST', url, body: { x: 1 }, key: 0 }, `POST-${url}-0`],
    ['the empty text as key', { method: 'POST', url, body: { x: 1 }, key: '' }, `POST-${url}-`],
  ] as const)('%s', (_label, request, expected) => {
    expect(generateDedupKey(request)).toBe(expected);
  });

  it('gives adds of one profile one key whatever their bodies, and writes of different values two', () => {
    const add = (limit: number) => ({
      method: 'POST' as const,
      url,
      key: -7,
      body: { connectorId: 0, csChargingProfiles: { chargingProfileId: -7, limit } },
    });
    expect(generateDedupKey(add(6))).toBe(generateDedupKey(add(16)));

    const write = (value: number) => ({
      method: 'POST' as const,
      url: 'https://10.0.0.5/api/prop',
      body: { '3280_4': { id: '3280_4', value } },
    });
    expect(generateDedupKey(write(0))).not.toBe(generateDedupKey(write(1)));
  });
});
