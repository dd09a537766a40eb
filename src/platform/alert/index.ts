import { Alert } from 'react-native';

import type { AlertHostComponent, AlertService } from './types';

export const alertService: AlertService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

// The system draws the phone's alerts: there is nothing to mount.
export const AlertHost: AlertHostComponent = () => null;
