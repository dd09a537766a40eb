/*
 * Sets out a card of fixed height, split into a picture column and a details column.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The catalogue card: picture on the left, name and four figures on the right.
export default memoByTheme(function carCatalogComponentStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // The picture takes 35% of the width and `details`, with flex 1, the remaining 65%. The
  // picture's 100% height resolves against the container's fixed height. `overflow: 'hidden'`
  // makes the rounded left corners clip the image, which would otherwise cover them.
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'stretch',
      height: scale(100),
      backgroundColor: colors.listItemBackground,
    },
    pictureContainer: {
      width: '35%',
      height: '100%',
      justifyContent: 'center',
      alignItems: 'center',
      overflow: 'hidden',
      borderTopLeftRadius: scale(8),
      borderBottomLeftRadius: scale(8),
    },
    picture: { width: '100%', height: '100%' },
    details: { flex: 1, paddingHorizontal: scale(8), justifyContent: 'center' },
    name: { fontWeight: 'bold', fontSize: scale(15), color: colors.textColor, marginBottom: scale(6) },
    figures: { flexDirection: 'row' },
    figure: { flex: 1, alignItems: 'center' },
    figureText: { fontSize: scale(12), color: colors.textColor },
  });
});
