const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's QR decoder loads its wasm from the app's own assets.
config.resolver.assetExts.push('wasm');

const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;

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
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
