import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type ToastLibrary from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

import { createToastCarrier, LIBRARY_VISIBILITY_MILLIS, useHostConfig } from './carrier';
import { loadToastLibrary } from './loadToastLibrary';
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
// The toasts raised since the library was last asked for, with when they were raised.
let waiting: { params: ToastShowParams; raisedAt: number }[] = [];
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

// A failed load (offline, when the first toast says so) is asked for again by the next toast.
function load(): Promise<Toast> {
  loading ??= loadToastLibrary().then(
    ({ default: Toast }) => {
      update({ Toast });
      // Also when a dialog's host, not a toast, asked for it.
      void rootMounted.then(showWaiting);
      return Toast;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Shows the toasts that waited for the library for what is left of their time.
function showWaiting(): void {
  const raised = waiting;
  waiting = [];
  for (const { params, raisedAt } of raised) {
    const remaining = (params.visibilityTime ?? LIBRARY_VISIBILITY_MILLIS) - (Date.now() - raisedAt);
    if (params.autoHide === false) {
      carrier.show(params);
    } else if (remaining > 0) {
      carrier.show({ ...params, visibilityTime: remaining });
    }
  }
}

function ToastHost({ config, nested = false }: ToastHostProps) {
  const { Toast, rootMounted: rootShown } = useSyncExternalStore(subscribe, () => state);
  useEffect(() => {
    if (nested) {
      load().catch(() => undefined);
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
    waiting.push({ params, raisedAt: Date.now() });
    void load()
      .then(() => rootMounted.then(showWaiting))
      .catch((error) => console.warn('Cannot show the message', error));
  },
  ToastHost,
};
