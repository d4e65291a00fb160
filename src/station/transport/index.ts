export { ClientNotInitializedException } from './ClientNotInitializedException';
export { createFetch, fetch, type AnswerRecord, type Fetch, type FetchRequest } from './fetch';
export { getCurrentTimestamp } from './getCurrentTimestamp';
export { KelvoFetchError, type FetchErrorType } from './KelvoFetchError';
export { firmwareUploadEvents, nativeFetch } from './nativeModule';
export type { NativeFetch, NativeRequest, NativeResult } from './nativeModule';
