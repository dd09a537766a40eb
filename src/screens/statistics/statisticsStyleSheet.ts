/*
 * Builds the styles of the statistics screen, with box backgrounds derived from the theme colours
 * through boxColor. The palette is read when the sheet is built, not when the module loads, so
 * memoByTheme governs when it is read again.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import { desaturate, mixWithWhite } from '../../theme/colorOperations';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

/**
 * Lightens first, then desaturates the mixed colour. Yellow takes a white share of 0.4, the other
 * boxes 0.5.
 */
const boxColor = (color: string, whiteShare: number) => desaturate(mixWithWhite(color, whiteShare), 0.2);

export default memoByTheme(function statisticsStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // The activity indicator is absolute with zIndex 1, so it floats over the content without
  // shifting it.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    header: { marginBottom: scale(10) },
    spinner: { flex: 1 },
    activityIndicator: {
      position: 'absolute',
      top: scale(70),
      alignSelf: 'center',
      zIndex: 1,
      padding: scale(6),
      borderRadius: scale(20),
      backgroundColor: colors.containerBgColor,
    },
    content: { flex: 1 },
    boxes: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'stretch',
      paddingLeft: scale(10),
    },
    sessions: { backgroundColor: boxColor(colors.primary, 0.5) },
    energy: { backgroundColor: boxColor(colors.yellow, 0.4) },
    duration: { backgroundColor: boxColor(colors.purple, 0.5) },
    inactivity: { backgroundColor: boxColor(colors.danger, 0.5) },
    cost: { backgroundColor: boxColor(colors.success, 0.5) },
  });
});
