// A phone draws its platform's own picker; the browser's is drawn in the app's modal.
export { default } from '../platform/date-time-picker';
