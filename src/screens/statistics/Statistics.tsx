import type { TextStyle } from 'react-native';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { PagedResult } from '../../client/Paging';
import type { Transaction, TransactionStats } from '../../client/records/Transaction';
import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import HeaderComponent from '../../components/HeaderComponent';
import { MaterialCommunityIcons, MaterialIcons } from '../../icons/iconSets';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Constants from '../../utils/Constants';
import { reportRequestFailure } from '../../utils/reportRequestFailure';
import RequestSequence from '../../utils/RequestSequence';
import Utils from '../../utils/Utils';
import TransactionsScreenFilters from '../transactions/TransactionsScreenFilters';
import { dateOr, filtersQuery, issuerOf, type TransactionsQuery } from '../transactions/transactionsQuery';
import StatisticBoxComponent from './StatisticBoxComponent';
import {
  formatCost,
  formatEnergy,
  formatInactivityShare,
  formatSessions,
  formatTotalDuration,
} from './statisticsFormats';
import statisticsStyleSheet from './statisticsStyleSheet';

interface State {
  loading: boolean;
  refreshing?: boolean;
  totalNumberOfSession?: number;
  totalConsumptionWattHours?: number;
  totalDurationSecs?: number;
  totalInactivitySecs?: number;
  totalPrice?: number;
  priceCurrency?: string;
  isPricingActive: boolean;
  minTransactionDate?: Date;
  maxTransactionDate?: Date;
  filters: FilterValues;
}

type StatsReply = PagedResult<Transaction> & { stats?: TransactionStats };

// The totals of the completed sessions the filters select, in coloured boxes.
export default class Statistics extends BaseScreen<BaseProps, State> {
  public state: State = {
    loading: true,
    totalNumberOfSession: 0,
    totalConsumptionWattHours: 0,
    totalDurationSecs: 0,
    totalInactivitySecs: 0,
    totalPrice: 0,
    isPricingActive: false,
    filters: {},
  };

  // Reloads overlap when filters change quickly: only the latest one's totals are shown.
  private readonly reloads = new RequestSequence();

  public async refresh(showSpinner = false): Promise<void> {
    const ticket = this.reloads.next();
    if (showSpinner) {
      const update: Pick<State, 'loading' | 'refreshing'> = Utils.isNullOrUndefined(
        this.state.totalConsumptionWattHours,
      )
        ? { loading: true, refreshing: this.state.refreshing }
        : { loading: this.state.loading, refreshing: true };
      await new Promise<void>((resolve) => this.setState(update, resolve));
    }
    const totals = await this.getTransactionsStats();
    if (!this.reloads.isLatest(ticket)) {
      return;
    }
    const bounds = await this.getTransactionsStats({ Statistics: 'history' });
    if (!this.reloads.isLatest(ticket)) {
      return;
    }
    const now = new Date();
    const stats = totals?.stats;
    this.setState({
      totalNumberOfSession: stats?.count,
      totalConsumptionWattHours: stats?.totalConsumptionWattHours,
      totalDurationSecs: stats?.totalDurationSecs,
      totalInactivitySecs: stats?.totalInactivitySecs,
      totalPrice: stats?.totalPrice,
      priceCurrency: stats?.currency,
      isPricingActive: !!this.securityProvider?.isComponentPricingActive(),
      minTransactionDate: dateOr(bounds?.stats?.firstTimestamp, now),
      maxTransactionDate: dateOr(bounds?.stats?.lastTimestamp, now),
      loading: false,
      refreshing: false,
    });
  }

  public onFilterChanged = (filters: FilterValues): void => {
    this.setState({ filters }, () => void this.refresh(true));
  };

  public async getTransactionsStats(query?: TransactionsQuery): Promise<StatsReply | null> {
    try {
      return await this.centralServerProvider.getTransactions(
        { ...(query ?? this.buildQuery()) },
        Constants.ONLY_RECORD_COUNT,
      );
    } catch (error) {
      await reportRequestFailure(
        this.centralServerProvider,
        error,
        'transactions.transactionStatsUnexpectedError',
        this.props.navigation,
        { silentStatuses: [403], retry: () => this.refresh() },
      );
      return null;
    }
  }

  private buildQuery(): TransactionsQuery {
    const { filters } = this.state;
    return { Statistics: 'history', ...filtersQuery(filters), Issuer: issuerOf(filters) };
  }

  private renderBoxes() {
    const style = statisticsStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const light = colors.light;
    const sessions = formatSessions(this.state.totalNumberOfSession);
    const energy = formatEnergy(this.state.totalConsumptionWattHours);
    const cost = formatCost(this.state.totalPrice, this.state.priceCurrency);
    const { totalDurationSecs, totalInactivitySecs, isPricingActive } = this.state;
    return (
      <View style={style.boxes}>
        <StatisticBoxComponent
          testID="statistics-sessions"
          backgroundColor={style.sessions.backgroundColor}
          textColor={light}
          renderIcon={(iconStyle: TextStyle) => (
            <MaterialIcons name="history" style={iconStyle} size={scale(52)} />
          )}
          value={sessions.value}
          prefix={sessions.compact}
          secondLine={LocaleManager.translate('transactions.transactions')}
          description={LocaleManager.translate('home.numberOfSessionsNote')}
        />
        <StatisticBoxComponent
          testID="statistics-energy"
          backgroundColor={style.energy.backgroundColor}
          textColor={light}
          renderIcon={(iconStyle) => (
            <MaterialCommunityIcons name="lightning-bolt" style={iconStyle} size={scale(52)} />
          )}
          value={energy.value}
          prefix={energy.compact}
          prefixWithSecondLine
          secondLine="W.h"
          description={LocaleManager.translate('home.totalConsumptionNote')}
        />
        <StatisticBoxComponent
          testID="statistics-duration"
          backgroundColor={style.duration.backgroundColor}
          textColor={light}
          renderIcon={(iconStyle) => (
            <MaterialCommunityIcons name="timer-outline" style={iconStyle} size={scale(52)} />
          )}
          value={formatTotalDuration(totalDurationSecs)}
          description={LocaleManager.translate('home.totalDurationNote')}
        />
        <StatisticBoxComponent
          testID="statistics-inactivity"
          backgroundColor={style.inactivity.backgroundColor}
          textColor={light}
          renderIcon={(iconStyle) => (
            <MaterialCommunityIcons name="timer-off-outline" style={iconStyle} size={scale(52)} />
          )}
          value={formatTotalDuration(totalInactivitySecs)}
          secondLine={formatInactivityShare(totalInactivitySecs, totalDurationSecs)}
          description={LocaleManager.translate('home.totalInactivityNote')}
        />
        {isPricingActive ? (
          <StatisticBoxComponent
            testID="statistics-cost"
            backgroundColor={style.cost.backgroundColor}
            textColor={light}
            renderIcon={(iconStyle) => (
              <MaterialCommunityIcons name="cash" style={iconStyle} size={scale(52)} />
            )}
            value={cost.value}
            prefix={cost.compact}
            prefixWithSecondLine
            secondLine={cost.currency}
            description={LocaleManager.translate('home.totalPriceNote')}
          />
        ) : null}
      </View>
    );
  }

  public render() {
    const style = statisticsStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const { loading, refreshing, minTransactionDate, maxTransactionDate } = this.state;
    return (
      <View style={style.container} testID="statistics">
        <HeaderComponent
          ref={(header) => this.setHeaderComponent(header, true)}
          title={LocaleManager.translate('home.statistics')}
          navigation={this.props.navigation}
          sideBar={this.canOpenDrawer}
          containerStyle={style.header}
        />
        <TransactionsScreenFilters
          minTransactionDate={minTransactionDate ?? null}
          maxTransactionDate={maxTransactionDate ?? null}
          onFilterChanged={this.onFilterChanged}
          ref={(filters) => this.setScreenFilters(filters, true)}
        />
        {loading ? (
          <ActivityIndicator
            style={style.spinner}
            size={scale(30)}
            color={colors.disabledDark}
            testID="statistics-loading"
          />
        ) : (
          <View style={style.content}>
            {refreshing ? (
              <ActivityIndicator
                style={style.activityIndicator}
                size={scale(18)}
                color={colors.textColor}
                testID="statistics-refreshing"
              />
            ) : null}
            <ScrollView>{this.renderBoxes()}</ScrollView>
          </View>
        )}
      </View>
    );
  }
}
