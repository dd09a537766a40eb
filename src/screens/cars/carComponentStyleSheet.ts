/*
 * Builds the styles that `CarComponent` uses for its header, picture, owner line and figures. The
 * same object is passed on to `CarFigures`, which reads `figures`, `figure` and `figureText`, so
 * those three names must stay.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The car card: name, default badge and plate on top; picture, owner and figures below.
export default memoByTheme(function carComponentStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // The name takes the free width of the header and wraps, one text per word, while the plate
  // keeps to the right. Below, `bottom` needs its fixed height because the picture's 100% heights
  // resolve against it. `details` takes 60% of the width plus a margin, and the picture column
  // fills what is left.
  return StyleSheet.create({
    container: { padding: scale(10), alignItems: 'stretch' },
    header: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    nameContainer: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    nameWord: { marginRight: scale(4), fontWeight: 'bold', fontSize: scale(15), color: colors.textColor },
    defaultMark: {
      borderRadius: scale(8),
      paddingHorizontal: scale(6),
      paddingVertical: scale(1),
      backgroundColor: colors.primary,
    },
    defaultText: { fontSize: scale(11), color: colors.light },
    licensePlate: {
      marginLeft: scale(8),
      fontSize: scale(13),
      color: colors.textColor,
      textAlign: 'right',
    },
    bottom: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: scale(8),
      height: scale(90),
    },
    pictureContainer: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'center' },
    picture: { width: '100%', height: '100%' },
    details: { width: '60%', marginLeft: scale(8) },
    owner: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
    ownerName: { flex: 1, marginLeft: scale(6), fontSize: scale(13), color: colors.textColor },
    figures: { flexDirection: 'row' },
    figure: { flex: 1, alignItems: 'center' },
    figureText: { fontSize: scale(12), color: colors.textColor },
  });
});
