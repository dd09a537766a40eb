/*
 * Builds the styles of the badge card from the current theme's colours. The picture column takes
 * 30% of the row and the details take the rest, so a long text is cut off inside its column and
 * does not push the picture away.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The badge card: picture on the left, three lines of text and the status line.
export default memoByTheme(function tagComponentStyleSheet() {
  // Read inside the builder, so the colours belong to the theme in force when the sheet is built.
  const colors = Utils.getCurrentCommonColor();
  // The card's height is fixed, and the picture's percentages are measured against it: its column
  // fills the height inside the card and the image takes 75% of that.
  return StyleSheet.create({
    container: {
      height: scale(90),
      flexDirection: 'row',
      justifyContent: 'flex-start',
      paddingHorizontal: scale(10),
    },
    pictureContainer: { width: '30%', height: '100%', justifyContent: 'center', alignItems: 'center' },
    picture: { width: '90%', height: '75%' },
    details: { flex: 1, marginLeft: scale(10), justifyContent: 'center' },
    description: { fontWeight: 'bold', fontSize: scale(15), color: colors.textColor },
    text: { fontSize: scale(13), color: colors.textColor },
    visualID: { fontSize: scale(11), color: colors.textColor },
    bottomLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
    active: { fontSize: scale(13), color: colors.success },
    inactive: { fontSize: scale(13), color: colors.danger },
    separator: {
      width: StyleSheet.hairlineWidth * 2,
      height: scale(14),
      marginHorizontal: scale(6),
      backgroundColor: colors.textColor,
    },
    defaultMark: {
      borderRadius: scale(8),
      paddingHorizontal: scale(6),
      paddingVertical: scale(1),
      backgroundColor: colors.primary,
    },
    defaultText: { fontSize: scale(11), color: colors.light },
  });
});
