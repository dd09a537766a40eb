/*
 * Draws a short text as a badge whose border and lettering share one style. The caller picks the
 * variant, and when none is given the shared badge sheet's default applies.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import statusBadgeStyleSheet from '../users/statusBadgeStyleSheet';

export interface InvoiceStatusComponentProps {
  text: string;
  // One of the badge variants: colours both border and text.
  statusStyle?: StyleProp<TextStyle>;
}

export default function InvoiceStatusComponent({ text, statusStyle }: InvoiceStatusComponentProps) {
  const styles = statusBadgeStyleSheet();
  const look = statusStyle ?? styles.default;
  return (
    <View style={[styles.status, look]} testID="invoice-status">
      <Text style={[styles.statusText, look]}>{text}</Text>
    </View>
  );
}
