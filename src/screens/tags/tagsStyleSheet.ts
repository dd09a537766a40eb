/*
 * Narrows a badge card to 95% of its row, centres it and leaves a gap below.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import memoByTheme from '../../theme/memoByTheme';

// The rows of the badges list.
export default memoByTheme(function tagsStyleSheet() {
  return StyleSheet.create({
    tagComponent: { width: '95%', alignSelf: 'center', marginBottom: scale(11) },
  });
});
