import { useSyncExternalStore } from 'react';

import { alertStore, type AlertStore } from '../platform/alert/alertStore';
import Utils from '../utils/Utils';
import ActionDialog from './LazyActionDialog';
import modalButtonStyleSheet from './modalButtonStyleSheet';

interface AlertHostProps {
  store?: AlertStore;
}

// Draws the browser's pending alert; the root mounts it once, beside the toasts.
// The phone's system draws its own alerts, so there the queue stays empty.
export default function AlertHost({ store = alertStore }: AlertHostProps) {
  const pending = useSyncExternalStore(store.subscribe, store.current);
  if (!pending) {
    return null;
  }
  const look = modalButtonStyleSheet();
  const colors = Utils.getCurrentCommonColor();
  return (
    <ActionDialog
      key={pending.id}
      title={pending.title}
      description={pending.message}
      close={() => store.dismiss(pending.id)}
      buttons={pending.buttons.map((button, index) => ({
        text: button.text,
        action: () => store.press(pending.id, index),
        buttonStyle:
          button.style === 'cancel'
            ? look.outlinedButton
            : button.style === 'destructive'
              ? { backgroundColor: colors.danger, borderColor: colors.danger }
              : look.primaryButton,
        buttonTextStyle: button.style === 'cancel' ? look.outlinedButtonText : look.primaryButtonText,
      }))}
    />
  );
}
