import LocaleManager from '../../i18n/LocaleManager';
import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertStore {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  // The alert on screen: the oldest one not yet answered.
  current(): PendingAlert | undefined;
  press(id: number, buttonIndex: number): void;
  // A tap beside the dialog or the back button: honoured only for a cancelable alert.
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
}

export function createAlertStore(): AlertStore {
  let queue: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const take = (id: number): PendingAlert | undefined => {
    const found = queue.find((pending) => pending.id === id);
    if (found) {
      queue = queue.filter((pending) => pending !== found);
      listeners.forEach((listener) => listener());
    }
    return found;
  };

  return {
    show(title, message, buttons, options) {
      queue = [
        ...queue,
        {
          id: nextId++,
          title,
          message,
          // As the phone does: an alert without choices can still be acknowledged.
          buttons: buttons?.length ? buttons : [{ text: LocaleManager.translate('general.ok') }],
          options: options ?? {},
        },
      ];
      listeners.forEach((listener) => listener());
    },
    current: () => queue[0],
    press(id, buttonIndex) {
      // Off the screen first, so that an alert raised by the choice queues behind nothing.
      take(id)?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(id) {
      if (queue.find((pending) => pending.id === id)?.options.cancelable) {
        take(id)?.options.onDismiss?.();
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const alertStore = createAlertStore();
