/*
 * Shows the map apps in a native alert and opens the link of the one pressed. The links are built
 * before the dialog opens, and each button holds its own.
 */
import { Alert, Linking, Platform } from 'react-native';

import { appleMaps, googleMaps, waze } from './mapLinks';
import type { OpenMapChooser } from './types';

// Android's dialog holds three buttons at most: two apps and the cancel button.
export const openMapChooser: OpenMapChooser = (point, texts) => {
  const apps =
    Platform.OS === 'ios'
      ? [appleMaps(point), googleMaps(point), waze(point)]
      : [googleMaps(point), waze(point)];
  Alert.alert(
    texts.title,
    texts.message,
    [
      ...apps.map((app) => ({
        text: app.name,
        onPress: () => {
          // A link that fails to open is dropped quietly instead of becoming an unhandled
          // rejection.
          Linking.openURL(app.url).catch(() => undefined);
        },
      })),
      { text: texts.cancel, style: 'cancel' as const },
    ],
    { cancelable: true },
  );
};
