import type { ComponentProps } from 'react';

import type AppModal from './AppModal';
import { loadModals } from './loadModals';
import { preloadableLazy } from './preloadableLazy';

// The modal library loads with the dialog, apart from the first screen; the sign-in press
// preloads it, so a sheet of the signed-in screens opens at once.
const { Component: LazyAppModal, preload } = preloadableLazy<ComponentProps<typeof AppModal>>(() =>
  loadModals().then(({ AppModal: Modal }) => ({ default: Modal })),
);

export const preloadModal = (): Promise<unknown> => preload().catch(() => undefined);

export default LazyAppModal;
