import { StyleSheet } from 'react-native';

// A modal sheet pinned to the lower edge of the screen, without margin.
export default function bottomModalStyleSheet() {
  return StyleSheet.create({
    modalBottom: { justifyContent: 'flex-end', margin: 0 },
  });
}
