import { Camera, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { ScannedCode } from './extractQrCodePassword';

export type CameraPermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** Asks the phone for the camera; the answer as the phone gives it. */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status as CameraPermissionAnswer;
}

const UNAVAILABLE = 'ERR_UNAVAILABLE';

/**
 * Whether the phone has a camera to show. Only browsers answer the question; on a phone the check
 * does not exist, so the camera view is shown and copes with a missing camera itself.
 */
export async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === UNAVAILABLE) return true;
    throw error;
  }
}

export type CameraPreviewProps = { onCodeScanned: (codes: ScannedCode[]) => void };

/** The live picture of the phone's first camera, reading QR codes. */
export function CameraPreview({ onCodeScanned }: CameraPreviewProps) {
  return (
    <CameraView
      testID="qr-camera"
      style={StyleSheet.absoluteFill}
      facing="back"
      active
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCodeScanned([{ value: result.data }])}
    />
  );
}
