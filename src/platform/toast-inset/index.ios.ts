import type { ToastTopInset } from './types';

// Clears the status bar, which iOS draws over the app.
export const toastTopInset: ToastTopInset = 20;
