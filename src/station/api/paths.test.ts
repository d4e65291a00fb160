import { parseStationUrl } from './paths';

describe('parseStationUrl', () => {
  it.each([
    ['a full URL', 'https://127.0.0.1:443/api/prop?ids=2501_1,3280_4', '/api/prop', { ids: '2501_1,3280_4' }],
    ['a path and query alone', '/api/transactions?offset=120', '/api/transactions', { offset: '120' }],
    ['names without a value', '/api/chargingprofiles?id_list', '/api/chargingprofiles', { id_list: '' }],
    [
      'a value kept as sent, minus sign included',
      '/api/chargingprofiles?clear=-19930828',
      '/api/chargingprofiles',
      { clear: '-19930828' },
    ],
    [
      'the first of two equal names',
      '/api/transactions?offset=1&offset=2&x',
      '/api/transactions',
      { offset: '1', x: '' },
    ],
    ['no query', 'https://s/api/info', '/api/info', {}],
    ['only a host', 'https://s', '/', {}],
    ['an empty query', '/api/login?', '/api/login', {}],
  ])('reads %s', (_case, url, path, query) => {
    const target = parseStationUrl(url);
    expect(target.path).toBe(path);
    expect(Object.fromEntries(target.query)).toEqual(query);
  });
});
