// Its own module, so that the dialog is a chunk apart (and tests can load it plainly).
export const loadActionDialog = () => import('./ActionDialog');
