import type { ComponentType } from 'react';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

export interface ToastHostProps {
  config: ToastConfig;
  // A host inside a dialog: it takes the toasts while the dialog is shown.
  nested?: boolean;
}

export interface ToastHostService {
  showToast: (params: ToastShowParams) => void;
  ToastHost: ComponentType<ToastHostProps>;
}
