/**
 * The one place that names the maker's HTTPS module, so switching how the package is referenced
 * touches a single line.
 */
export { fetch as nativeFetch, firmwareUploadEvents } from '@kelvo/native-http-and-firmware-client';
export type {
  NativeFetch,
  NativeRequest,
  NativeResult,
  FirmwareUploadEvents,
} from '@kelvo/native-http-and-firmware-client';
