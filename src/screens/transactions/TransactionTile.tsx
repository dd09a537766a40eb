import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import { FitText } from '../../platform/fit-text';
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
      <FitText style={[style.tileValue, valueStyle]} testID={testID}>
        {value}
      </FitText>
    </View>
  );
}
