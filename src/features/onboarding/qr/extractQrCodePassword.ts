/** One code that the camera found in a frame. */
export interface ScannedCode {
  value?: string;
}

const FIELD_SEPARATOR = ';';

/**
 * The owner password on a station's password card: its code holds the identifier, the password and
 * a third value, separated by ";". Only the first code of a frame is read; nothing is trimmed, so
 * the password is exactly the text between the first and the second ";".
 */
export function extractQrCodePassword(codes: readonly ScannedCode[]): string | undefined {
  const value = codes[0]?.value;
  if (!value) return undefined;
  const [identifier, password, prc] = value.split(FIELD_SEPARATOR);
  if (!identifier || !password || !prc) return undefined;
  return password;
}
