// The phone loads its one bundle at once: the dialog is there to draw.
export { default } from './ActionDialog';
