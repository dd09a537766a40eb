/*
 * Draws the outer shell of a session card: a pressable row with a status stripe, the session
 * header, and below it the figures the caller nests as children. It holds no state; the session,
 * the user's rights and the press handler come in as props.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Transaction } from '../../client/records/Transaction';
import listItemStyleSheet from '../../components/listItemStyleSheet';
import Utils from '../../utils/Utils';
import TransactionHeaderComponent from './TransactionHeaderComponent';
import transactionComponentStyleSheet from './transactionComponentStyleSheet';

interface TransactionCardFrameProps {
  transaction: Transaction;
  inactivityStatus: string | undefined;
  isAdmin: boolean;
  isSiteAdmin: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// What both session cards share: the inactivity stripe, the header, and the press.
export default function TransactionCardFrame(props: TransactionCardFrameProps) {
  const { transaction, inactivityStatus, isAdmin, isSiteAdmin, onPress, containerStyle, children } = props;
  const style = transactionComponentStyleSheet();
  // containerStyle stands last in the style array, so a caller's values win over the shared list
  // and card styles. The testID carries the session id, which tells cards apart in a list.
  return (
    <Pressable
      onPress={onPress}
      style={[listItemStyleSheet().container, style.container, containerStyle]}
      testID={`transaction-card-${transaction.id}`}
    >
      <View style={[style.stripe, Utils.getTransactionInactivityStatusStyle(inactivityStatus, style)]} />
      <View style={style.content}>
        <TransactionHeaderComponent transaction={transaction} isAdmin={isAdmin} isSiteAdmin={isSiteAdmin} />
        {children}
      </View>
    </Pressable>
  );
}
