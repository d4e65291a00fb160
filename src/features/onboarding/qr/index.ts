import { QrCodeScannerScreen } from './QrCodeScannerScreen';

export { computeCropGeometry, type CropGeometry } from './cropGeometry';
export { extractQrCodePassword, type ScannedCode } from './extractQrCodePassword';
export { QrCodeHeader, type QrCodeHeaderProps } from './QrCodeHeader';
export { QrCodeScannerCrop } from './QrCodeScannerCrop';
export { QrCodeScannerScreen, type QrCodeScannerScreenProps } from './QrCodeScannerScreen';
export { QrCodeScannerView, type QrCodeScannerViewProps } from './QrCodeScannerView';

/** The screens of this folder by the route they are shown under. */
export const qrScreens = { QrCodeScanner: QrCodeScannerScreen } as const;
