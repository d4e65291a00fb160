/** What the app hands to the module for one HTTPS request. */
export type NativeRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** JSON text; absent for requests without a body. */
  body?: string;
  /** The caller's own limit; the module waits somewhat longer before it gives up on its own. */
  timeoutSeconds?: number;
  /** true: accept the station's certificate without validating it. */
  skipCertificateValidation: boolean;
};

export type NativeErrorType = 'HTTP_ERROR' | 'UNKNOWN_ERROR' | 'NETWORK_ERROR' | 'SSL_ERROR' | 'SERVER_ERROR';

/** What the module yields for every request; it reports failures here rather than throwing. */
export type NativeResult = {
  success: boolean;
  statusCode?: number;
  /** The structured value when the body is JSON, otherwise the body text; absent for an empty body. */
  data?: unknown;
  errorType?: NativeErrorType | string;
  message?: string;
};

export type NativeFetch = (request: NativeRequest) => Promise<NativeResult>;

export type FirmwareUploadStarted = { stationAddress: string };
export type FirmwareUploadProgress = { stationAddress: string; sequence: number; total: number };
export type FirmwareUploadCompleted = { stationAddress: string };
export type FirmwareUploadFailed = { stationAddress: string };

export type Unsubscribe = () => void;

export type FirmwareUploadEvents = {
  onStarted(listener: (event: FirmwareUploadStarted) => void): Unsubscribe;
  onProgress(listener: (event: FirmwareUploadProgress) => void): Unsubscribe;
  onComplete(listener: (event: FirmwareUploadCompleted) => void): Unsubscribe;
  onFailed(listener: (event: FirmwareUploadFailed) => void): Unsubscribe;
};

export const FIRMWARE_UPLOAD_EVENT_NAMES = {
  started: 'UPLOADING_FIRMWARE_STARTED',
  progress: 'UPLOADING_FIRMWARE_PROGRESS',
  completed: 'UPLOADING_FIRMWARE_COMPLETED',
  failed: 'UPLOADING_FIRMWARE_FAILED',
} as const;

export type FirmwareUploadEventName =
  (typeof FIRMWARE_UPLOAD_EVENT_NAMES)[keyof typeof FIRMWARE_UPLOAD_EVENT_NAMES];

/** The shape every platform entry of this package exports. */
export type KelvoFirmwareModuleExports = {
  /** Absent when the platform has no module registered under "KelvoFirmwareModule". */
  fetch: NativeFetch | undefined;
  firmwareUploadEvents: FirmwareUploadEvents;
};
