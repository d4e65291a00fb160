/**
 * Station firmware texts look like "7.0.0-6001": a three-part version, "-" and a build. These
 * helpers are for station firmware only; the app's own version follows other comparison rules.
 */

const VERSION = /\d+\.\d+\.\d+/;
const VERSION_WITH_BUILD = /\d+\.\d+\.\d+-(\w+)/;

/** The first three-part version in the text ("7.0.0" of "7.0.0-6001"), or undefined. */
export function getVersionFromString(firmware?: string | null): string | undefined {
  if (!firmware) return undefined;
  return VERSION.exec(firmware)?.[0];
}

/** The build after the first "<version>-" in the text ("6001" of "7.0.0-6001"), or undefined. */
export function getBuildNumberFromString(firmware?: string | null): string | undefined {
  if (!firmware) return undefined;
  return VERSION_WITH_BUILD.exec(firmware)?.[1];
}

/** A version part: a number, NaN when the text is no number, undefined when the text lacks the part. */
type Part = number | undefined;

function readParts(version: string): [Part, Part, Part] {
  const texts = version.split('.');
  const read = (index: number): Part => {
    if (index >= texts.length) return undefined;
    const text = texts[index];
    if (text === '') return 0;
    return /^\d+$/.test(text) ? Number(text) : NaN;
  };
  return [read(0), read(1), read(2)];
}

// NaN never compares lower or equal; a missing part is equal only to another missing part.
const isLower = (a: Part, b: Part) => a !== undefined && b !== undefined && a < b;
const isEqual = (a: Part, b: Part) => (a === undefined && b === undefined) || a === b;

/** True when `version` is older than `threshold`, by major, minor and patch; builds do not count. */
export function isFirmwareBelow(version: string, threshold: string): boolean {
  const [major, minor, patch] = readParts(version);
  const [minMajor, minMinor, minPatch] = readParts(threshold);
  if (isLower(major, minMajor)) return true;
  if (!isEqual(major, minMajor)) return false;
  if (isLower(minor, minMinor)) return true;
  if (!isEqual(minor, minMinor)) return false;
  return isLower(patch, minPatch);
}
