import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import ScanMarker from './ScanMarker';
import type { QrScannerProps } from './types';
import { useReArmedRead } from './useReArmedRead';

// The phone's camera, reading QR codes only; nothing is recorded, so no sound either.
export default function CameraQrScanner({ onRead, markerColor, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const read = useReArmedRead(onRead);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);
  return (
    <View style={[styles.container, style]} testID="qr-scanner">
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={({ data }: BarcodeScanningResult) => read(data)}
        />
      ) : null}
      <ScanMarker color={markerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black' },
});
