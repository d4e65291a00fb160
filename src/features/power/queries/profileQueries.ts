import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { Api } from '@/station/api';
import { KelvoFetchError } from '@/station/transport';

import type { FlatChargingProfile } from '../profiles/types';

import { chargingProfileListQueryKey, chargingProfileQueryKey } from './queryKeys';

type QueryOptions<TData> = Omit<
  UseQueryOptions<TData, Error, TData, readonly unknown[]>,
  'queryKey' | 'queryFn'
>;

/** One profile, or null when the station holds none with this id (it answers 404). */
export async function fetchChargingProfile(
  api: Api,
  chargingProfileId: number,
): Promise<FlatChargingProfile | null> {
  try {
    const answer = await api.getChargingProfileById(chargingProfileId);
    return answer.data;
  } catch (error) {
    if (error instanceof KelvoFetchError && error.statusCode === 404) return null;
    throw error;
  }
}

/**
 * Every profile the station holds, read one after the other: the station answers one request at a
 * time anyway, and a single failure (a 404 for a listed id included) fails the whole list rather
 * than showing a schedule with holes.
 */
export async function fetchChargingProfileList(api: Api): Promise<FlatChargingProfile[]> {
  const { data } = await api.getChargingProfileIdList();
  const profiles: FlatChargingProfile[] = [];
  for (const id of data.ChargingProfileIDs) {
    const answer = await api.getChargingProfileById(id);
    profiles.push(answer.data);
  }
  return profiles;
}

export function useChargingProfileQuery(
  api: Api,
  chargingProfileId: number,
  options: QueryOptions<FlatChargingProfile | null> = {},
) {
  return useQuery({
    ...options,
    queryKey: chargingProfileQueryKey(chargingProfileId),
    queryFn: () => fetchChargingProfile(api, chargingProfileId),
  });
}

export function useChargingProfilesListQuery(api: Api, options: QueryOptions<FlatChargingProfile[]> = {}) {
  return useQuery({
    ...options,
    queryKey: chargingProfileListQueryKey,
    queryFn: () => fetchChargingProfileList(api),
  });
}
