/**
 * In the browser build, launch arguments come from the page's query string
 * (`/?isE2E=true`), so an end-to-end runner can start the app the way a phone runner would.
 */
export function readRawLaunchArguments(): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  if (typeof window === 'undefined' || !window.location) return values;
  new URLSearchParams(window.location.search).forEach((value, key) => {
    values[key] = value;
  });
  return values;
}
