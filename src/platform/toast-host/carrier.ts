import { useSyncExternalStore } from 'react';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

// The library's own time on screen when a toast names none.
export const LIBRARY_VISIBILITY_MILLIS = 4000;

export interface ToastCarrier {
  // A host began to show toasts; the library shows each new toast in the host mounted last.
  // A toast shown below it moves up to it for the rest of its time.
  hostMounted: (host: object) => void;
  // A host went away: a toast it was showing moves to the host below it for the rest of its time.
  hostRemoved: (host: object) => void;
  show: (params: ToastShowParams) => void;
  // The host of the last toast shown, once one was.
  showingHost: () => object | null;
  subscribe: (listener: () => void) => () => void;
}

// Follows which host shows the current toast. A toast raised just before its dialog closes would
// otherwise go with the dialog's host, before the user could read it; one raised just before a
// dialog opens would stay under the dialog's layer, where a touch reaches the dialog instead.
// A move waits for the end of the drawing that added or removed a host: only then does the
// library know which hosts there are, and the host of a dialog opened in that drawing is the topmost.
export function createToastCarrier(
  libraryShow: (params: ToastShowParams) => void,
  now: () => number = Date.now,
  defer: (move: () => void) => void = queueMicrotask,
): ToastCarrier {
  const hosts: object[] = [];
  const listeners = new Set<() => void>();
  let shown: { params: ToastShowParams; host: object | undefined; until: number } | null = null;
  let showingHost: object | null = null;

  const show = (params: ToastShowParams, visibilityTime?: number) => {
    const visibility = visibilityTime ?? params.visibilityTime ?? LIBRARY_VISIBILITY_MILLIS;
    const entry = { params, host: hosts[hosts.length - 1], until: now() + visibility };
    shown = entry;
    if (entry.host && entry.host !== showingHost) {
      showingHost = entry.host;
      listeners.forEach((listener) => listener());
    }
    libraryShow({
      ...params,
      visibilityTime: visibility,
      onHide: () => {
        if (shown === entry) {
          shown = null;
        }
        params.onHide?.();
      },
    });
  };

  const moveToTopmost = () => {
    const moved = shown;
    if (!moved || moved.host === hosts[hosts.length - 1] || hosts.length === 0) {
      return;
    }
    defer(() => {
      // A newer toast took its place meanwhile.
      if (shown !== moved) {
        return;
      }
      const remaining = moved.until - now();
      if (moved.params.autoHide === false || remaining > 0) {
        show(moved.params, moved.params.autoHide === false ? undefined : remaining);
      } else {
        shown = null;
      }
    });
  };

  return {
    hostMounted: (host) => {
      hosts.push(host);
      moveToTopmost();
    },
    hostRemoved: (host) => {
      const index = hosts.lastIndexOf(host);
      if (index >= 0) {
        hosts.splice(index, 1);
      }
      if (shown?.host === host) {
        moveToTopmost();
      }
    },
    show: (params) => show(params),
    showingHost: () => showingHost,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const hiddenConfigs = new WeakMap<ToastConfig, ToastConfig>();

// The library cannot hide a toast in a host below the topmost: a host that no longer shows the
// toast draws nothing in its place.
export function useHostConfig(carrier: ToastCarrier, host: object, config: ToastConfig): ToastConfig {
  const showing = useSyncExternalStore(carrier.subscribe, carrier.showingHost);
  if (showing === null || showing === host) {
    return config;
  }
  let hidden = hiddenConfigs.get(config);
  if (!hidden) {
    hidden = Object.fromEntries(Object.keys(config).map((type) => [type, () => null]));
    hiddenConfigs.set(config, hidden);
  }
  return hidden;
}
