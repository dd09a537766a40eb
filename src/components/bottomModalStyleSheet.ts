import { StyleSheet } from 'react-native';
import memoByTheme from '../theme/memoByTheme';

// A modal sheet pinned to the lower edge of the screen, without margin.
export default memoByTheme(function bottomModalStyleSheet() {
  return StyleSheet.create({
    modalBottom: { justifyContent: 'flex-end', margin: 0 },
  });
});
