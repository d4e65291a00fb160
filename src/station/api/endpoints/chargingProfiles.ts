import { Priority, type CsApiClientBase } from '@/station/client';
import { KelvoFetchError, type AnswerRecord } from '@/station/transport';

import { stationUrl } from '../paths';
import {
  getChargingProfileIdListKelvoResponseSchema,
  getChargingProfilesKelvoResponseSchema,
  type GetChargingProfileIdListKelvoResponse,
  type GetChargingProfilesKelvoResponse,
} from '../schemas';

/** A charging-profile add as charging control builds it; only the id is read here. */
export type ChargingProfileAddRequest = {
  connectorId: number;
  csChargingProfiles: { chargingProfileId: number; [field: string]: unknown };
  [field: string]: unknown;
};

/**
 * The profile id is the queue key, so adds of one profile share it whatever their bodies and the
 * latest one waiting is the one sent.
 */
export function postChargingProfilesAdd(
  request: ChargingProfileAddRequest,
  client: CsApiClientBase,
): Promise<AnswerRecord> {
  return client.post(
    stationUrl.chargingProfileAdd,
    request,
    Priority.MEDIUM_HIGH,
    request.csChargingProfiles.chargingProfileId,
  );
}

/**
 * Charging control clears the boost and pause profiles without knowing whether they are set; the
 * station answers 400 for one it does not have, which is not a failure here.
 */
export async function postChargingProfilesClearById(id: number, client: CsApiClientBase): Promise<unknown> {
  try {
    const answer = await client.post(stationUrl.chargingProfileClear(id));
    return answer.data;
  } catch (error) {
    if (error instanceof KelvoFetchError && error.statusCode === 400) return undefined;
    throw error;
  }
}

export function postChargingProfilesClearAll(client: CsApiClientBase): Promise<AnswerRecord> {
  return client.post(stationUrl.chargingProfileClear('all'));
}

/** A profile the station does not have is answered 404 and reaches the caller as a `CsApiError`. */
export async function getChargingProfileById(
  id: number,
  client: CsApiClientBase,
): Promise<GetChargingProfilesKelvoResponse> {
  const answer = await client.get(stationUrl.chargingProfileById(id));
  return getChargingProfilesKelvoResponseSchema.parse(answer);
}

export async function getChargingProfileIdList(
  client: CsApiClientBase,
): Promise<GetChargingProfileIdListKelvoResponse> {
  const answer = await client.get(stationUrl.chargingProfileIdList, Priority.MEDIUM_LOW);
  return getChargingProfileIdListKelvoResponseSchema.parse(answer);
}
