export { createQueryClient } from './createQueryClient';
export { QueryProvider } from './QueryProvider';
export type { QueryProviderProps } from './QueryProvider';
export { createQueryLogger, describeLogPart, QUERY_LOG_WORD } from './queryLogger';
export type { QueryLogger, QueryLogLevel } from './queryLogger';
export { useFocusManager } from './useFocusManager';
