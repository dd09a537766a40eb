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
  if (platform === 'web' && moduleName === 'react-is') {
    return { type: 'sourceFile', filePath: REACT_IS };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
