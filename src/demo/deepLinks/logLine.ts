// Link text is outside input: control characters are shown escaped, so a link cannot forge or
// split the console's lines.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

export function printable(text: string): string {
  return text.replace(
    CONTROL_CHARACTERS,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The demo commands' log lines go to the console, where test tooling reads them. */
export function logLine(line: string, ...values: unknown[]): void {
  console.log(printable(line), ...values);
}
