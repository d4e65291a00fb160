import { parseBuildConfig } from './buildConfig';
import { readRawBuildValues } from './rawBuildValues';

/** The build's settings, worked out once when this module is first loaded. */
export const config = parseBuildConfig(readRawBuildValues());
