import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  // HTML from outside the app: shown, never run.
  html: string;
  contentWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
