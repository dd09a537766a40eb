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
// Tests set the device's location answers through the fake: `require('./src/platform/location').fakeLocation`.
jest.mock('./src/platform/location', () => {
  const fakeLocation = require('./src/platform/location/fake').createFakeLocationService();
  return { locationService: fakeLocation.service, fakeLocation };
});
// The store lists no release unless a test sets one: `require('./src/platform/store-version').fakeStoreVersion`.
jest.mock('./src/platform/store-version', () => {
  const fakeStoreVersion = require('./src/platform/store-version/fake').createFakeStoreVersion();
  return { storeVersion: fakeStoreVersion.service, fakeStoreVersion };
});
// The web view is native only: tests get a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// Node runs no dynamic import without its module flag: hand the signed-in tree over directly.
jest.mock('./src/app/navigation/loadDrawer', () => ({
  loadDrawer: async () => require('./src/app/navigation/AppDrawerNavigator'),
}));
// No camera here: the scanner is a plain view, whose `onRead` prop a test calls with a code's text
// (and `onUnavailable`, to play a browser without camera).
jest.mock('./src/platform/qr-scanner', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    QrScanner: ({ onRead, onUnavailable }: { onRead: (text: string) => void; onUnavailable?: () => void }) =>
      React.createElement(View, { testID: 'qr-scanner', onRead, onUnavailable }),
  };
});
// Orientation locks are native only: tests watch the calls.
jest.mock('./src/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => undefined), unlock: jest.fn(async () => undefined) },
}));
// The native map cannot run here: its views become plain views that keep their props.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const view = (name: string) => {
    const Component = (props: { testID?: string }) =>
      React.createElement(View, { ...props, testID: props.testID ?? name });
    Component.displayName = name;
    return Component;
  };
  class MapView extends React.Component {
    public animateToRegion = jest.fn();
    public render() {
      return React.createElement(View, { ...this.props, testID: 'map-view' });
    }
  }
  return {
    __esModule: true,
    default: MapView,
    Marker: view('map-marker'),
    Polyline: view('map-polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});
// As with the drawer: the swipe row loads plainly.
jest.mock('./src/components/loadSwipeable', () => ({
  loadSwipeable: async () => require('react-native-gesture-handler/Swipeable'),
}));

// As with the drawer: the map module loads plainly.
jest.mock('./src/platform/map/loadMap', () => ({
  loadMap: async () => require('./src/platform/map/index'),
}));
// The card SDK is native only: its own mock stands in.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
