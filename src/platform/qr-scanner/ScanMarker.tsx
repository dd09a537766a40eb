/*
 * Draws a centred square outline in the given colour over the whole scanner. The overlay lets
 * touches through to whatever lies below it, and the sizes follow the screen through scale.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../scale';

// The square that shows where to hold the code.
export default function ScanMarker({ color }: { color: string }) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={[styles.frame, { borderColor: color }]} testID="qr-scanner-marker" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: scale(220), height: scale(220), borderWidth: scale(3), borderRadius: scale(12) },
});
