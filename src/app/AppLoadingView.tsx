/*
 * Fills the space its parent gives it with a centred spinner, whose colour is looked up again on
 * every render.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Utils from '../utils/Utils';

export default function AppLoadingView() {
  return (
    <View style={styles.container} testID="app-loading-view">
      <ActivityIndicator size="large" color={Utils.getCurrentCommonColor().disabledDark} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
