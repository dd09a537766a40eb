/*
 * Builds the styles of the settings screen: a section with a label, a field that looks like a
 * select, and the list of options under it. The list is in normal flow, so opening it pushes down
 * what follows.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

export default memoByTheme(function settingsStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // Field and options share height and horizontal padding, so their texts line up. The dropdown
  // hides overflow to keep the selected row's background inside the rounded corners.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    section: { width: '90%', alignSelf: 'center', marginTop: scale(20) },
    label: { color: colors.textColor, fontWeight: 'bold', fontSize: scale(15), marginBottom: scale(8) },
    select: {
      width: '100%',
      height: scale(40),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scale(10),
      borderWidth: 1,
      borderColor: colors.listBorderColor,
      borderRadius: scale(8),
      backgroundColor: colors.selectFieldBackgroundColor,
    },
    selectText: { color: colors.textColor, fontSize: scale(14) },
    dropdown: {
      width: '100%',
      marginTop: scale(4),
      borderWidth: 1,
      borderColor: colors.listBorderColor,
      borderRadius: scale(8),
      overflow: 'hidden',
      backgroundColor: colors.selectDropdownBackgroundColor,
    },
    option: { height: scale(40), justifyContent: 'center', paddingHorizontal: scale(10) },
    optionSelected: { backgroundColor: colors.listItemSelected },
  });
});
