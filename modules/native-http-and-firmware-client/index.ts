/**
 * Stand-in for the maker's HTTPS and firmware module. This entry is the one Node resolves (tools, the
 * test suite): it performs requests over node:https. Phones resolve `index.native.ts`, the browser
 * build `index.web.ts`; all three export the same shape.
 */
import { createFirmwareUploadEvents } from './src/firmwareUploadEvents';
import { nodeFetch } from './src/nodeFetch';
import type { FirmwareUploadEvents, NativeFetch } from './src/types';

export * from './src/types';

const firmware = createFirmwareUploadEvents();

export const fetch: NativeFetch | undefined = nodeFetch;
export const firmwareUploadEvents: FirmwareUploadEvents = firmware.events;
/** For tools that play an upload; the app never emits. */
export const emitFirmwareUploadEvent = firmware.emit;
