import { StyleSheet } from 'react-native';

import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The scanner screens: a header over the camera, which takes the rest.
export default memoByTheme(function qrCodeScreenStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    content: { flex: 1 },
  });
});
