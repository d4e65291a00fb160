/** Browser build of the module stand-in: requests go through the browser's fetch. */
import { createFirmwareUploadEvents } from './src/firmwareUploadEvents';
import type { FirmwareUploadEvents, NativeFetch } from './src/types';
import { createWebFetch } from './src/webFetch';

export * from './src/types';

const firmware = createFirmwareUploadEvents();

export const fetch: NativeFetch | undefined = createWebFetch();
export const firmwareUploadEvents: FirmwareUploadEvents = firmware.events;
export const emitFirmwareUploadEvent = firmware.emit;
