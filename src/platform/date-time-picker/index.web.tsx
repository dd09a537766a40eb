/*
 * Shows the browser's own date input in a centred box and reports the date only on confirming. The
 * input's text is the state: it is formatted from the given value at opening, parsed again at each
 * render, and clamped to the bounds when confirmed. The caller owns the visible flag and must
 * clear it to close the box.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import getCurrentCommonColor from '../../theme/getCurrentCommonColor';
import { clampDate } from './clampDate';
import type { DateTimePickerMode, DateTimePickerProps } from './types';

// The browser's own date inputs read and write local time without seconds.
const INPUT_FORMATS: Record<DateTimePickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

export default function DateTimePicker(props: DateTimePickerProps) {
  // Taking the box out while hidden drops its text, so an abandoned edit is gone at the next
  // opening.
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {props.visible && <PickerBox {...props} />}
    </Modal>
  );
}

// Mounted at each opening, so the input starts from the given value.
function PickerBox(props: DateTimePickerProps) {
  const { mode, value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  // The mode fixes the input type and the pattern together, as the browser accepts a value only in
  // the form its type expects.
  const { type, pattern } = INPUT_FORMATS[mode];
  // Formatting drops what the pattern lacks: 14:30:45 becomes 14:30, and confirming it untouched
  // gives 14:30:00 unless a bound moves it.
  const [text, setText] = useState(() => format(value, pattern));
  // Text without an offset is read as local time, matching the formatting. The Date constructor
  // would take a bare date as UTC midnight, which can fall on another local day.
  const picked = parseISO(text);
  // The text is kept even when it is no date, so the user can clear the input and go on typing;
  // confirming is off meanwhile.
  const canConfirm = text !== '' && isValid(picked);
  const colors = getCurrentCommonColor();
  const buttonText = { color: props.buttonTextColor ?? colors.textColor };
  // The min and max attributes guide the browser's picker but don't stop typed dates outside them,
  // hence the clamp on confirming. It also covers the lost seconds: with a minimum of 14:30:45,
  // choosing 14:30 reports 14:30:45.
  return (
    <View style={styles.backdrop}>
      <View style={[styles.box, { backgroundColor: colors.containerBgColor }]}>
        <input
          data-testid="date-time-picker-input"
          type={type}
          lang={props.locale}
          value={text}
          min={minimumDate ? format(minimumDate, pattern) : undefined}
          max={maximumDate ? format(maximumDate, pattern) : undefined}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 16, padding: 8, color: colors.textColor, background: 'transparent' }}
        />
        <View style={styles.buttons}>
          <Pressable testID="date-time-picker-cancel" style={styles.button} onPress={onCancel}>
            <Text style={buttonText}>{props.cancelText}</Text>
          </Pressable>
          <Pressable
            testID="date-time-picker-confirm"
            style={styles.button}
            disabled={!canConfirm}
            onPress={() => onConfirm(clampDate(picked, minimumDate, maximumDate))}
          >
            <Text style={[buttonText, styles.confirm, !canConfirm && { color: colors.disabledDark }]}>
              {props.confirmText}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum width keeps the box from shrinking to the width of its input and buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { padding: 16, borderRadius: 12, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  confirm: { fontWeight: 'bold' },
});
