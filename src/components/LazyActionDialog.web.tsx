import type { ActionDialogProps } from './ActionDialog';
import { loadModals } from './loadModals';
import { preloadableLazy } from './preloadableLazy';
import ScreenErrorBoundary from './ScreenErrorBoundary';

const ActionDialog = preloadableLazy<ActionDialogProps>(() =>
  loadModals().then((modals) => ({ default: modals.ActionDialog })),
).Component;

// The dialog and its modal library load when a dialog first shows, not with the first screen.
// A failed load says so over the screen, with a retry.
export default function LazyActionDialog(props: ActionDialogProps) {
  return <ScreenErrorBoundary overlay renderScreen={() => <ActionDialog {...props} />} />;
}
