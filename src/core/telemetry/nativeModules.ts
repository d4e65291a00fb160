import { NativeModules, TurboModuleRegistry } from 'react-native';

/**
 * Whether a library's native half is in this build. Telemetry libraries are only loaded when it is:
 * without it (unit tests, builds that leave a library out) they would either throw or fall back to
 * sending from JavaScript.
 */
export function isNativeModuleLinked(name: string): boolean {
  try {
    return TurboModuleRegistry.get(name) != null || NativeModules[name] != null;
  } catch {
    return false;
  }
}
