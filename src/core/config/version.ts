import Constants from 'expo-constants';

// The app manifest is the one place the version is set; these literals only stand in when the
// manifest is not embedded (unit tests, tools that load the code without a build).
const MANIFEST_FALLBACK = { version: '1.4.6', build: '5725' } as const;

interface ManifestVersionFields {
  version?: unknown;
  extra?: { build?: unknown } | null;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function readAppVersion(manifest: ManifestVersionFields | null | undefined): {
  version: string;
  build: string;
} {
  return {
    version: nonEmptyText(manifest?.version) ? manifest.version : MANIFEST_FALLBACK.version,
    build: nonEmptyText(manifest?.extra?.build) ? manifest.extra.build : MANIFEST_FALLBACK.build,
  };
}

const appVersion = readAppVersion(Constants.expoConfig);

export const version: string = appVersion.version;
export const build: string = appVersion.build;
