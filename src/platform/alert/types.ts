export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  // Whether a tap beside the dialog or the back button dismisses it; not by default.
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertService {
  // Shows a message with its choices and returns at once; the choice arrives through the buttons.
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
