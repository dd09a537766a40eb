/*
 * Draws the card of a stopped session. The figures come from the transaction's stop record, pass
 * through the sessionFigures helpers to become text, and end up in a row of tiles inside
 * TransactionCardFrame, which also receives the press handler. The props type declared here is
 * shared with the card for running sessions and with the list base class, so a change to it
 * reaches both lists.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Transaction } from '../../client/records/Transaction';
import { renderIcon } from '../../components/icons';
import Utils from '../../utils/Utils';
import { formatKilo, formatPrice, formatTimer, totalInactivitySecs } from './sessionFigures';
import TransactionCardFrame from './TransactionCardFrame';
import transactionComponentStyleSheet from './transactionComponentStyleSheet';
import TransactionTile from './TransactionTile';

export interface TransactionCardProps {
  transaction: Transaction;
  /**
   * Without it a press does nothing, because the handler calls navigate through optional chaining.
   */
  navigation?: NavigationProp<ParamListBase>;
  isAdmin: boolean;
  isSiteAdmin: boolean;
  isPricingActive: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

// A completed session; a press opens its details.
export default function TransactionHistoryComponent(props: TransactionCardProps) {
  const { transaction, navigation, isAdmin, isSiteAdmin, isPricingActive, containerStyle } = props;
  const style = transactionComponentStyleSheet();
  const colors = Utils.getCurrentCommonColor();
  // May be undefined, so the reads below are optional and the helpers must cope with undefined
  // figures.
  const { stop } = transaction;
  const inactivityStyle = Utils.computeInactivityStyle(stop?.inactivityStatus);
  // The session id sits one level down, under params, next to a key drawn again on each press, so
  // two presses on one card do not hand over the same values.
  const open = () =>
    navigation?.navigate('TransactionDetailsTabs', {
      params: { transactionID: transaction.id },
      key: String(Utils.randomNumber()),
    });
  return (
    <TransactionCardFrame
      transaction={transaction}
      inactivityStatus={stop?.inactivityStatus}
      isAdmin={isAdmin}
      isSiteAdmin={isSiteAdmin}
      onPress={open}
      containerStyle={containerStyle}
    >
      <View style={style.tiles}>
        <TransactionTile
          icon={renderIcon({ font: 'MI', glyph: 'ev-station' }, colors.textColor, 25)}
          value={formatKilo(stop?.totalConsumptionWh, 'kW.h')}
          testID="transaction-energy"
        />
        <TransactionTile
          icon={renderIcon({ font: 'MDI', glyph: 'timer-outline' }, colors.textColor, 25)}
          value={formatTimer(stop?.totalDurationSecs)}
          testID="transaction-duration"
        />
        <TransactionTile
          icon={renderIcon({ font: 'MDI', glyph: 'timer-off-outline' }, inactivityStyle.color as string, 25)}
          value={formatTimer(totalInactivitySecs(stop))}
          valueStyle={inactivityStyle}
          testID="transaction-inactivity"
        />
        {isPricingActive ? (
          <TransactionTile
            icon={renderIcon({ font: 'MDI', glyph: 'cash' }, colors.textColor, 25)}
            value={formatPrice(stop?.roundedPrice, stop?.priceUnit)}
            testID="transaction-price"
          />
        ) : null}
      </View>
    </TransactionCardFrame>
  );
}
