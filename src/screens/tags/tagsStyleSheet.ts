import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';

// The rows of the badges list.
export default function tagsStyleSheet() {
  return StyleSheet.create({
    tagComponent: { width: '95%', alignSelf: 'center', marginBottom: scale(11) },
  });
}
