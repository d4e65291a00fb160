export const CREDENTIAL_MASK = '********';
export const NO_BODY = '<no body>';

// The cloud station token travels as the value written to this property.
const TOKEN_PROPERTY_ID = '3276_2';

function mask(value: unknown): { value: unknown; masked: boolean } {
  if (Array.isArray(value)) {
    let masked = false;
    const items = value.map((item) => {
      const result = mask(item);
      masked ||= result.masked;
      return result.value;
    });
    return { value: items, masked };
  }
  if (value === null || typeof value !== 'object') return { value, masked: false };

  let masked = false;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (key === 'password') {
      copy[key] = CREDENTIAL_MASK;
      masked = true;
    } else if (key === TOKEN_PROPERTY_ID) {
      if (member !== null && typeof member === 'object' && !Array.isArray(member) && 'value' in member) {
        copy[key] = { ...(member as Record<string, unknown>), value: CREDENTIAL_MASK };
      } else {
        copy[key] = CREDENTIAL_MASK;
      }
      masked = true;
    } else {
      const result = mask(member);
      copy[key] = result.value;
      masked ||= result.masked;
    }
  }
  return { value: copy, masked };
}

/**
 * The body as it goes into the request log: the JSON text as sent, with every password and the
 * station token replaced. Text that is not JSON carries no structured credentials and is shown as is.
 */
export function maskBodyForLog(body: string | undefined): string {
  if (body === undefined) return NO_BODY;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  const result = mask(parsed);
  // Untouched bodies are shown byte for byte; only a masked one is written anew.
  return result.masked ? JSON.stringify(result.value) : body;
}
