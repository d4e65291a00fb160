import type { MutationFunction, QueryFunction } from '@tanstack/react-query';

import {
  customInstance as defaultInstance,
  type CancellablePromise,
  type CloudRequestOptions,
  type CustomInstance,
} from './customInstance';

/** A station of the user's account; the app reads only its serial number. */
export interface CloudStation {
  serialNumber: string;
  [field: string]: unknown;
}

export interface CloudStationList {
  stations?: CloudStation[];
}

export interface CloudStationToken {
  token: string;
}

export interface PairStationBody {
  token: string;
}

// Serial numbers come from the station: encoded, so that no value can reach another path.
const stationPath = (stationId: string, suffix = '') =>
  `/api/v1/stations/${encodeURIComponent(stationId)}${suffix}`;

export const getGetStationsAsyncQueryKey = () => ['/api/v1/stations'] as const;
export const getGetStationAsyncQueryKey = (stationId: string) => [stationPath(stationId)] as const;
export const getGetApiV1StationsStationIdTokenQueryKey = (stationId: string) =>
  [stationPath(stationId, '/token')] as const;

interface QueryOptionsArgs {
  query?: { queryKey?: readonly unknown[]; enabled?: boolean; [option: string]: unknown };
  request?: CloudRequestOptions;
  /** Only for tests: the answers come from this instance instead of the app's. */
  instance?: CustomInstance;
}

/** The cloud endpoints over one request function; the module's own exports use the app's. */
export function createCloudStationsApi(instance: CustomInstance = defaultInstance) {
  const getStationsAsync = (options?: CloudRequestOptions, signal?: AbortSignal) =>
    instance<CloudStationList>({ url: '/api/v1/stations', method: 'GET', signal }, options);

  const getStationAsync = (stationId: string, options?: CloudRequestOptions, signal?: AbortSignal) =>
    instance<CloudStation>({ url: stationPath(stationId), method: 'GET', signal }, options);

  const getApiV1StationsStationIdToken = (
    stationId: string,
    options?: CloudRequestOptions,
    signal?: AbortSignal,
  ) => instance<CloudStationToken>({ url: stationPath(stationId, '/token'), method: 'GET', signal }, options);

  const postApiV1StationsStationIdPair = (
    stationId: string,
    data: PairStationBody,
    options?: CloudRequestOptions,
  ) => instance<void>({ url: stationPath(stationId, '/pair'), method: 'POST', data }, options);

  const deleteApiV1StationsStationIdUnpair = (stationId: string, options?: CloudRequestOptions) =>
    instance<void>({ url: stationPath(stationId, '/unpair'), method: 'DELETE' }, options);

  return {
    getStationsAsync,
    getStationAsync,
    getApiV1StationsStationIdToken,
    postApiV1StationsStationIdPair,
    deleteApiV1StationsStationIdUnpair,
  };
}

export type CloudStationsApi = ReturnType<typeof createCloudStationsApi>;

const api = createCloudStationsApi();

export const {
  getStationsAsync,
  getStationAsync,
  getApiV1StationsStationIdToken,
  postApiV1StationsStationIdPair,
  deleteApiV1StationsStationIdUnpair,
} = api;

type Api = CloudStationsApi;
const apiOf = (instance?: CustomInstance): Api => (instance ? createCloudStationsApi(instance) : api);

export function getGetStationsAsyncQueryOptions(args: QueryOptionsArgs = {}) {
  const queryKey = args.query?.queryKey ?? getGetStationsAsyncQueryKey();
  const queryFn: QueryFunction<CloudStationList> = ({ signal }) =>
    apiOf(args.instance).getStationsAsync(args.request, signal);
  return { ...args.query, queryKey, queryFn };
}

export function getGetStationAsyncQueryOptions(stationId: string, args: QueryOptionsArgs = {}) {
  const queryKey = args.query?.queryKey ?? getGetStationAsyncQueryKey(stationId);
  const queryFn: QueryFunction<CloudStation> = ({ signal }) =>
    apiOf(args.instance).getStationAsync(stationId, args.request, signal);
  return { enabled: stationId !== '', ...args.query, queryKey, queryFn };
}

export function getGetApiV1StationsStationIdTokenQueryOptions(
  stationId: string,
  args: QueryOptionsArgs = {},
) {
  const queryKey = args.query?.queryKey ?? getGetApiV1StationsStationIdTokenQueryKey(stationId);
  const queryFn: QueryFunction<CloudStationToken> = ({ signal }) =>
    apiOf(args.instance).getApiV1StationsStationIdToken(stationId, args.request, signal);
  return { enabled: stationId !== '', ...args.query, queryKey, queryFn };
}

interface MutationOptionsArgs {
  mutation?: Record<string, unknown>;
  request?: CloudRequestOptions;
  instance?: CustomInstance;
}

export function getPostApiV1StationsStationIdPairMutationOptions(args: MutationOptionsArgs = {}) {
  const mutationFn: MutationFunction<void, { stationId: string; data: PairStationBody }> = ({
    stationId,
    data,
  }) => apiOf(args.instance).postApiV1StationsStationIdPair(stationId, data, args.request);
  return { ...args.mutation, mutationFn };
}

export function getDeleteApiV1StationsStationIdUnpairMutationOptions(args: MutationOptionsArgs = {}) {
  const mutationFn: MutationFunction<void, { stationId: string }> = ({ stationId }) =>
    apiOf(args.instance).deleteApiV1StationsStationIdUnpair(stationId, args.request);
  return { ...args.mutation, mutationFn };
}

export type { CancellablePromise };
