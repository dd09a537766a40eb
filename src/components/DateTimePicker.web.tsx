/*
 * Lets the user pick a date, or a date with time, through the browser's own input inside the app's
 * modal. The choice lives as text in the box's state from opening to confirmation; it is parsed at
 * each render, and only a valid result can be confirmed, after being held within the bounds.
 * Confirm and cancel merely call the parent, which has to turn visible off to close the picker.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDate } from '../platform/date-time-picker/clampDate';
import type { DateTimePickerMode, DateTimePickerProps } from '../platform/date-time-picker/types';
import getCurrentCommonColor from '../theme/getCurrentCommonColor';
import Modal from './LazyAppModal';

// The browser's own date inputs read and write local time without seconds.
const INPUT_FORMATS: Record<DateTimePickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

// The app's modal rather than React Native's own: the modal library already brings that one in
// its chunk, and a second chunk using it would move it into the first screen's scripts.
export default function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal
      isVisible={props.visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.4}
      onBackButtonPress={props.onCancel}
    >
      {props.visible && <PickerBox {...props} />}
    </Modal>
  );
}

// Mounted at each opening, so the input starts from the given value.
function PickerBox(props: DateTimePickerProps) {
  const { mode, value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const { type, pattern } = INPUT_FORMATS[mode];
  // Formatted once per mount, so a new value prop does not overwrite what is being typed. The
  // pattern drops seconds: 14:30:45 confirmed untouched comes back as 14:30:00.
  const [text, setText] = useState(() => format(value, pattern));
  // Text without an offset is read as local time, matching how it was formatted. Passing a bare
  // date such as 2027-01-01 to the Date constructor would give UTC midnight instead, the day
  // before in zones west of Greenwich.
  const picked = parseISO(text);
  // An input that is cleared or not yet complete reports an empty string, which keeps confirm
  // disabled.
  const canConfirm = text !== '' && isValid(picked);
  const colors = getCurrentCommonColor();
  const buttonText = { color: props.buttonTextColor ?? colors.textColor };
  // The min and max attributes do not stop a value typed by hand from going past them, which is
  // why the confirm press clamps the date as well.
  return (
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
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 16, borderRadius: 12, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  confirm: { fontWeight: 'bold' },
});
