import { Priority, type CsApiClientBase } from '@/station/client';
// Straight from their modules: the catalogue's barrel would bring the enumerations and the value
// schemas into the code loaded at start.
import { getPropertyId } from '@/station/properties/propertyIdNameMapping';
import { getWritablePropertyId } from '@/station/properties/propsKeys';
import type { AnswerRecord } from '@/station/transport';

import { STATION_PATH, stationUrl } from '../paths';

/** What the station stores for a property: a number or a text. Values are passed on unchecked. */
export type PropertyValue = number | string;

/** The property write body: one member per id, each carrying the id again and the value. */
export type PropertyWriteBody = Record<string, { id: string; value: unknown }>;

type PropertyEntry = { id?: unknown; value?: unknown };

/** Reads properties by id; the result holds only the requested ids that the station answered. */
export async function fetchProperties(
  ids: readonly string[],
  client: CsApiClientBase,
): Promise<Record<string, PropertyValue>> {
  const answer = await client.get(stationUrl.propertiesById(ids));
  const properties = (answer.data as { properties?: unknown } | null | undefined)?.properties;
  if (!Array.isArray(properties)) throw new Error('The property answer holds no properties list');

  const requested = new Set(ids);
  const result: Record<string, PropertyValue> = {};
  for (const entry of properties as PropertyEntry[]) {
    if (entry === null || typeof entry !== 'object' || typeof entry.id !== 'string') continue;
    // A later entry for the same id replaces an earlier one.
    if (requested.has(entry.id)) result[entry.id] = entry.value as PropertyValue;
  }
  return result;
}

/** Reads properties by name; a name without an id yields no value. */
export async function fetchPropertiesByName<TName extends string>(
  names: readonly TName[],
  client: CsApiClientBase,
): Promise<Partial<Record<TName, PropertyValue>>> {
  const ids = names.map((name) => getPropertyId(name));
  // An unknown name still takes its (empty) place in the id list, as the station expects the list as built.
  const byId = await fetchProperties(
    ids.map((id) => id ?? ''),
    client,
  );
  const result: Partial<Record<TName, PropertyValue>> = {};
  names.forEach((name, index) => {
    const id = ids[index];
    if (id !== undefined && Object.hasOwn(byId, id)) result[name] = byId[id];
  });
  return result;
}

export async function fetchPropertyByName(
  name: string,
  client: CsApiClientBase,
): Promise<PropertyValue | undefined> {
  const values = await fetchPropertiesByName([name], client);
  return Object.hasOwn(values, name) ? values[name] : undefined;
}

/** Builds the write body in the caller's order; names that are not writable are left out. */
export function transformRequestToBody(values: Readonly<Record<string, unknown>>): PropertyWriteBody {
  const body: PropertyWriteBody = {};
  for (const [name, value] of Object.entries(values)) {
    const id = getWritablePropertyId(name);
    if (id !== undefined) body[id] = { id, value };
  }
  return body;
}

/** Writes properties by writable name; the body is sent even when it ends up empty. */
export function postProperties(
  values: Readonly<Record<string, unknown>>,
  client: CsApiClientBase,
): Promise<AnswerRecord> {
  return client.post(STATION_PATH.properties, transformRequestToBody(values), Priority.HIGH);
}
