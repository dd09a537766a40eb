/*
 * Shows a spinner in a sheet at the bottom of the screen and reports the date only when the user
 * confirms. The modal follows the caller's visible flag, while the sheet inside keeps a draft of
 * the choice. Both buttons just call back, so the caller must clear the flag to close the picker.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import getCurrentCommonColor from '../../theme/getCurrentCommonColor';
import { clampDate } from './clampDate';
import type { DateTimePickerProps } from './types';

// iOS draws the picker inline: it sits in a bottom sheet with its own confirm and cancel buttons.
export default function DateTimePicker(props: DateTimePickerProps) {
  // The sheet is rendered only while visible, so closing throws the draft away and a cancelled
  // choice doesn't return at the next opening.
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onCancel}>
      {props.visible && <PickerSheet {...props} />}
    </Modal>
  );
}

// Mounted at each opening, so the wheel starts from the given value.
function PickerSheet(props: DateTimePickerProps) {
  const { mode, value, minimumDate, maximumDate, locale, onConfirm, onCancel } = props;
  // State takes the value only on mounting: a new value from the caller while the sheet is open
  // doesn't move the wheel.
  const [picked, setPicked] = useState(value);
  const colors = getCurrentCommonColor();
  // The caller's colour wins over the theme's for both buttons.
  const buttonText = { color: props.buttonTextColor ?? colors.textColor };
  // Turning the wheel changes only the draft. Confirming clamps it first, so with a maximum of
  // 18:00 a draft of 18:30 is reported as 18:00. Cancelling passes no date.
  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, { backgroundColor: colors.containerBgColor }]}>
        <RNDateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          textColor={colors.textColor}
          onValueChange={(_event, date) => setPicked(date)}
        />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel}>
            <Text style={buttonText}>{props.cancelText}</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => onConfirm(clampDate(picked, minimumDate, maximumDate))}
          >
            <Text style={[buttonText, styles.confirm]}>{props.confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its lower edge, which is why only the top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { padding: 12 },
  confirm: { fontWeight: 'bold' },
});
