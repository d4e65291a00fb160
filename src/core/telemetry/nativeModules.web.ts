/**
 * A browser has no native halves to link, so every library that needs one stays unloaded. (The
 * phone's check reads the turbo-module registry, which the web's React Native has no export for:
 * asking for it would bring in every component the web's React Native has, at start.)
 */
export function isNativeModuleLinked(_name: string): boolean {
  return false;
}
