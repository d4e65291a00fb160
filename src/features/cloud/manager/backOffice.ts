import { isPresetConfigured } from '@/features/power';

export { isPresetConfigured };

/**
 * A fixed fragment of the host name of the maker's cloud back office. Every build's
 * `CLOUD_BACK_OFFICE_URL` contains it, so that a station paired by the app is recognised.
 */
export const KELVO_CLOUD_BACK_OFFICE_MARKER = 'kelvo.cloud';

type ProfileUrl = unknown;

const isNonEmptyText = (url: ProfileUrl): url is string => typeof url === 'string' && url !== '';
const pointsToKelvoCloud = (url: ProfileUrl) =>
  typeof url === 'string' && url.includes(KELVO_CLOUD_BACK_OFFICE_MARKER);

/** The name a preset carries between "<" and ">", if any. */
export function getPresetFromBackOfficeProperties(preset: string): string | undefined {
  return /<([^>]+)>/.exec(preset)?.[1];
}

/** Set up for a back office other than the maker's cloud: by its preset, or by any foreign URL. */
export function isConnectedToNonKelvoBackOffice(
  preset: unknown,
  profileUrls: readonly ProfileUrl[],
): boolean {
  if (isPresetConfigured(preset)) return true;
  return profileUrls.some((url) => isNonEmptyText(url) && !pointsToKelvoCloud(url));
}

/** Some network profile points to the maker's cloud. */
export function isNetworkSetToKelvoCloud(profileUrls: readonly ProfileUrl[]): boolean {
  return profileUrls.some(pointsToKelvoCloud);
}
