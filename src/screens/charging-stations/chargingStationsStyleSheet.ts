/*
 * Supplies styles for a screen that shows stations on a map or in a list, including its filter
 * row, place suggestions, floating buttons and bottom sheet. The colours come from the current
 * theme, so the sheet is created inside a memoByTheme callback.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The stations screen beyond the list screens' layout: the filter row and the place suggestions lie
// over the map, or above the list.
export default memoByTheme(function chargingStationsStyleSheet() {
  // Has to stay inside the callback, so that each build takes the colours of the theme in force.
  const colors = Utils.getCurrentCommonColor();
  // What floats over the map shares zIndex 1001; the filter row above the list needs just 2.
  // Elevation accompanies zIndex on the filter rows because Android also stacks by elevation. The
  // spinner's top offset and the padding of noRegion leave room for the filter row, so a taller
  // row means changing both.
  return StyleSheet.create({
    filtersOverMap: {
      position: 'absolute',
      top: scale(5),
      left: 0,
      right: 0,
      zIndex: 1001,
      elevation: 3,
    },
    filtersAboveList: { zIndex: 2, elevation: 2 },
    placeList: {
      width: '95%',
      alignSelf: 'center',
      maxHeight: scale(250),
      marginTop: scale(2),
      borderRadius: scale(8),
      backgroundColor: colors.listItemBackground,
    },
    placeRow: {
      paddingVertical: scale(10),
      paddingHorizontal: scale(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.listHeaderBgColor,
    },
    placeText: { color: colors.textColor, fontSize: scale(14) },
    mapSpinner: {
      position: 'absolute',
      top: scale(70),
      alignSelf: 'center',
      padding: scale(5),
      borderRadius: scale(20),
      backgroundColor: colors.listItemBackground,
      zIndex: 1001,
    },
    // Below the filter row that lies over the map.
    noRegion: { paddingTop: scale(60), paddingHorizontal: scale(20) },
    stationCard: { width: '95%', alignSelf: 'center', marginBottom: scale(11) },
    qrCodeButton: {
      width: scale(40),
      height: scale(40),
      borderRadius: scale(8),
      backgroundColor: colors.primary,
      justifyContent: 'center',
      alignItems: 'center',
    },
    fabs: { zIndex: 1001 },
    fabSpacing: { marginBottom: scale(10) },
    mapTypeOutlined: { borderWidth: scale(2), borderColor: colors.textColor },
    sheet: {
      maxHeight: '60%',
      minHeight: scale(70),
      borderTopLeftRadius: scale(20),
      borderTopRightRadius: scale(20),
      backgroundColor: colors.containerBgColor,
      paddingTop: scale(10),
      paddingBottom: scale(15),
    },
    sheetClose: { alignSelf: 'flex-end', paddingHorizontal: scale(10), paddingBottom: scale(5) },
    sheetSpinner: { padding: scale(20) },
  });
});
