import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import transactionComponentStyleSheet from './transactionComponentStyleSheet';

export interface TransactionTileProps {
  icon: ReactNode;
  value: string;
  testID: string;
  valueStyle?: TextStyle;
}

// A quarter of the card: an icon over a one-line value that shrinks to fit.
export default function TransactionTile({ icon, value, testID, valueStyle }: TransactionTileProps) {
  const style = transactionComponentStyleSheet();
  return (
    <View style={style.tile}>
      {icon}
      <Text style={[style.tileValue, valueStyle]} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
        {value}
      </Text>
    </View>
  );
}
