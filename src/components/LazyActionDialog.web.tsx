import { lazy, Suspense } from 'react';

import type { ActionDialogProps } from './ActionDialog';

const ActionDialog = lazy(() => import('./modals').then((modals) => ({ default: modals.ActionDialog })));

// The dialog and its modal library load when a dialog first shows, not with the first screen.
export default function LazyActionDialog(props: ActionDialogProps) {
  return (
    <Suspense fallback={null}>
      <ActionDialog {...props} />
    </Suspense>
  );
}
