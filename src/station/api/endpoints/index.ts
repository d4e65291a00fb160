export { postCommand } from './commands';
export {
  getChargingProfileById,
  getChargingProfileIdList,
  postChargingProfilesAdd,
  postChargingProfilesClearAll,
  postChargingProfilesClearById,
  type ChargingProfileAddRequest,
} from './chargingProfiles';
export {
  fetchProperties,
  fetchPropertiesByName,
  fetchPropertyByName,
  postProperties,
  transformRequestToBody,
  type PropertyValue,
  type PropertyWriteBody,
} from './properties';
export { getTransactions } from './transactions';
