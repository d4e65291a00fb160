/**
 * Phone build: the HTTPS work belongs to the maker's native module, registered as
 * "KelvoFirmwareModule". This project does not ship it, so unless a build registers one the module
 * is absent: `fetch` is undefined and the event subscriptions do nothing.
 */
import { requireOptionalNativeModule } from 'expo';

import type {
  FirmwareUploadEvents,
  NativeFetch,
  NativeRequest,
  NativeResult,
  Unsubscribe,
} from './src/types';
import { FIRMWARE_UPLOAD_EVENT_NAMES } from './src/types';

export * from './src/types';

type RegisteredModule = {
  fetch(request: NativeRequest): Promise<NativeResult>;
  addListener?(eventName: string, listener: (event: never) => void): { remove(): void };
};

const registered = requireOptionalNativeModule<RegisteredModule>('KelvoFirmwareModule');

function subscribe(eventName: string, listener: (event: never) => void): Unsubscribe {
  const subscription = registered?.addListener?.(eventName, listener);
  return () => subscription?.remove();
}

export const fetch: NativeFetch | undefined = registered ? (request) => registered.fetch(request) : undefined;

export const firmwareUploadEvents: FirmwareUploadEvents = {
  onStarted: (listener) => subscribe(FIRMWARE_UPLOAD_EVENT_NAMES.started, listener),
  onProgress: (listener) => subscribe(FIRMWARE_UPLOAD_EVENT_NAMES.progress, listener),
  onComplete: (listener) => subscribe(FIRMWARE_UPLOAD_EVENT_NAMES.completed, listener),
  onFailed: (listener) => subscribe(FIRMWARE_UPLOAD_EVENT_NAMES.failed, listener),
};

/** Events come from the native side only. */
export const emitFirmwareUploadEvent = (): void => {};
