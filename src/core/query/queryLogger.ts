import { logger as appLogger } from '@/core/telemetry/logger';

/** The word that starts every log line of the query cache. */
export const QUERY_LOG_WORD = 'ReactQuery';

export type QueryLogLevel = 'LOG' | 'WARN' | 'ERROR';

export interface QueryLogger {
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

/** The text form of one message part; an exception gives its type and message. */
export function describeLogPart(part: unknown): string {
  if (part instanceof Error) {
    // A subclass that does not set `name` still reports as "Error"; its class name says more.
    const type = part.name && part.name !== 'Error' ? part.name : part.constructor?.name || 'Error';
    return `${type}: ${part.message}`;
  }
  if (typeof part === 'string') return part;
  if (part === undefined || typeof part === 'function' || typeof part === 'symbol') return String(part);
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/**
 * Turns the cache's messages into single app-log lines, "ReactQuery ERROR: <first part>";
 * further parts of a message are dropped.
 */
export function createQueryLogger(log: (line: string) => void = appLogger): QueryLogger {
  const write =
    (level: QueryLogLevel) =>
    (...parts: unknown[]) =>
      log(`${QUERY_LOG_WORD} ${level}: ${describeLogPart(parts[0])}`);
  return { log: write('LOG'), warn: write('WARN'), error: write('ERROR') };
}
