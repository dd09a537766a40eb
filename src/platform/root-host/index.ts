import { AppRegistry } from 'react-native';

import type { RootHost } from './types';

// The phone's operating system starts the registered root itself.
export const hostRoot: RootHost = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
};
