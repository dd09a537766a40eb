/*
 * Builds the styles of a list row as a card: a base container plus variants for its state. The
 * variants set only what differs, such as a background or a border, so they are meant to be laid
 * over the container, whose border width is 0.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../platform/scale';
import Utils from '../utils/Utils';
import memoByTheme from '../theme/memoByTheme';

// The card look of list rows.
export default memoByTheme(function listItemStyleSheet() {
  // Read inside the function and not at module load, so that each build uses the palette current
  // at that time.
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    container: {
      borderRadius: scale(8),
      backgroundColor: colors.listItemBackground,
      borderWidth: 0,
      justifyContent: 'center',
      alignItems: 'center',
    },
    selected: { backgroundColor: colors.listItemSelected },
    unselected: { backgroundColor: colors.listItemBackground },
    disabled: { opacity: 0.5 },
    outlinedError: { borderWidth: scale(1), borderColor: colors.dangerLight },
    outlinedSelected: { borderWidth: scale(0.8), borderColor: colors.textColor },
  });
});
