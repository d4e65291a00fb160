/**
 * The station's local API as it is spelt on the wire: each path and query name once, for the
 * endpoints that call it, the simulated station that answers it and the test station that plays it.
 */
export const STATION_PATH = {
  login: '/api/login',
  logout: '/api/logout',
  password: '/api/password',
  info: '/api/info',
  properties: '/api/prop',
  command: '/api/cmd',
  chargingProfiles: '/api/chargingprofiles',
  transactions: '/api/transactions',
} as const;

export type StationPath = (typeof STATION_PATH)[keyof typeof STATION_PATH];

/** The query names the station reads; `add`, `id_list` come without a value. */
export const STATION_QUERY = {
  ids: 'ids',
  add: 'add',
  clear: 'clear',
  profileId: 'cpid',
  idList: 'id_list',
  offset: 'offset',
} as const;

const { chargingProfiles } = STATION_PATH;

/** Paths with their query, as the endpoints send them. */
export const stationUrl = {
  propertiesById: (ids: readonly string[]) =>
    `${STATION_PATH.properties}?${STATION_QUERY.ids}=${ids.join(',')}`,
  chargingProfileAdd: `${chargingProfiles}?${STATION_QUERY.add}`,
  /** A profile id keeps its minus sign; "all" clears every profile. */
  chargingProfileClear: (id: number | 'all') => `${chargingProfiles}?${STATION_QUERY.clear}=${id}`,
  chargingProfileById: (id: number) => `${chargingProfiles}?${STATION_QUERY.profileId}=${id}`,
  chargingProfileIdList: `${chargingProfiles}?${STATION_QUERY.idList}`,
  transactionPage: (offset: number) => `${STATION_PATH.transactions}?${STATION_QUERY.offset}=${offset}`,
};

/** A request's path and its query as raw texts (nothing decoded): a name without "=" has the empty value. */
export interface StationTarget {
  path: string;
  query: ReadonlyMap<string, string>;
}

/**
 * Reads a station URL (with or without its scheme and host) into path and query. The station reads
 * its query as it comes, so values stay as sent; the first of two equal names wins.
 */
export function parseStationUrl(url: string): StationTarget {
  const bare = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?]*/i, '');
  const queryAt = bare.indexOf('?');
  const path = queryAt < 0 ? bare : bare.slice(0, queryAt);
  const query = new Map<string, string>();
  if (queryAt >= 0) {
    for (const part of bare.slice(queryAt + 1).split('&')) {
      if (part === '') continue;
      const equalsAt = part.indexOf('=');
      const name = equalsAt < 0 ? part : part.slice(0, equalsAt);
      if (!query.has(name)) query.set(name, equalsAt < 0 ? '' : part.slice(equalsAt + 1));
    }
  }
  return { path: path === '' ? '/' : path, query };
}
