import { StyleSheet } from 'react-native';

import { scale } from '../platform/scale';
import Utils from '../utils/Utils';
import memoByTheme from '../theme/memoByTheme';

// The layout of a list screen: header, the row of filters and search above the list, the list.
export default memoByTheme(function listScreenStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    header: { marginBottom: scale(10) },
    content: { flex: 1 },
    // Above the list, so that an open filter control is not hidden by the rows.
    filtersContainer: {
      width: '95%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: scale(10),
      zIndex: 1,
      elevation: 1,
    },
    // Over a map, above its panes.
    filtersOverContent: { position: 'absolute', top: scale(5), left: '2.5%', zIndex: 1001, elevation: 3 },
    filterButton: {
      width: scale(50),
      height: scale(50),
      marginLeft: scale(10),
      borderRadius: scale(8),
      backgroundColor: colors.listHeaderBgColor,
      justifyContent: 'center',
      alignItems: 'center',
    },
    searchBarComponent: { flex: 1, width: 'auto', backgroundColor: colors.listHeaderBgColor },
    spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  });
});
