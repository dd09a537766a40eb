import Toast from 'react-native-toast-message';

import type { ToastHostProps, ToastHostService } from './types';

// The phone loads its one bundle at once: the library is simply there.
function ToastHost({ config }: ToastHostProps) {
  return <Toast config={config} />;
}

export const toastHost: ToastHostService = { showToast: (params) => Toast.show(params), ToastHost };
