/*
 * Shows short coloured messages at the top of the screen. The show methods hand a type and a text
 * to the toast host, and the type then picks the matching renderer in the config below, which
 * draws a box that closes itself or is pressed away.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { scale } from '../platform/scale';
import { toastHost } from '../platform/toast-host';
import { toastTopInset } from '../platform/toast-inset';
import type ColorPalette from '../theme/ColorPalette';
import getCurrentCommonColor from '../theme/getCurrentCommonColor';

/**
 * Each value serves twice: as the key of a renderer in `toastConfig` and as the name of a palette
 * colour. A new type therefore needs both.
 */
export type MessageType = 'danger' | 'warning' | 'success';

const TOAST_TOP_OFFSET = 40;
const LONG_VISIBILITY_MILLIS = 4000;

export default class Message {
  public static showError(text: string): void {
    Message.show(text, 'danger');
  }

  public static showWarning(text: string): void {
    Message.show(text, 'warning');
  }

  public static showSuccess(text: string): void {
    Message.show(text, 'success');
  }

  public static show(text: string, type: MessageType): void {
    toastHost.showToast({
      type,
      text1: text,
      position: 'top',
      topOffset: TOAST_TOP_OFFSET + toastTopInset,
      visibilityTime: LONG_VISIBILITY_MILLIS,
      autoHide: true,
    });
  }
}

// The colour is read when the toast shows, so it follows the theme in force.
function renderToast(type: MessageType) {
  // `styles` is declared further down, which works because only this inner function reads it, and
  // it runs after the module has loaded; `renderToast` itself runs before `styles` exists.
  return function ToastBody({ text1, hide }: ToastConfigParams<unknown>) {
    const background = getCurrentCommonColor()[type as keyof ColorPalette];
    // A press, so that a mouse click hides it too in the browser.
    return (
      <Pressable
        style={[styles.toast, { backgroundColor: background }]}
        testID={`toast-${type}`}
        onPress={() => hide()}
      >
        <Text style={[styles.text, { fontSize: scale(15) }]}>{text1}</Text>
      </Pressable>
    );
  };
}

export const toastConfig: ToastConfig = {
  danger: renderToast('danger'),
  warning: renderToast('warning'),
  success: renderToast('success'),
};

const styles = StyleSheet.create({
  toast: { width: '90%', borderRadius: 6, paddingVertical: 12, paddingHorizontal: 16, opacity: 1 },
  text: { color: '#FFF', textAlign: 'center' },
});
