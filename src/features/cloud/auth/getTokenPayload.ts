import type { TokenPayload } from './types';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64UrlToBytes(text: string): Uint8Array {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (base64.length % 4 === 1) throw new Error('The token part is not base64url');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of base64) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) throw new Error('The token part is not base64url');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** The payload of a JWT (its second part), decoded; fails on a malformed token. */
export function getTokenPayload(token: string): TokenPayload {
  const parts = token.split('.');
  if (parts.length < 2 || parts[1] === '') throw new Error('The token has no payload');
  // Percent-decoding reads the bytes as UTF-8 on every engine, and fails on invalid sequences.
  const percentEncoded = Array.from(
    base64UrlToBytes(parts[1]),
    (byte) => `%${byte.toString(16).padStart(2, '0')}`,
  );
  const json = decodeURIComponent(percentEncoded.join(''));
  const payload = JSON.parse(json) as unknown;
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('The token payload is not an object');
  }
  return payload as TokenPayload;
}
