/* eslint-disable @typescript-eslint/no-require-imports */
// The app reads its build settings from expo-constants; feed it the real app config.
jest.mock('expo-constants', () => {
  const appConfig = require('./app.config').default({ config: {} });
  return { __esModule: true, default: { expoConfig: appConfig, manifest: null } };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Tests keep the secure store in memory; reach it through `secureStore.entries`.
jest.mock('./src/platform/secure-store', () => ({
  secureStore: require('./src/platform/secure-store/memory').createMemorySecureStore(),
}));
// Tests drive push messages through the fake: `require('./src/platform/push').fakePush`.
jest.mock('./src/platform/push', () => {
  const fakePush = require('./src/platform/push/fake').createFakePushService();
  return { pushService: fakePush.service, fakePush };
});
