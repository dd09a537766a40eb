import { alertStore } from './alertStore';
import type { AlertService } from './types';

// `Alert` does nothing in a browser: alerts queue up and show one at a time in the app's own dialog.
export const alertService: AlertService = {
  alert: (title, message, buttons, options) => alertStore.show(title, message, buttons, options),
};
