import type { MdnsChargingStation } from '@/station/mdns';

/**
 * The station record as analytics fields: every field the record holds, in its order, as text. A
 * field held without a value becomes the empty text; a field the record does not hold is left out.
 */
export function onboardingFinishedFields(
  record: MdnsChargingStation | null | undefined,
): Record<string, string> {
  const fields: Record<string, string> = {};
  if (!record) return fields;
  for (const [key, value] of Object.entries(record)) {
    fields[key] = value === undefined || value === null ? '' : String(value);
  }
  return fields;
}
