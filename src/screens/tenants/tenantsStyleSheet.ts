/*
 * Builds the themed styles of the organisations list, its spinner and its swipe actions, as a
 * function called at drawing time.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The organisations screen: the list and the swipe buttons behind each row.
export default memoByTheme(function tenantsStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // Two actions of scale(60) each make an opened row uncover scale(120). actionIcon is not applied
  // as a style: its colour is read and passed to renderIcon.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    list: { flex: 1 },
    listContent: { padding: scale(10), gap: scale(8) },
    rightActions: { flexDirection: 'row' },
    action: { width: scale(60), justifyContent: 'center', alignItems: 'center' },
    deleteAction: { backgroundColor: colors.danger },
    editAction: { backgroundColor: colors.primary },
    actionIcon: { color: 'white' },
  });
});
