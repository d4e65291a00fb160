export type RemoteConfigPlatformDefaults = Record<string, string | number | boolean>;

/** One value the remote-configuration platform holds, readable as each of the three types. */
export interface RemoteConfigPlatformValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
}

/** The few operations of the remote-configuration platform that the app uses. */
export interface RemoteConfigPlatform {
  setDefaults(defaults: RemoteConfigPlatformDefaults): Promise<void>;
  /** Resolves to true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The last activated remote value or the in-app default; undefined when it holds neither. */
  getValue(key: string): RemoteConfigPlatformValue | undefined;
}
