/*
 * Builds the styles of a statistic box, which grows with flexGrow into the spare width of a row
 * and uses space-between to push its first and last child to opposite edges.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import memoByTheme from '../../theme/memoByTheme';

export default memoByTheme(function statisticBoxComponentStyleSheet() {
  return StyleSheet.create({
    box: {
      flexGrow: 1,
      padding: scale(10),
      marginBottom: scale(10),
      marginRight: scale(10),
      borderRadius: scale(8),
      justifyContent: 'space-between',
    },
    top: { flexDirection: 'row', alignItems: 'center' },
    texts: { flexShrink: 1 },
    value: { fontSize: scale(26), fontWeight: 'bold' },
    secondLine: { fontSize: scale(20) },
    description: { fontSize: scale(12), textAlign: 'right', marginTop: scale(6) },
  });
});
