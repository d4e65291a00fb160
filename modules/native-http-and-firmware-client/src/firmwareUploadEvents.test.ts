import { createFirmwareUploadEvents } from './firmwareUploadEvents';

describe('firmware-upload events', () => {
  it('delivers to subscribers of each kind until they unsubscribe', () => {
    const { events, emit } = createFirmwareUploadEvents();
    const progress = jest.fn();
    const failed = jest.fn();
    const stop = events.onProgress(progress);
    events.onFailed(failed);

    emit('progress', { stationAddress: '10.0.0.5', sequence: 1, total: 4 });
    stop();
    emit('progress', { stationAddress: '10.0.0.5', sequence: 2, total: 4 });

    expect(progress).toHaveBeenCalledTimes(1);
    expect(progress).toHaveBeenCalledWith({ stationAddress: '10.0.0.5', sequence: 1, total: 4 });
    expect(failed).not.toHaveBeenCalled();
  });
});
