import type { Paging } from '../../client/Paging';
import LocaleManager from '../../i18n/LocaleManager';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';
import TransactionInProgressComponent from './TransactionInProgressComponent';
import TransactionsInProgressScreenFilters from './TransactionsInProgressScreenFilters';
import TransactionsListBase from './TransactionsListBase';
import { filtersQuery, issuerOf, type TransactionsQuery } from './transactionsQuery';

// The running sessions, newest first, reloaded every 10 s while the screen has focus.
export default class TransactionsInProgress extends TransactionsListBase {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastAutoRefresh: number | null = null;

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    // The filters' first report has made the first load.
    this.lastAutoRefresh = Date.now();
    this.startTimer();
  }

  public componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopTimer();
  }

  public componentDidFocus(): void {
    super.componentDidFocus();
    void this.autoRefresh();
    this.startTimer();
  }

  public componentDidBlur(): void {
    super.componentDidBlur();
    this.stopTimer();
  }

  // The connector of the session; a session that cannot be read opens nothing.
  protected async openLinkedTransaction(transactionID: number): Promise<void> {
    try {
      const transaction = await this.centralServerProvider.getTransaction(transactionID);
      this.props.navigation.navigate('ChargingStationConnectorDetailsTabs', {
        params: { chargingStationID: transaction.chargeBoxID, connectorID: transaction.connectorId },
        key: String(Utils.randomNumber()),
      });
    } catch {
      // nothing to open
    }
  }

  private startTimer(): void {
    if (!this.timer) {
      this.timer = setTimeout(() => void this.onTimer(), Constants.AUTO_REFRESH_MEDIUM_PERIOD_MILLIS);
    }
  }

  private stopTimer(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private async onTimer(): Promise<void> {
    this.timer = null;
    await this.autoRefresh();
    // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
    if (this.isMounted() && this.props.navigation.isFocused()) {
      this.startTimer();
    }
  }

  // Skipped while the screen is hidden or the last one is 2 s old or less.
  private async autoRefresh(): Promise<void> {
    const recent =
      this.lastAutoRefresh !== null &&
      Date.now() - this.lastAutoRefresh <= Constants.AUTO_REFRESH_DUPS_INTERVAL;
    // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
    if (recent || !this.isMounted() || !this.props.navigation.isFocused()) {
      return;
    }
    this.lastAutoRefresh = Date.now();
    await this.refresh();
  }

  public buildHeaderTitle(): string {
    return LocaleManager.translate('transactions.transactionsInProgress');
  }

  protected buildQuery(): TransactionsQuery {
    const { filters } = this.state;
    const { UserID } = filtersQuery(filters);
    const query: TransactionsQuery = {};
    if (UserID) {
      query.UserID = UserID;
    }
    query.Issuer = issuerOf(filters);
    if (this.searchText !== undefined) {
      query.Search = this.searchText;
    }
    return query;
  }

  protected fetchPage(query: TransactionsQuery, paging: Paging) {
    return this.centralServerProvider.getTransactionsActive({ ...query }, paging, ['-timestamp']);
  }

  // Every failure, a refusal too, goes to the error policy.
  protected passOver(): boolean {
    return false;
  }

  protected renderFilters() {
    return (
      <TransactionsInProgressScreenFilters
        onFilterChanged={this.onFiltersChanged}
        ref={(filters) => this.setScreenFilters(filters, true)}
      />
    );
  }

  public render() {
    return this.renderListScreen({
      searchable: false,
      filtersInHeader: true,
      emptyTitle: LocaleManager.translate('transactions.noTransactionsInProgress'),
      rowData: this.cardData(),
      renderItem: (transaction) => this.renderCard(TransactionInProgressComponent, transaction),
    });
  }
}
