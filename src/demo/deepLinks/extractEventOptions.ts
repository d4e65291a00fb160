import { logLine } from './logLine';

/**
 * The option values of a demo link, read as the test tooling writes them: the text after the
 * first "?" (up to a second one) as name=value pairs joined by "&". Only the asked names come
 * back, each only with a non-empty value; a value whose percent-encoding is broken is dropped.
 */
export function extractEventOptions<N extends string>(
  url: string,
  names: readonly N[],
): Partial<Record<N, string>> {
  const query = url.split('?')[1];
  const found = new Map<string, string>();
  if (query !== undefined) {
    for (const piece of query.split('&')) {
      const [name, encoded] = piece.split('=');
      if (!name || !encoded) continue;
      const value = decodeComponent(encoded);
      if (value === undefined) {
        logLine(`Ignoring option ${name}: malformed percent-encoding`);
        continue;
      }
      found.set(name, value);
    }
  }
  // Built from the asked names only, so no name from the link can land on the record's prototype.
  const options: Partial<Record<N, string>> = {};
  for (const name of names) {
    const value = found.get(name);
    if (value) options[name] = value;
  }
  return options;
}

function decodeComponent(encoded: string): string | undefined {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}
