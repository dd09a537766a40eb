/*
 * Turns the connector counts of a site or site area into a row of four badges. Several raw counts
 * are added into one badge where they mean the same to a driver, and each badge gets its value and
 * status through ConnectorStatusComponent.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ChargePointStatus } from '../../client/DomainEnums';
import type { ConnectorStats } from '../../client/records/ConnectorStats';
import ConnectorStatusComponent from '../charging-stations/ConnectorStatusComponent';
import memoByTheme from '../../theme/memoByTheme';

export interface ConnectorStatsComponentProps {
  connectorStats?: ConnectorStats | null;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> | null;
}

// A missing member makes the whole sum NaN, which the badge shows as "-".
const sum = (...counts: (number | undefined)[]) =>
  counts.reduce<number>((total, count) => total + (count as number), 0);

/**
 * Every column has flex 1, so the four share the width equally whatever their numbers.
 */
export const connectorStatsComponentStyleSheet = memoByTheme(function connectorStatsComponentStyleSheet() {
  return StyleSheet.create({
    container: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' },
    // Stretched, so that the caption under a badge has the column's width.
    column: { flex: 1, alignItems: 'stretch' },
  });
});

// How many connectors are available, unavailable, charging, and occupied without charging.
export default function ConnectorStatsComponent({ connectorStats: stats }: ConnectorStatsComponentProps) {
  const styles = connectorStatsComponentStyleSheet();
  // The array order is the order on screen. With 2 unavailable and 1 faulted the second badge gets
  // 3; with no stats at all each value is NaN, which keeps "unknown" apart from a real 0. Only the
  // last entry brings its own caption, as it also covers finishing and preparing connectors.
  const columns = [
    { value: sum(stats?.availableConnectors), status: ChargePointStatus.AVAILABLE },
    {
      value: sum(stats?.unavailableConnectors, stats?.faultedConnectors),
      status: ChargePointStatus.UNAVAILABLE,
    },
    { value: sum(stats?.chargingConnectors), status: ChargePointStatus.CHARGING },
    {
      value: sum(stats?.suspendedConnectors, stats?.finishingConnectors, stats?.preparingConnectors),
      status: ChargePointStatus.SUSPENDED_EVSE,
      text: 'connector.notCharging' as const,
    },
  ];
  // The status serves as the React key, so no two columns may have the same one.
  return (
    <View style={styles.container} testID="connector-stats">
      {columns.map(({ value, status, text }) => (
        <View key={status} style={styles.column}>
          <ConnectorStatusComponent value={value} status={status} text={text} />
        </View>
      ))}
    </View>
  );
}
