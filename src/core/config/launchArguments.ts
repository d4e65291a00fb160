import { readRawLaunchArguments } from './launchArgumentsSource';

export type LaunchArgumentValue =
  string | number | boolean | null | LaunchArgumentValue[] | { [key: string]: LaunchArgumentValue };

export interface LaunchArguments {
  /**
   * Set by end-to-end runners. Read it as a truth value (`if (isE2E)`): JSON true, a non-zero
   * number and a non-empty text are on; false, 0 and an empty text are off.
   */
  readonly isE2E: Exclude<LaunchArgumentValue, null>;
}

/** A runner may hand over JSON (`true`, `0`, `"x"`) or a bare word; a bare word stays text. */
export function readLaunchArgumentValue(raw: unknown): LaunchArgumentValue | undefined {
  if (typeof raw !== 'string') return raw as LaunchArgumentValue | undefined;
  try {
    return JSON.parse(raw) as LaunchArgumentValue;
  } catch {
    return raw;
  }
}

export function parseLaunchArguments(raw: Record<string, unknown>): LaunchArguments {
  const isE2E = readLaunchArgumentValue(raw.isE2E);
  return Object.freeze({ isE2E: isE2E ?? false });
}

/** How every reader of a launch argument decides on or off. */
export function isLaunchArgumentOn(value: LaunchArgumentValue | undefined): boolean {
  return Boolean(value);
}

let launchArguments: LaunchArguments | undefined;

/** The process's launch arguments, read once: they cannot change while the app runs. */
export function getLaunchArguments(): LaunchArguments {
  launchArguments ??= parseLaunchArguments(readRawLaunchArguments());
  return launchArguments;
}
