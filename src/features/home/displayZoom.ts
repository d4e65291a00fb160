/**
 * Whether the phone's display zoom is on. React Native itself does not tell; a device-information
 * module that does (the ratio of the screen's native scale to its scale) can be plugged in here.
 * Until then the answer is "no", which is what most phones report.
 */
export function isDisplayZoomed(): boolean {
  return false;
}
