/*
 * Builds the styles of an invoice row: a narrow status strip at the left edge, two columns, the
 * amount and the download button, with one background for each status colour.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

/**
 * The colours are read inside the function so that each theme gets its own sheet. Read at module
 * level, they would stay those of the theme in force at import.
 */
export default memoByTheme(function invoiceComponentStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // Common base for the texts. Styles that spread it set their own fontSize afterwards, so date
  // ends up with scale(15) and not scale(13).
  const text = { color: colors.textColor, fontSize: scale(13) };
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      overflow: 'hidden',
    },
    statusIndicator: {
      width: scale(5),
      borderTopLeftRadius: scale(8),
      borderBottomLeftRadius: scale(8),
    },
    leftColumn: { flex: 1, padding: scale(10) },
    rightColumn: {
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      padding: scale(10),
      maxWidth: '50%',
    },
    date: { ...text, fontSize: scale(15), fontWeight: 'bold' },
    userName: { ...text, fontSize: scale(15), fontWeight: 'bold', marginTop: scale(4) },
    text,
    amount: {
      ...text,
      fontSize: scale(23),
      fontWeight: 'bold',
      textAlign: 'right',
      marginVertical: scale(4),
    },
    downloadButton: { padding: scale(4), minWidth: scale(36), minHeight: scale(36), alignItems: 'center' },
    success: { backgroundColor: colors.success },
    danger: { backgroundColor: colors.danger },
    warning: { backgroundColor: colors.warning },
    default: { backgroundColor: colors.disabledDark },
  });
});
