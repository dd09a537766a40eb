// The dialog and the modal library under it in one chunk: two chunks would share the library,
// and the web export would move it into the scripts of the first screen.
export { default as ActionDialog } from './ActionDialog';
export { default as AppModal } from './AppModal';
