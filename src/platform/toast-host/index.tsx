import { useLayoutEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { createToastCarrier, useHostConfig } from './carrier';
import type { ToastHostProps, ToastHostService } from './types';

const carrier = createToastCarrier((params) => Toast.show(params));

// The phone loads its one bundle at once: the library is simply there.
function ToastHost({ config }: ToastHostProps) {
  const [host] = useState(() => ({}));
  // Registered in the same phase as the library's own host, so both agree on which is topmost.
  useLayoutEffect(() => {
    carrier.hostMounted(host);
    return () => carrier.hostRemoved(host);
  }, [host]);
  return <Toast config={useHostConfig(carrier, host, config)} />;
}

export const toastHost: ToastHostService = { showToast: carrier.show, ToastHost };
