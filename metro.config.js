const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's QR decoder loads its wasm from the app's own assets.
config.resolver.assetExts.push('wasm');

const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
// One react-is for the browser, the navigation library's: the others are older copies under
// other packages, with the same element checks.
const REACT_IS = require.resolve('react-is', {
  paths: [path.dirname(require.resolve('@react-navigation/core'))],
});

// The stack navigator reads InteractionManager off `import * as ReactNative`, which the web's
// Babel preset turns into the whole of react-native-web.
const REACT_NATIVE_WHOLE = new Set(['react-native', 'react-native-web/dist/index']);
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const INTERACTION_MANAGER_ONLY = path.resolve(__dirname, 'shims', 'stackInteractionManager.js');

// The gesture handler requires reanimated optionally; nothing the app draws on the web needs it
// from there, and it would bring reanimated and its worklets into the first screen's bundle.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(GESTURE_HANDLER)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    REACT_NATIVE_WHOLE.has(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
  }
  if (platform === 'web' && moduleName === 'react-is') {
    return { type: 'sourceFile', filePath: REACT_IS };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
