import type {
  FirmwareUploadCompleted,
  FirmwareUploadEvents,
  FirmwareUploadFailed,
  FirmwareUploadProgress,
  FirmwareUploadStarted,
  Unsubscribe,
} from './types';

type Payloads = {
  started: FirmwareUploadStarted;
  progress: FirmwareUploadProgress;
  completed: FirmwareUploadCompleted;
  failed: FirmwareUploadFailed;
};

type Channel = keyof Payloads;

/**
 * In-process firmware-upload events for the platforms where the stand-in does the work itself. The
 * stand-in uploads no firmware, so nothing emits them unless a tool calls `emit`.
 */
export function createFirmwareUploadEvents(): {
  events: FirmwareUploadEvents;
  emit<C extends Channel>(channel: C, payload: Payloads[C]): void;
} {
  const listeners: { [C in Channel]: ((payload: Payloads[C]) => void)[] } = {
    started: [],
    progress: [],
    completed: [],
    failed: [],
  };

  function subscribe<C extends Channel>(channel: C, listener: (payload: Payloads[C]) => void): Unsubscribe {
    const list = listeners[channel] as ((payload: Payloads[C]) => void)[];
    list.push(listener);
    return () => {
      const index = list.indexOf(listener);
      if (index >= 0) list.splice(index, 1);
    };
  }

  return {
    events: {
      onStarted: (listener) => subscribe('started', listener),
      onProgress: (listener) => subscribe('progress', listener),
      onComplete: (listener) => subscribe('completed', listener),
      onFailed: (listener) => subscribe('failed', listener),
    },
    emit(channel, payload) {
      for (const listener of [...(listeners[channel] as ((p: typeof payload) => void)[])]) listener(payload);
    },
  };
}
