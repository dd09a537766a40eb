/*
 * Defines the look of the session tile grid, with lengths scaled for the device and colours taken
 * from the current theme.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../platform/scale';
import Utils from '../../../utils/Utils';
import memoByTheme from '../../../theme/memoByTheme';

/**
 * Colours are read when the function runs, not when the module loads; moved outside, they would
 * stay those of the first theme.
 */
export default memoByTheme(function sessionTilesStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: scale(10) },
    tile: {
      width: '50%',
      height: scale(100),
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: colors.listBorderColor,
      borderBottomWidth: StyleSheet.hairlineWidth,
      paddingHorizontal: scale(5),
    },
    value: { fontSize: scale(25), fontWeight: 'bold', color: colors.textColor },
    smallValue: { fontSize: scale(15) },
    userName: { fontSize: scale(15) },
    captioned: { alignItems: 'center' },
    caption: { fontSize: scale(12), color: colors.textColor },
    errorCode: { fontSize: scale(12), fontWeight: 'bold' },
  });
});
