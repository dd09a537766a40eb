/*
 * Draws the card of a session that is still running, reading the transaction's own current figures
 * where the card for completed sessions reads a stop record. The values become text in the
 * sessionFigures helpers and fill two rows of tiles inside TransactionCardFrame. It keeps no
 * state, so the figures move only when the parent passes a newer transaction.
 */
import { View } from 'react-native';

import { renderIcon } from '../../components/icons';
import Utils from '../../utils/Utils';
import {
  formatBatteryLevels,
  formatKilo,
  formatPrice,
  formatTimer,
  getTransactionTariffAmount,
} from './sessionFigures';
import type { TransactionCardProps } from './TransactionHistoryComponent';
import TransactionCardFrame from './TransactionCardFrame';
import transactionComponentStyleSheet from './transactionComponentStyleSheet';
import TransactionTile from './TransactionTile';

// A running session; a press opens its connector.
export default function TransactionInProgressComponent(props: TransactionCardProps) {
  const { transaction, navigation, isAdmin, isSiteAdmin, isPricingActive, containerStyle } = props;
  const style = transactionComponentStyleSheet();
  const colors = Utils.getCurrentCommonColor();
  // One status feeds both the frame and the inactivity tile, so the two agree on how idle the
  // session is.
  const status = transaction.currentInactivityStatus;
  const inactivityStyle = Utils.computeInactivityStyle(status);
  // Fixes the colour and size for the ordinary tiles. The inactivity icon calls renderIcon
  // directly because it takes its colour from the inactivity style, as its value does.
  const icon = (spec: Parameters<typeof renderIcon>[0]) => renderIcon(spec, colors.textColor, 25);
  // Addresses the connector and not the session: station TAV-HBR-01 with connector 1 gives
  // chargingStationID 'TAV-HBR-01' and connectorID 1.
  const open = () =>
    navigation?.navigate('ChargingStationConnectorDetailsTabs', {
      params: { chargingStationID: transaction.chargeBoxID, connectorID: transaction.connectorId },
      key: String(Utils.randomNumber()),
    });
  // The price tile, drawn only when pricing is active, shows an amount worked out from the pricing
  // definitions and the session's timezone, whereas the completed card shows the rounded price of
  // its stop record.
  return (
    <TransactionCardFrame
      transaction={transaction}
      inactivityStatus={status}
      isAdmin={isAdmin}
      isSiteAdmin={isSiteAdmin}
      onPress={open}
      containerStyle={containerStyle}
    >
      <View style={style.tiles}>
        <TransactionTile
          icon={icon({ font: 'FA', glyph: 'bolt' })}
          value={formatKilo(transaction.currentInstantWatts, 'kW')}
          testID="transaction-power"
        />
        <TransactionTile
          icon={icon({ font: 'MI', glyph: 'ev-station' })}
          value={formatKilo(transaction.currentTotalConsumptionWh, 'kW.h')}
          testID="transaction-energy"
        />
        <TransactionTile
          icon={icon({ font: 'MDI', glyph: 'battery-charging' })}
          value={formatBatteryLevels(transaction.stateOfCharge, transaction.currentStateOfCharge)}
          testID="transaction-battery"
        />
      </View>
      <View style={style.tiles}>
        <TransactionTile
          icon={icon({ font: 'MDI', glyph: 'timer-outline' })}
          value={formatTimer(transaction.currentTotalDurationSecs)}
          testID="transaction-duration"
        />
        <TransactionTile
          icon={renderIcon({ font: 'MDI', glyph: 'timer-off-outline' }, inactivityStyle.color as string, 25)}
          value={formatTimer(transaction.currentTotalInactivitySecs)}
          valueStyle={inactivityStyle}
          testID="transaction-inactivity"
        />
        {isPricingActive ? (
          <TransactionTile
            icon={icon({ font: 'MDI', glyph: 'cash' })}
            value={formatPrice(
              getTransactionTariffAmount(transaction.pricingModel?.pricingDefinitions, transaction.timezone),
              transaction.priceUnit,
            )}
            testID="transaction-price"
          />
        ) : null}
      </View>
    </TransactionCardFrame>
  );
}
