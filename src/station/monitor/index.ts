export { getCsApiErrorLevel, type CsApiErrorLevel } from './csApiErrorLevel';
export { PingClient, PingClientMock, type PingClientLike, type PingOptions } from './PingClient';
export {
  StationStatusMonitor,
  type ConnectionStatus,
  type RecordedResponse,
  type StatusMonitorApi,
  type StatusMonitorClient,
} from './StationStatusMonitor';
