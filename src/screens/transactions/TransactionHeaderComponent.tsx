/*
 * Draws the text at the head of a session card from the transaction and two role flags that the
 * caller works out. It keeps no state and makes no request. The date goes through LocaleManager,
 * and the connector letter and user name go through Utils.
 */
import { Text, View } from 'react-native';

import type { Transaction } from '../../client/records/Transaction';
import { renderIcon } from '../../components/icons';
import LocaleManager from '../../i18n/LocaleManager';
import Utils from '../../utils/Utils';
import transactionComponentStyleSheet from './transactionComponentStyleSheet';

export interface TransactionHeaderProps {
  transaction: Transaction;
  isAdmin: boolean;
  isSiteAdmin: boolean;
}

// Start, station and connector, and the user for those who administer the session.
export default function TransactionHeaderComponent({
  transaction,
  isAdmin,
  isSiteAdmin,
}: TransactionHeaderProps) {
  const style = transactionComponentStyleSheet();
  const colors = Utils.getCurrentCommonColor();
  // The user may be absent even when a role flag is set, so the last line needs both; otherwise
  // the row is left out instead of taking up blank space. A user without an email shows as the
  // name followed by empty parentheses.
  const { user } = transaction;
  return (
    <View style={style.header} testID="transaction-header">
      <View style={style.headerRow}>
        <Text style={style.headerDate} numberOfLines={1} testID="transaction-header-date">
          {LocaleManager.formatDateTime(transaction.timestamp, { dateStyle: 'medium', timeStyle: 'short' })}
        </Text>
        {renderIcon({ font: 'MDI', glyph: 'arrow-right-circle-outline' }, colors.textColor, 18)}
      </View>
      <Text style={style.headerStation} numberOfLines={1} testID="transaction-header-station">
        {`${transaction.chargeBoxID ?? ''} - ${Utils.getConnectorLetterFromConnectorID(transaction.connectorId)}`}
      </Text>
      {(isAdmin || isSiteAdmin) && user ? (
        <Text style={style.headerUser} numberOfLines={1} testID="transaction-header-user">
          {`${Utils.buildUserName(user)} (${user.email ?? ''})`}
        </Text>
      ) : null}
    </View>
  );
}
