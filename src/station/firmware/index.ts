export { getBuildNumberFromString, getVersionFromString, isFirmwareBelow } from './firmwareVersion';
