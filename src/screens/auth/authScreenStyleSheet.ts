/*
 * Builds the styles shared by the sign-in screens. The colours are read inside the function passed
 * to memoByTheme, not at module load, so they belong to the theme current at the call.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

export default memoByTheme(function authScreenStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // StatusBar.currentHeight is null on iOS, where the top margin of content is then scale(10)
  // alone.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    content: { marginTop: (StatusBar.currentHeight ?? 0) + scale(10), flex: 1 },
    header: { alignItems: 'center', paddingVertical: scale(10) },
    link: {
      color: colors.textColor,
      fontWeight: 'bold',
      fontSize: scale(14),
      textAlign: 'center',
      marginVertical: scale(8),
    },
    eulaRow: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '95%',
      alignSelf: 'center',
      marginVertical: scale(8),
    },
    eulaText: { color: colors.textColor, fontSize: scale(13), flexShrink: 1 },
    eulaLink: { textDecorationLine: 'underline', fontWeight: 'bold' },
  });
});
