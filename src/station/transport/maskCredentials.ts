export const CREDENTIAL_MASK = '********';
export const NO_BODY = '<no body>';
/** Shown in place of a value that cannot be written as JSON text at all. */
export const UNLOGGABLE = '<not loggable>';
/** Deeper than any station answer; anything below is cut rather than walked. */
export const MAX_LOG_DEPTH = 32;
const TOO_DEEP = '<too deep>';
const CIRCULAR = '<circular>';

// The cloud station token travels as the value written to this property, keyed by the id or, in
// the list form of property reads, as an entry { id, value }.
const TOKEN_PROPERTY_ID = '3276_2';
// A secret this short (a PIN of three digits, the empty PIN) is masked where it is a whole value,
// never where it merely occurs inside a longer text: it would take every date and count with it.
const MIN_SECRET_IN_TEXT = 4;

const NO_SECRETS: ReadonlySet<string> = new Set();

/** A request's line text, and the secrets it held, which the answer line masks wherever they come back. */
export type MaskedRequest = { text: string; secrets: ReadonlySet<string> };

type Masked = { value: unknown; changed: boolean };

type Walk = {
  /** Values to mask wherever they appear whole (and inside texts, when long enough). */
  known: ReadonlySet<string>;
  /** Where the values masked by key are collected, while a request is masked. */
  found?: Set<string>;
  path: Set<object>;
};

const isPasswordKey = (key: string) => key.toLowerCase() === 'password';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function secret(member: unknown, walk: Walk): string {
  if (walk.found && (typeof member === 'string' || typeof member === 'number')) {
    const text = String(member);
    if (text !== '') walk.found.add(text);
  }
  return CREDENTIAL_MASK;
}

/**
 * A copy fit for the log: every password (whatever the capitals of its key) and the station token
 * replaced, also inside texts that are JSON themselves; every known secret replaced wherever it
 * comes back; repeated references and anything nested deeper than `MAX_LOG_DEPTH` cut; values
 * without a JSON form (big integers) as text.
 */
function mask(value: unknown, depth: number, walk: Walk): Masked {
  if (typeof value === 'bigint') return { value: value.toString(), changed: true };
  if (typeof value === 'string') return maskText(value, depth, walk);
  if (typeof value === 'number' && walk.known.has(String(value)))
    return { value: CREDENTIAL_MASK, changed: true };
  if (value === null || typeof value !== 'object') return { value, changed: false };
  if (walk.path.has(value)) return { value: CIRCULAR, changed: true };
  if (depth >= MAX_LOG_DEPTH) return { value: TOO_DEEP, changed: true };

  walk.path.add(value);
  try {
    let changed = false;
    if (Array.isArray(value)) {
      const items = value.map((item) => {
        const result = mask(item, depth + 1, walk);
        changed ||= result.changed;
        return result.value;
      });
      return { value: items, changed };
    }
    const tokenEntry = (value as Record<string, unknown>).id === TOKEN_PROPERTY_ID && 'value' in value;
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
      if (isPasswordKey(key) || (tokenEntry && key === 'value')) {
        copy[key] = secret(member, walk);
        changed = true;
      } else if (key === TOKEN_PROPERTY_ID) {
        copy[key] =
          isRecord(member) && 'value' in member
            ? { ...member, value: secret(member.value, walk) }
            : secret(member, walk);
        changed = true;
      } else {
        const result = mask(member, depth + 1, walk);
        copy[key] = result.value;
        changed ||= result.changed;
      }
    }
    return { value: copy, changed };
  } finally {
    walk.path.delete(value);
  }
}

function maskText(text: string, depth: number, walk: Walk): Masked {
  if (walk.known.has(text)) return { value: CREDENTIAL_MASK, changed: true };
  // A station may wrap a record in a text ({"data":"{\"password\":…}"}): such text is masked as JSON.
  const lead = text.trimStart()[0];
  if (lead === '{' || lead === '[') {
    const inner = parseJson(text);
    if (inner !== undefined && typeof inner === 'object' && inner !== null) {
      const result = mask(inner, depth + 1, walk);
      if (result.changed) return { value: stringify(result.value), changed: true };
    }
  }
  let shown = text;
  for (const known of walk.known) {
    if (known.length >= MIN_SECRET_IN_TEXT) shown = shown.split(known).join(CREDENTIAL_MASK);
  }
  return { value: shown, changed: shown !== text };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function maskSafely(value: unknown, walk: Walk): Masked | undefined {
  try {
    return mask(value, 0, walk);
  } catch {
    // A getter that throws, a proxy: such a value is not logged.
    return undefined;
  }
}

/**
 * The body as it goes into the request log: the JSON text as sent, with every password and the
 * station token replaced, and the secrets so found (with the raw body itself, which a station may
 * echo). Text that is not JSON carries no structured credentials and is shown as is.
 */
export function maskRequestBodyForLog(body: string | undefined): MaskedRequest {
  if (body === undefined) return { text: NO_BODY, secrets: NO_SECRETS };
  const parsed = parseJson(body);
  if (parsed === undefined) return { text: body, secrets: NO_SECRETS };
  const found = new Set<string>();
  const result = maskSafely(parsed, { known: NO_SECRETS, found, path: new Set() });
  if (!result) return { text: UNLOGGABLE, secrets: NO_SECRETS };
  if (found.size > 0) found.add(body);
  // Untouched bodies are shown byte for byte; only a masked one is written anew.
  return { text: result.changed ? stringify(result.value) : body, secrets: found };
}

/**
 * A request given as a value (the demo and mock clients log method, URL and body together), masked
 * as a sent body is, with its secrets. Never fails.
 */
export function maskRequestForLog(request: unknown): MaskedRequest {
  const found = new Set<string>();
  const result = maskSafely(request, { known: NO_SECRETS, found, path: new Set() });
  if (!result) return { text: UNLOGGABLE, secrets: NO_SECRETS };
  if (found.size > 0) {
    const body = isRecord(request) && 'body' in request ? request.body : request;
    const raw = typeof body === 'string' ? body : stringifyOrUndefined(body);
    if (raw !== undefined) found.add(raw);
  }
  return { text: stringify(result.value), secrets: found };
}

/**
 * JSON text of an answer for the log, masked like request bodies; the secrets of the request it
 * answers are masked wherever they come back in it. Never fails.
 */
export function maskValueForLog(value: unknown, secrets: ReadonlySet<string> = NO_SECRETS): string {
  const result = maskSafely(value, { known: secrets, path: new Set() });
  return result ? stringify(result.value) : UNLOGGABLE;
}

function stringifyOrUndefined(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function stringify(value: unknown): string {
  return stringifyOrUndefined(value) ?? UNLOGGABLE;
}
