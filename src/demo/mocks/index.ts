export { CsApiClientMock, type MockResponse } from './CsApiClientMock';
export { delay } from './delay';
export { MdnsScannerMock } from './MdnsScannerMock';
export {
  DEMO_STATION_MODEL,
  isMockedServicesKey,
  mockedServices,
  mockedServicesKeys,
  type MockedServicesKey,
} from './mockedServices';
export { MockRemoteConfig } from './MockRemoteConfig';
