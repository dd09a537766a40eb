import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'datetime';

export interface DateTimePickerProps {
  visible: boolean;
  mode: DateTimePickerMode;
  // The date shown when the picker opens.
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  // A BCP 47 language tag, as the UI language gives it.
  locale?: string;
  is24Hour?: boolean;
  // Labels of the buttons where the platform draws them itself.
  confirmText: string;
  cancelText: string;
  // Colour of those labels.
  buttonTextColor?: string;
  // The picked date, kept within the bounds.
  onConfirm(date: Date): void;
  onCancel(): void;
}

export type DateTimePickerComponent = ComponentType<DateTimePickerProps>;
