import type { ToastShowParams } from 'react-native-toast-message';

// The library's own time on screen when a toast names none.
export const LIBRARY_VISIBILITY_MILLIS = 4000;

export interface ToastCarrier {
  // A host began to show toasts; the library shows each new toast in the host mounted last.
  hostMounted: (host: object) => void;
  // A host went away: a toast it was showing moves to the host below it for the rest of its time.
  hostRemoved: (host: object) => void;
  show: (params: ToastShowParams) => void;
}

// Follows which host shows the current toast. A toast raised just before its dialog closes would
// otherwise go with the dialog's host, before the user could read it.
// The move waits for the end of the drawing that removed the host: only then does the library
// know which hosts remain, and the host of a dialog opened in the same drawing is the topmost.
export function createToastCarrier(
  libraryShow: (params: ToastShowParams) => void,
  now: () => number = Date.now,
  defer: (move: () => void) => void = queueMicrotask,
): ToastCarrier {
  const hosts: object[] = [];
  let shown: { params: ToastShowParams; host: object | undefined; until: number } | null = null;

  const show = (params: ToastShowParams, visibilityTime?: number) => {
    const visibility = visibilityTime ?? params.visibilityTime ?? LIBRARY_VISIBILITY_MILLIS;
    const entry = { params, host: hosts[hosts.length - 1], until: now() + visibility };
    shown = entry;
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

  return {
    hostMounted: (host) => {
      hosts.push(host);
    },
    hostRemoved: (host) => {
      const index = hosts.lastIndexOf(host);
      if (index >= 0) {
        hosts.splice(index, 1);
      }
      const moved = shown;
      if (!moved || moved.host !== host || hosts.length === 0) {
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
    },
    show: (params) => show(params),
  };
}
