// Its own module, so that tests can load the dialog plainly. The dialog comes with the modal
// library in one chunk: two chunks would share the library, and the web export would move it
// into the scripts of the first screen.
export const loadActionDialog = () =>
  import('./modals').then(({ ActionDialog }) => ({ default: ActionDialog }));
