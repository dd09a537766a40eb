/*
 * Builds three styles that work together: a container that fixes the position, the disc inside it,
 * and the icon's colour.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../platform/scale';
import Utils from '../utils/Utils';
import memoByTheme from '../theme/memoByTheme';

// The round floating action button at the bottom right, drawn above the list.
export default memoByTheme(function fabStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // The radius of 30 is half of the 60 width and height, which makes the disc round; change them
  // together.
  return StyleSheet.create({
    fabContainer: {
      position: 'absolute',
      right: scale(20),
      bottom: scale(20),
      zIndex: 2,
      elevation: 4,
    },
    fab: {
      width: scale(60),
      height: scale(60),
      borderRadius: scale(30),
      backgroundColor: colors.primary,
      justifyContent: 'center',
      alignItems: 'center',
      elevation: 4,
    },
    fabIcon: { color: colors.light },
  });
});
