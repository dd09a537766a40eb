import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type ToastLibrary from 'react-native-toast-message';

import { createToastCarrier, useHostConfig } from './carrier';
import type { ToastHostProps, ToastHostService } from './types';

// The toast library loads with the first toast or the first dialog, not with the first screen.
// The root's host mounts before any dialog's: the library shows in the host mounted last.
type Toast = typeof ToastLibrary;

interface State {
  Toast: Toast | null;
  rootMounted: boolean;
}

let state: State = { Toast: null, rootMounted: false };
let loading: Promise<Toast> | null = null;
const listeners = new Set<() => void>();
let rootReady: () => void = () => undefined;
const rootMounted = new Promise<void>((resolve) => {
  rootReady = resolve;
});

function update(change: Partial<State>): void {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const carrier = createToastCarrier((params) => state.Toast?.show(params));

function load(): Promise<Toast> {
  loading ??= import('react-native-toast-message').then(({ default: Toast }) => {
    update({ Toast });
    return Toast;
  });
  return loading;
}

function ToastHost({ config, nested = false }: ToastHostProps) {
  const { Toast, rootMounted: rootShown } = useSyncExternalStore(subscribe, () => state);
  useEffect(() => {
    if (nested) {
      void load();
    }
  }, [nested]);
  const shown = Toast && (nested ? rootShown : true);
  const [host] = useState(() => ({}));
  const hostConfig = useHostConfig(carrier, host, config);
  // Registered in the same phase as the library's own host, so both agree on which is topmost.
  useLayoutEffect(() => {
    if (!shown) {
      return undefined;
    }
    carrier.hostMounted(host);
    return () => carrier.hostRemoved(host);
  }, [shown, host]);
  useEffect(() => {
    if (shown && !nested && !state.rootMounted) {
      update({ rootMounted: true });
      rootReady();
    }
  }, [shown, nested]);
  return shown ? <Toast config={hostConfig} /> : null;
}

export const toastHost: ToastHostService = {
  showToast: (params) => {
    void load()
      .then(() => rootMounted.then(() => carrier.show(params)))
      .catch((error) => console.warn('Cannot show the message', error));
  },
  ToastHost,
};
