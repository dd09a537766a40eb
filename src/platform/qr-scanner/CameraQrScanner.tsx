/*
 * Shows the phone's back camera once permission is granted and passes each QR text through the
 * re-arming handler. The permission state drives everything: undecided asks the user, granted
 * mounts the camera, and refused for good reports onUnavailable. Until it is granted, only the
 * black background and the marker are drawn.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import ScanMarker from './ScanMarker';
import type { QrScannerProps } from './types';
import { useReArmedRead } from './useReArmedRead';

// The phone's camera, reading QR codes only; nothing is recorded, so no sound either.
export default function CameraQrScanner({ onRead, markerColor, onUnavailable, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const read = useReArmedRead(onRead);
  useEffect(() => {
    // The permission is null while its state is still loading; asking waits until the state is
    // known.
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);
  // Refused for good: the phone will not ask again.
  const refused = !!permission && !permission.granted && !permission.canAskAgain;
  // Runs after drawing, because the caller may change its own state in onUnavailable, which is not
  // allowed while rendering.
  useEffect(() => {
    if (refused) {
      onUnavailable?.();
    }
  }, [refused, onUnavailable]);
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
