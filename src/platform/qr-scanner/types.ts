import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A read is followed by this pause, so a code held before the camera is read again each second.
export const RE_ARM_MILLIS = 1000;

export interface QrScannerProps {
  // The text of each code read.
  onRead: (text: string) => void;
  // The colour of the aiming frame.
  markerColor: string;
  // Called once when there is no camera to read with, or the user refused it.
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

export type QrScannerComponent = ComponentType<QrScannerProps>;
