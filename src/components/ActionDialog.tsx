/*
 * Draws a modal panel with optional icon, title, description, custom controls and buttons, and
 * reports each choice through callbacks. It holds no state of its own: the caller shows it by
 * rendering it and removes it when `close` or an action says so. The number of present entries
 * together with `withCancel` settles one layout, from which both the container's direction and the
 * buttons' width are taken. Colours and the button look are fetched on each render, while sizes
 * are fixed in the style sheets when the module loads.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SupportedAnimation } from 'react-native-modal';

import Modal from './AppModal';
import { renderIcon as renderGlyph } from './icons';
import LocaleManager from '../i18n/LocaleManager';
import { scale } from '../platform/scale';
import { toastHost } from '../platform/toast-host';
import { toastConfig } from '../utils/Message';
import Utils from '../utils/Utils';
import modalButtonStyleSheet from './modalButtonStyleSheet';

/**
 * The text is upper-cased when drawn. A press runs `action` and nothing else, so an action that
 * should end the dialog has to make the caller stop rendering it. The two styles are laid over the
 * primary look.
 */
export interface ActionDialogButton {
  text: string;
  action: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

// Callers may leave a slot empty (`condition && {...}`): it is skipped.
export type ActionDialogButtonEntry = ActionDialogButton | null | undefined | false;

/**
 * Handed to the caller's `renderIcon` so that its icon matches the dialog's size and text colour.
 */
export interface ActionDialogIconStyle {
  fontSize: number;
  color: string;
}

export interface ActionDialogProps {
  title?: string;
  description?: string;
  /**
   * Undefined and an empty list differ: without a list no layout style is applied and the cancel
   * button keeps its natural width, while `[]` gives the stacked layout at full width.
   */
  buttons?: ActionDialogButtonEntry[];
  withCancel?: boolean;
  /**
   * Falls back to the translated text just for null or undefined; an empty string is kept and
   * draws a button without words.
   */
  cancelButtonText?: string;
  withCloseButton?: boolean;
  close: () => void;
  renderIcon?: (iconStyle: ActionDialogIconStyle) => ReactNode;
  renderControls?: () => ReactNode;
  animationIn?: SupportedAnimation;
  animationOut?: SupportedAnimation;
  /**
   * Replaces `close` for the back button rather than running before it, so a handler that does
   * nothing keeps the dialog open. `onBackDropPress` does the same for the backdrop.
   */
  onBackButtonPressed?: () => void;
  onBackDropPress?: () => void;
}

const ANIMATION_MILLIS = 600;

/**
 * Entry objects are truthy whatever they contain, so just the empty slots drop out. The type
 * predicate lets `filter` narrow the list.
 */
function isPresent(entry: ActionDialogButtonEntry): entry is ActionDialogButton {
  return !!entry;
}

// Two buttons share a row: one action beside the cancel button, or two actions without it.
function buttonsInRow(buttons: ActionDialogButtonEntry[], withCancel: boolean): boolean {
  // With cancel, `[Yes, null]` counts 1 and shares a row. Without cancel, one action (1 against 2)
  // and three actions (3 against 2) are both stacked.
  return buttons.filter(isPresent).length === (withCancel ? 1 : 2);
}

export function computeButtonsContainerStyle(
  buttons: ActionDialogButtonEntry[] | undefined,
  withCancel = false,
): ViewStyle | undefined {
  if (!buttons) {
    return undefined;
  }
  // `layout` is declared further down, which works because it is read when the function is called,
  // after the module has finished loading.
  return buttonsInRow(buttons, withCancel) ? layout.row : layout.column;
}

/**
 * Must get the same arguments as `computeButtonsContainerStyle`: half widths belong to the row and
 * full widths to the column.
 */
export function computeButtonContainerCommonStyle(
  buttons: ActionDialogButtonEntry[] | undefined,
  withCancel = false,
): ViewStyle | undefined {
  if (!buttons) {
    return undefined;
  }
  return buttonsInRow(buttons, withCancel) ? layout.halfWidth : layout.fullWidth;
}

// Shown while drawn: every way out calls `close`, and the caller stops drawing it.
export default function ActionDialog({
  title,
  description,
  buttons,
  withCancel = false,
  cancelButtonText,
  withCloseButton = false,
  close,
  renderIcon,
  renderControls,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  onBackButtonPressed,
  onBackDropPress,
}: ActionDialogProps) {
  // The hook renders the dialog again when the window changes size, so the panel stays within 90%
  // of the current height: 720 for a window of 800.
  const { height } = useWindowDimensions();
  const colors = Utils.getCurrentCommonColor();
  const buttonLook = modalButtonStyleSheet();
  // One width serves the actions and the cancel button alike. It comes first in each style array,
  // so an entry's `buttonStyle`, which comes last, can override it.
  const common = computeButtonContainerCommonStyle(buttons, withCancel);
  const textStyle = { color: colors.textColor };
  // Empty slots keep their index, so `[null, Yes]` draws its button as `action-dialog-button-1`.
  // Title and description are tested for truth, so an empty string draws no element. Controls and
  // buttons share the scroll view, which keeps them reachable when the panel hits its maximum
  // height. `keyboardShouldPersistTaps` lets a button take the first tap while the keyboard is
  // open, instead of that tap just hiding it.
  return (
    <Modal
      isVisible
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={ANIMATION_MILLIS}
      animationOutTiming={ANIMATION_MILLIS}
      onBackButtonPress={onBackButtonPressed ?? close}
      onBackdropPress={onBackDropPress ?? close}
      avoidKeyboard
      useNativeDriver
    >
      <View
        style={[styles.panel, { backgroundColor: colors.modalBackgroundColor, maxHeight: height * 0.9 }]}
        testID="action-dialog"
      >
        {withCloseButton ? (
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={LocaleManager.translate('general.close')}
            testID="action-dialog-close"
          >
            {renderGlyph({ font: 'MI', glyph: 'close' }, colors.textColor, 35)}
          </Pressable>
        ) : null}
        {renderIcon ? (
          <View style={styles.icon}>{renderIcon({ fontSize: 60, color: colors.textColor })}</View>
        ) : null}
        {title ? (
          <Text style={[styles.title, textStyle]} testID="action-dialog-title">
            {title.toUpperCase()}
          </Text>
        ) : null}
        {description ? (
          <Text style={[styles.description, textStyle]} testID="action-dialog-description">
            {description}
          </Text>
        ) : null}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          bounces={false}
        >
          {renderControls?.()}
          <View style={[styles.buttons, computeButtonsContainerStyle(buttons, withCancel)]}>
            {buttons?.map((button, index) =>
              button ? (
                <Pressable
                  key={index}
                  style={[common, styles.button, buttonLook.primaryButton, button.buttonStyle]}
                  onPress={button.action}
                  accessibilityRole="button"
                  testID={`action-dialog-button-${index}`}
                >
                  <Text style={[styles.buttonText, buttonLook.primaryButtonText, button.buttonTextStyle]}>
                    {button.text.toUpperCase()}
                  </Text>
                </Pressable>
              ) : null,
            )}
            {withCancel ? (
              <Pressable
                style={[common, styles.button, styles.cancel, { borderColor: colors.textColor }]}
                onPress={close}
                accessibilityRole="button"
                testID="action-dialog-cancel"
              >
                <Text style={[styles.buttonText, textStyle]}>
                  {(cancelButtonText ?? LocaleManager.translate('general.cancel')).toUpperCase()}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
        {/* Toasts raised while the dialog is open must show over it. */}
        <toastHost.ToastHost config={toastConfig} nested />
      </View>
    </Modal>
  );
}

/**
 * Two halves of 49% leave 2% that `space-between` turns into the gap: in a container 300 wide, 147
 * and 147 with 6 between them. The column has full-width buttons and needs an explicit gap.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column', justifyContent: 'space-between', gap: scale(8) },
  halfWidth: { width: '49%' },
  fullWidth: { width: '100%' },
});

/**
 * `buttons` fills the width so that the percentages above have a base to refer to. `flexGrow: 0`
 * keeps the scroll area from stretching beyond its content, so a short dialog stays short.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderRadius: scale(12),
    padding: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { alignSelf: 'flex-end' },
  icon: { alignItems: 'center', marginBottom: scale(8) },
  title: { fontSize: scale(13), textAlign: 'center', marginBottom: scale(8) },
  description: { fontSize: scale(13), textAlign: 'center', marginBottom: scale(12) },
  scroll: { width: '100%', flexGrow: 0 },
  scrollContent: { alignItems: 'center' },
  buttons: { width: '100%' },
  button: {
    borderRadius: scale(8),
    borderWidth: 0.8,
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(12), textAlign: 'center' },
  cancel: { backgroundColor: 'transparent' },
});
