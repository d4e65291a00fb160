import { chargingStationModelName, CSModelValue } from './stationModels.data';

/**
 * The table key whose text equals the announced model in lower case, whole text only; "Unknown"
 * otherwise. Searching the table (not the enumeration) makes codes without a row unknown too.
 */
export function getModelByMdnsString(model: string): CSModelValue {
  const wanted = model.toLowerCase();
  const key = Object.keys(chargingStationModelName).find((code) => code.toLowerCase() === wanted);
  return (key as CSModelValue | undefined) ?? CSModelValue.Unknown;
}

/** The product name users see for an article code: the short name, or the long one for any other form. */
export function getModelName(model: string, form: string = 'short'): string {
  const names = chargingStationModelName[getModelByMdnsString(model)] ?? chargingStationModelName.Unknown!;
  return form === 'short' ? names.shortName : names.longName;
}
