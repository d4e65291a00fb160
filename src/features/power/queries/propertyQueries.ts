import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { Api, PropertyValue } from '@/station/api';

import {
  backOfficePropertiesQueryKey,
  backOfficePropertyNames,
  powerPropertiesQueryKey,
  powerPropertyNames,
  propertiesByNameQueryKey,
  type BackOfficePropertyName,
  type PowerPropertyName,
} from './queryKeys';

/** One field per requested name; a name the station did not answer is absent. */
export type PropertiesByName<TName extends string> = Partial<Record<TName, PropertyValue>>;
export type PowerProperties = PropertiesByName<PowerPropertyName>;
export type BackOfficeProperties = PropertiesByName<BackOfficePropertyName>;

export type PropertiesQueryOptions<TName extends string> = Omit<
  UseQueryOptions<PropertiesByName<TName>, Error, PropertiesByName<TName>, readonly unknown[]>,
  'queryKey' | 'queryFn'
>;

/** The named properties, read in the order of the names, under "prop" and the names. */
export function usePropertiesByNameQuery<TName extends string>(
  api: Api,
  names: readonly TName[],
  options: PropertiesQueryOptions<TName> = {},
) {
  return useQuery({
    ...options,
    queryKey: propertiesByNameQueryKey(names),
    queryFn: () => api.fetchPropertiesByName(names),
  });
}

export function usePowerPropertiesQuery(api: Api, options: PropertiesQueryOptions<PowerPropertyName> = {}) {
  return useQuery({
    ...options,
    queryKey: powerPropertiesQueryKey,
    queryFn: () => api.fetchPropertiesByName(powerPropertyNames),
  });
}

export function useBackOfficePropertiesQuery(
  api: Api,
  options: PropertiesQueryOptions<BackOfficePropertyName> = {},
) {
  return useQuery({
    ...options,
    queryKey: backOfficePropertiesQueryKey,
    queryFn: () => api.fetchPropertiesByName(backOfficePropertyNames),
  });
}
