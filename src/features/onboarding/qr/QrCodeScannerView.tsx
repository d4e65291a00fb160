import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraPreview, hasCamera } from './camera';
import type { ScannedCode } from './extractQrCodePassword';
import { QrCodeHeader } from './QrCodeHeader';
import { QrCodeScannerCrop } from './QrCodeScannerCrop';

export type QrCodeScannerViewProps = {
  goBack: () => void;
  onCodeScanned: (codes: ScannedCode[]) => void;
};

/** The camera, the dimmed overlay with its frame and the header, stacked to fill the screen. */
export function QrCodeScannerView({ goBack, onCodeScanned }: QrCodeScannerViewProps) {
  const [cameraShown, setCameraShown] = useState(false);

  useEffect(() => {
    let current = true;
    hasCamera().then(
      (available) => {
        if (current) setCameraShown(available);
      },
      // A phone that cannot say has no camera to show: overlay and close button remain.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  return (
    <View style={styles.fill} testID="qr-code-scanner-view">
      {cameraShown ? <CameraPreview onCodeScanned={onCodeScanned} /> : null}
      <QrCodeScannerCrop />
      <QrCodeHeader goBack={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
