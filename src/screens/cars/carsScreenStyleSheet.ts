import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import memoByTheme from '../../theme/memoByTheme';

// The rows of the cars and car-catalogue lists.
export default memoByTheme(function carsScreenStyleSheet() {
  return StyleSheet.create({
    carComponent: { width: '95%', alignSelf: 'center', marginBottom: scale(11) },
  });
});
