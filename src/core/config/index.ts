export { BUILD_VALUE_KEYS, parseBuildConfig } from './buildConfig';
export type { BuildValueKey, Config, Env, RawBuildValues } from './buildConfig';
export { config } from './config';
export {
  getLaunchArguments,
  isLaunchArgumentOn,
  parseLaunchArguments,
  readLaunchArgumentValue,
} from './launchArguments';
export type { LaunchArgumentValue, LaunchArguments } from './launchArguments';
export { build, readAppVersion, version } from './version';
