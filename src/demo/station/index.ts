export { CsApiClientDemo } from './CsApiClientDemo';
export { DEMO_ANSWER_DELAY_MS, DEMO_STATION_PASSWORDS, DEMO_STATION_USERNAME } from './demoStationSettings';
export { shortenPropertyId } from './shortenPropertyId';
export {
  answerAsSimulatedStation,
  type DemoAnswer,
  type DemoMockResponse,
  type DemoStationState,
} from './simulatedStation';
export type { DemoChargingProfile, DemoProperty } from './initialState';
