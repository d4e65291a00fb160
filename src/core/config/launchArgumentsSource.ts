import { LaunchArguments } from 'react-native-launch-arguments';

/** Raw launch arguments as the test runner handed them to the app process. */
export function readRawLaunchArguments(): Record<string, unknown> {
  try {
    return LaunchArguments.value<Record<string, unknown>>() ?? {};
  } catch {
    // The native module is absent in builds without it (and in Jest): a normal start passes none.
    return {};
  }
}
