/*
 * Screen that plots the consumption of one session, reached either by a session id or by a station
 * and connector. A refresh reads the session and the station and stores both in one setState; the
 * body then draws the chart or a text saying why there is none. Failed reads become null, so a
 * refresh carries on with what it has. A read that was skipped is told apart from one that failed,
 * which is how the last curve outlives its session.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isHttpRequestError } from '../../client/HttpRequestError';
import type { ChargingStation } from '../../client/records/ChargingStation';
import type { ConsumptionValue } from '../../client/records/Consumption';
import type { Connector } from '../../client/records/Connector';
import type { Transaction } from '../../client/records/Transaction';
import BaseAutoRefreshScreen, { type RefreshState } from '../../components/BaseAutoRefreshScreen';
import type { BaseProps } from '../../components/BaseScreen';
import HeaderComponent from '../../components/HeaderComponent';
import { preloadableLazy } from '../../components/preloadableLazy';
import LocaleManager from '../../i18n/LocaleManager';
import { loadLineChart } from '../../platform/line-chart/loadLineChart';
import type { LineChartProps } from '../../platform/line-chart/types';
import { scale } from '../../platform/scale';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';
import { createChart, findConnector } from './transactionChartData';

/**
 * Serves two waits: the screen's first load of data, and the later load of the chart library.
 */
function ChartSpinner() {
  return (
    <ActivityIndicator
      style={styles.spinner}
      size={scale(30)}
      color={Utils.getCurrentCommonColor().disabledDark}
      testID="chart-loading"
    />
  );
}

// The chart library loads when a chart is first drawn.
const LineChart = preloadableLazy<LineChartProps>(
  () => loadLineChart().then((module) => ({ default: module.lineChartPlatform.LineChart })),
  <ChartSpinner />,
).Component;

/**
 * The session can be present while its values are null: that is a session with fewer than two
 * values.
 */
type SessionPair = [transaction: Transaction | null, values: ConsumptionValue[] | null];

interface State extends RefreshState {
  loading: boolean;
  transaction: Transaction | null;
  values: ConsumptionValue[] | null;
  chargingStation?: ChargingStation | null;
  connector?: Connector | null;
  isAdmin: boolean;
  canDisplayTransaction: boolean;
}

// Only a whole number may fill the request path; text that merely starts with one is no id.
function sessionID(value: string | number): number {
  // Text with other characters stays a string here and so fails the number test below. ' 1037 '
  // gives 1037, since Number ignores the outer spaces too; '1037abc' gives 0.
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  // 0 means "no id", and getTransactionWithConsumptions answers it without a request.
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : 0;
}

/**
 * A window wider than it is high, say 800 by 400, gives the chart 82% of the height. The hook
 * renders again when the window size changes, so turning the device is covered.
 */
function ChartArea({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return <View style={{ height: width > height ? '82%' : '100%' }}>{children}</View>;
}

export default class TransactionChart extends BaseAutoRefreshScreen<BaseProps, State> {
  public state: State = {
    loading: true,
    transaction: null,
    values: [],
    isAdmin: false,
    canDisplayTransaction: false,
  };

  public constructor(props: BaseProps) {
    super(props);
    this.setRefreshPeriodMillis(Constants.AUTO_REFRESH_LONG_PERIOD_MILLIS);
  }

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount(true);
  }

  public async refresh(): Promise<void> {
    if (!this.mounted) {
      return;
    }
    const { route } = this.props;
    // transactionID takes precedence: the station and connector parameters count when it is
    // absent.
    const chargingStationID = Utils.getParamFromNavigation<string | null>(route, 'chargingStationID', null);
    const connectorID = Utils.convertToInt(
      Utils.getParamFromNavigation<string | number | null>(route, 'connectorID', null),
    );
    const transactionID = Utils.getParamFromNavigation<string | number | null>(route, 'transactionID', null);
    // Null means that no session was read, and the state's session and values are kept. A failed
    // read gives [null, null] instead, which clears them.
    let pair: SessionPair | null = null;
    let chargingStation: ChargingStation | null = null;
    let connector: Connector | null = null;
    if (transactionID) {
      pair = await this.getTransactionWithConsumptions(sessionID(transactionID));
      const [transaction] = pair;
      // The station is looked up through the session here. If it has no chargeBoxID, the station
      // stays null and canDisplayTransaction turns false.
      if (transaction?.chargeBoxID) {
        chargingStation = await this.getChargingStation(transaction.chargeBoxID);
        connector = findConnector(chargingStation, transaction.connectorId ?? 0);
      }
    } else if (chargingStationID) {
      chargingStation = await this.getChargingStation(chargingStationID);
      connector = findConnector(chargingStation, connectorID);
      // The session on the connector is read again while the held one has no stop. Once the held
      // session carries a stop, it stays on screen even if the connector has a new session.
      const held = this.state.transaction;
      if (connector?.currentTransactionID && (!held || !held.stop) && connector.canReadTransaction) {
        pair = await this.getTransactionWithConsumptions(connector.currentTransactionID);
      }
    }
    // Checked a second time because the screen may have been left during the requests above.
    if (!this.mounted) {
      return;
    }
    // A connector whose session has ended keeps showing the last curve.
    const [transaction, values] = pair ?? [this.state.transaction, this.state.values];
    // The station loaded first is kept for the header, so a later failed read doesn't blank the
    // title. The connector and canDisplayTransaction follow the current read.
    this.setState((state) => ({
      loading: false,
      transaction,
      values,
      chargingStation: state.chargingStation ?? chargingStation,
      connector,
      isAdmin: !!this.securityProvider?.isAdmin(),
      canDisplayTransaction: !!chargingStation && !!this.securityProvider?.canReadTransaction(),
    }));
  }

  public async getChargingStation(id: string): Promise<ChargingStation | null> {
    try {
      return await this.centralServerProvider.getChargingStation(id, { WithSite: true });
    } catch (error) {
      await this.reportError(error, 'chargers.chargerUnexpectedError');
      return null;
    }
  }

  /**
   * Returns a pair in each outcome, so the caller can destructure it without a null check.
   */
  public async getTransactionWithConsumptions(id: number): Promise<SessionPair> {
    if (!id) {
      return [null, null];
    }
    try {
      const transaction = await this.centralServerProvider.getTransactionConsumption(id);
      const values = transaction.values;
      // A single value can't form a line, so it counts as no data.
      return [transaction, values && values.length > 1 ? values : null];
    } catch (error) {
      // A 403 says that the user may not read this session, so it is left without a toast; other
      // failures are reported.
      if (!isHttpRequestError(error) || error.request.status !== 403) {
        await this.reportError(error, 'transactions.transactionUnexpectedError');
      }
      return [null, null];
    }
  }

  /**
   * Hands refresh along as the callback, so a repeat runs the whole load and not just the request
   * that failed.
   */
  private reportError(
    error: unknown,
    messageKey: 'chargers.chargerUnexpectedError' | 'transactions.transactionUnexpectedError',
  ): Promise<void> {
    return Utils.handleHttpUnexpectedError(
      this.centralServerProvider,
      error,
      messageKey,
      this.props.navigation,
      () => this.refresh(),
    );
  }

  private renderBody() {
    const { transaction, values, connector, isAdmin, canDisplayTransaction } = this.state;
    const colors = Utils.getCurrentCommonColor();
    // The length is tested again because the state starts with an empty list, which is truthy.
    if (transaction && values && values.length > 1 && canDisplayTransaction) {
      const chart = createChart({
        transaction,
        values,
        isAdmin,
        isPricingActive: !!this.securityProvider?.isComponentPricingActive(),
        colors,
      });
      return (
        <ChartArea>
          <LineChart
            {...chart}
            legendTextColor={colors.textColor}
            markerBackgroundColor={colors.listItemBackground}
            markerTextColor={colors.textColor}
            extraBottomOffset={10}
            animationMillis={1000}
            style={styles.chart}
            testID="transaction-chart"
          />
        </ChartArea>
      );
    }
    // The text about rights needs a session that is known to exist but can't be displayed. A
    // loaded session whose station failed gets it; a connector without a session gets the text
    // about missing data.
    const messageKey =
      (transaction || connector?.currentTransactionID) && !canDisplayTransaction
        ? 'details.notAuthorized'
        : 'details.noConsumptionData';
    return (
      <Text style={[styles.message, { color: colors.textColor }]} testID="chart-message">
        {LocaleManager.translate(messageKey)}
      </Text>
    );
  }

  public render() {
    const { navigation } = this.props;
    const { loading, chargingStation, connector } = this.state;
    const colors = Utils.getCurrentCommonColor();
    return (
      <View style={[styles.container, { backgroundColor: colors.containerBgColor }]}>
        <HeaderComponent
          navigation={navigation}
          title={chargingStation ? chargingStation.id : ''}
          subTitle={
            chargingStation
              ? `(${LocaleManager.translate('details.connector')} ${Utils.getConnectorLetterFromConnectorID(connector?.connectorId)})`
              : ''
          }
        />
        <View style={styles.content}>{loading ? <ChartSpinner /> : this.renderBody()}</View>
      </View>
    );
  }
}

/**
 * Stands below its users, which works because they read styles when they render, after the module
 * has loaded. The scaled sizes are computed once, at load.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  chart: { flex: 1 },
  spinner: { flex: 1 },
  message: { fontSize: scale(14), textAlign: 'center', marginTop: scale(20) },
});
