/*
 * Opens Android's system dialogs when the picker becomes visible and reports one confirmed date or
 * a cancellation. It renders nothing, and hiding or unmounting it closes the dialogs.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { clampDate } from './clampDate';
import type { DateTimePickerProps } from './types';

// Android's dialogs pick a date or a time, never both: a date-time is a date dialog followed by a time dialog.
export default function DateTimePicker(props: DateTimePickerProps): null {
  // Lets the dialogs call the newest callbacks although the effect below runs only when visibility
  // changes; depending on the props would reopen the dialog on a re-render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) {
      return;
    }
    const { value, mode, minimumDate, maximumDate, is24Hour } = latest.current;
    const cancel = () => latest.current.onCancel();
    const confirm = (date: Date) => latest.current.onConfirm(clampDate(date, minimumDate, maximumDate));
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onDismiss: cancel,
      onValueChange: (_event, date) => {
        if (mode === 'date') {
          confirm(date);
          return;
        }
        // The chosen day is the starting value, so the time dialog changes only the time. It gets
        // no bounds: with a minimum of 10:00 that day, choosing 08:00 is raised to 10:00 on
        // confirming.
        DateTimePickerAndroid.open({
          value: date,
          mode: 'time',
          is24Hour,
          onDismiss: cancel,
          onValueChange: (_timeEvent, time) => confirm(time),
        });
      },
    });
    // Either dialog may be the open one, so both are dismissed.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
      void DateTimePickerAndroid.dismiss('time');
    };
  }, [visible]);

  return null;
}
