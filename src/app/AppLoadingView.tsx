import { ActivityIndicator, StyleSheet, View } from 'react-native';

export default function AppLoadingView() {
  return (
    <View style={styles.container} testID="app-loading-view">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
