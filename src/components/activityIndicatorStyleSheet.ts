/*
 * Builds the style of a rounded box that is taken out of the layout flow and raised over its
 * siblings.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../platform/scale';
import Utils from '../utils/Utils';
import memoByTheme from '../theme/memoByTheme';

// The floating box a small spinner sits in, over the content.
export default memoByTheme(function activityIndicatorStyleSheet() {
  // Read inside the function, not when the module loads, so each build takes the colours then in
  // force.
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    activityIndicator: {
      position: 'absolute',
      zIndex: 1,
      elevation: 3,
      alignSelf: 'center',
      top: scale(10),
      padding: scale(10),
      borderRadius: scale(20),
      backgroundColor: colors.containerBgColor,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: scale(3),
      shadowOffset: { width: 0, height: scale(1) },
    },
  });
});
