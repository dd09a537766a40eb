import type { ComponentProps, JSX } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { windowFrame } from '../platform/window-frame';

// The props a caller of the library's modal gives (its defaults filled in by the library).
type AppModalProps = JSX.LibraryManagedAttributes<typeof Modal, ComponentProps<typeof Modal>>;

// The modal library's own margin around its content when the caller sets none.
const LIBRARY_MARGIN_SHARE = 0.05;

// A modal, sheet or dialog that keeps to the app's column in a window wider than the column,
// as the screens do; where the window is the phone's own it is the library's modal unchanged.
export default function AppModal({ style, ...props }: AppModalProps) {
  const { width } = useWindowDimensions();
  const maxWidth = windowFrame.screenMaxWidth;
  const flat = StyleSheet.flatten(style) ?? {};
  const ownMargin = flat.marginHorizontal ?? flat.margin ?? width * LIBRARY_MARGIN_SHARE;
  const margin = typeof ownMargin === 'number' ? ownMargin : 0;
  const inColumn =
    maxWidth !== undefined && width - 2 * margin > maxWidth
      ? { width: maxWidth, alignSelf: 'center' as const }
      : null;
  return <Modal style={[style, inColumn]} {...props} />;
}
