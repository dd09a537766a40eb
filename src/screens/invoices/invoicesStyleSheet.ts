import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import memoByTheme from '../../theme/memoByTheme';

// The screen, header and spinner come from the list kit; these are the invoices' own.
export default memoByTheme(function invoicesStyleSheet() {
  return StyleSheet.create({
    // Pushes the filter button to the right of the row above the list.
    filtersSpacer: { flex: 1 },
    invoiceContainer: { width: '95%', alignSelf: 'center', marginBottom: scale(11) },
  });
});
