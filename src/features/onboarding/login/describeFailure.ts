import { KelvoFetchError } from '@/station/transport';

/**
 * A failure as JSON text of its data fields, for analytics. A transport failure gives its name, its
 * status when there was an answer, and its type; its message stays out, as it may echo what was sent.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof KelvoFetchError) {
    return JSON.stringify({
      name: error.name,
      ...(error.statusCode !== undefined && { statusCode: error.statusCode }),
      errorType: error.errorType,
    });
  }
  try {
    return JSON.stringify(error) ?? '{}';
  } catch {
    // A failure that cannot be written out (a cycle, a big number) still gets reported.
    return '{}';
  }
}
