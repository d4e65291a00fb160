// Texts that stations without a back office carry in their preset.
const UNMANAGED_MARKERS = ['undefined,', 'standalone', 'Stand-alone'];

/**
 * Whether a back office manages the station, judged by its back-office preset: any non-empty
 * preset that names none of the stand-alone set-ups.
 */
export function isPresetConfigured(preset: unknown): boolean {
  if (typeof preset !== 'string' || preset === '') return false;
  return !UNMANAGED_MARKERS.some((marker) => preset.includes(marker));
}
