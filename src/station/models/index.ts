export { chargingStationModelName, CSModelValue, type ModelNames } from './stationModels.data';
export { getModelByMdnsString, getModelName } from './modelName';
