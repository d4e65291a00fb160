export { Api, LOGIN_VALIDITY_MS } from './Api';
export * from './endpoints';
export {
  parseStationUrl,
  STATION_PATH,
  STATION_QUERY,
  stationUrl,
  type StationPath,
  type StationTarget,
} from './paths';
export * from './schemas';
