import { Linking } from 'react-native';

import type { LaunchLink } from './types';

// The system delivers the launching link again as an ordinary URL event.
export const launchLink: LaunchLink = {
  getInitialUrl: () => Linking.getInitialURL(),
  reopen: (url) => Linking.openURL(url),
};
