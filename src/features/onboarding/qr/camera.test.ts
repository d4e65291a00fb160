import { CameraView } from 'expo-camera';

import { hasCamera } from './camera';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: { isAvailableAsync: jest.fn() },
}));

const isAvailable = jest.mocked(CameraView.isAvailableAsync);

function unavailable(): Error {
  return Object.assign(new Error('The method is not available on ios'), { code: 'ERR_UNAVAILABLE' });
}

describe('hasCamera', () => {
  it.each([true, false])('takes the answer of a platform that can tell (%s)', async (answer) => {
    isAvailable.mockResolvedValueOnce(answer);
    await expect(hasCamera()).resolves.toBe(answer);
  });

  it('shows the camera on a phone, where the check does not exist', async () => {
    isAvailable.mockRejectedValueOnce(unavailable());
    await expect(hasCamera()).resolves.toBe(true);
  });

  it('passes on any other failure, so that no camera is shown', async () => {
    const failure = new Error('camera service crashed');
    isAvailable.mockRejectedValueOnce(failure);
    await expect(hasCamera()).rejects.toBe(failure);
  });
});
