import { AppRegistry } from 'react-native';

import type { RootHost } from './types';

// In the browser nobody launches the app for us: run it into the page's root element.
export const hostRoot: RootHost = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
