// Its own module, so that the dialog and the modal library are one chunk apart (and tests can
// load it plainly).
export const loadModals = () => import('./modals');
