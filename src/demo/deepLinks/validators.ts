/** Strict readings of link option values: anything else is refused, never guessed at. */

const IPV4_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(\\.${IPV4_PART}){3}$`);
const VERSION = /^\d{1,5}(\.\d{1,5}){0,3}$/;
const WHOLE_NUMBER = /^\d{1,3}$/;
const MAX_CONNECTOR_TYPE = 255;

/** A dotted IPv4 address, as the scanner reports station addresses. */
export function parseIPv4(text: string): string | undefined {
  return IPV4.test(text) ? text : undefined;
}

/** A station connector-type code: a whole number from 0 to 255. */
export function parseConnectorType(text: string): number | undefined {
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const code = Number(text);
  return code <= MAX_CONNECTOR_TYPE ? code : undefined;
}

/** An app version such as "99.0.0": one to four dot-separated numbers. */
export function parseAppVersion(text: string): string | undefined {
  return VERSION.test(text) ? text : undefined;
}
