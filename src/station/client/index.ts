export { createCsApiClient } from './createCsApiClient';
export { CsApiClient, REQUEST_TIMEOUT_SECONDS, type CsApiClientCollaborators } from './CsApiClient';
export { CsApiClientBase, type CsApiClientOptions } from './CsApiClientBase';
export { CsApiError } from './CsApiError';
export { generateDedupKey } from './generateDedupKey';
export { Priority } from './Priority';
export { TaskQueue, type TaskOptions, type TaskQueueOptions } from './TaskQueue';
export type { HttpMethod, ResponseListener, StationRequest } from './types';
