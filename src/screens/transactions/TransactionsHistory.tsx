/*
 * Loads the completed sessions in two steps: a statistics request gives the earliest and latest
 * timestamps, then the base class loads the page through buildQuery and fetchPage. The timestamps
 * wait in a private field until pageState adds them to the state, from where they reach the
 * filters. The order matters, since a page loaded first would carry the bounds of the previous
 * refresh.
 */
import type { Paging } from '../../client/Paging';
import type { Transaction, TransactionStats } from '../../client/records/Transaction';
import type { ListScreenProps } from '../../components/ListScreenBase';
import LocaleManager from '../../i18n/LocaleManager';
import Constants from '../../utils/Constants';
import { reportRequestFailure } from '../../utils/reportRequestFailure';
import Utils from '../../utils/Utils';
import TransactionHistoryComponent from './TransactionHistoryComponent';
import TransactionsListBase, { type TransactionsListState } from './TransactionsListBase';
import TransactionsScreenFilters from './TransactionsScreenFilters';
import { dateOr, filtersQuery, issuerOf, type TransactionsQuery } from './transactionsQuery';

type State = TransactionsListState & {
  minTransactionDate: Date | null;
  maxTransactionDate: Date | null;
};

// The completed sessions, newest first, with search, filters and date bounds from all of them.
export default class TransactionsHistory extends TransactionsListBase<State> {
  /**
   * Carries the bounds from the statistics reply to pageState, so they enter the state together
   * with the rights and need no setState of their own.
   */
  private bounds: Pick<State, 'minTransactionDate' | 'maxTransactionDate'> = {
    minTransactionDate: null,
    maxTransactionDate: null,
  };

  public constructor(props: ListScreenProps<Transaction>) {
    super(props);
    this.state = { ...this.state, minTransactionDate: null, maxTransactionDate: null };
  }

  protected openLinkedTransaction(transactionID: number): void {
    this.props.navigation.navigate('TransactionDetailsTabs', {
      params: { transactionID },
      key: String(Utils.randomNumber()),
    });
  }

  public buildHeaderTitle(): string {
    return LocaleManager.translate('transactions.transactionsHistory');
  }

  public async refresh(showSpinner = false): Promise<void> {
    // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
    if (!this.isMounted()) {
      return;
    }
    // An empty list turns on loading and a filled one refreshing; a flag that is already on stays
    // on. Waiting for the setState callback puts the spinner in place before the first request
    // starts.
    if (showSpinner) {
      const empty = this.state.transactions.length === 0;
      await new Promise<void>((resolve) =>
        this.setState(
          { loading: empty || this.state.loading, refreshing: !empty || this.state.refreshing },
          resolve,
        ),
      );
    }
    // The bounds cover every completed session, whatever the filters.
    const stats = await this.requestStatistics();
    // One shared instant serves as the fallback for both bounds, so without statistics they come
    // out equal.
    const now = new Date();
    this.bounds = {
      minTransactionDate: dateOr(stats?.firstTimestamp, now),
      maxTransactionDate: dateOr(stats?.lastTimestamp, now),
    };
    // Has to follow the assignment above, because pageState reads the bounds during this load.
    await super.refresh(showSpinner);
  }

  public manualRefresh(): Promise<void> {
    return this.refresh(true);
  }

  /**
   * Resolves to undefined on failure instead of throwing, so refresh still goes on to load the
   * page.
   */
  private async requestStatistics(): Promise<TransactionStats | undefined> {
    try {
      const reply = await this.centralServerProvider.getTransactions(
        { Statistics: 'history' },
        Constants.ONLY_RECORD_COUNT,
        ['-timestamp'],
      );
      return reply?.stats;
    } catch (error) {
      // A 403 is passed as a silent status. The retry runs the whole refresh, so the page is
      // loaded again along with the bounds.
      await reportRequestFailure(
        this.centralServerProvider,
        error,
        this.pageErrorKey,
        this.props.navigation,
        {
          silentStatuses: [403],
          retry: () => this.refresh(),
        },
      );
      return undefined;
    }
  }

  /**
   * Unset filters are left out of the query altogether. Two picked users u1 and u2 go out as the
   * single value 'u1|u2'. The search is compared with undefined, not tested for truth.
   */
  protected buildQuery(): TransactionsQuery {
    const { filters } = this.state;
    const { UserID, StartDateTime, EndDateTime } = filtersQuery(filters);
    const query: TransactionsQuery = { Statistics: 'history' };
    if (UserID) {
      query.UserID = UserID;
    }
    query.WithUser = true;
    if (StartDateTime) {
      query.StartDateTime = StartDateTime;
    }
    if (EndDateTime) {
      query.EndDateTime = EndDateTime;
    }
    if (this.searchText !== undefined) {
      query.Search = this.searchText;
    }
    query.Issuer = issuerOf(filters);
    return query;
  }

  protected fetchPage(query: TransactionsQuery, paging: Paging) {
    return this.centralServerProvider.getTransactions({ ...query }, paging, ['-timestamp']);
  }

  /**
   * Keeps the rights from the base class; dropping the super call would leave isAdmin and
   * isPricingActive at their initial false.
   */
  protected pageState(): Partial<State> {
    return { ...super.pageState(), ...this.bounds };
  }

  protected renderFilters() {
    return (
      <TransactionsScreenFilters
        minTransactionDate={this.state.minTransactionDate}
        maxTransactionDate={this.state.maxTransactionDate}
        onFilterChanged={this.onFiltersChanged}
        ref={(filters) => this.setScreenFilters(filters)}
      />
    );
  }

  public render() {
    return this.renderListScreen({
      emptyTitle: LocaleManager.translate('transactions.noTransactionsHistory'),
      rowData: this.cardData(),
      renderItem: (transaction) => this.renderCard(TransactionHistoryComponent, transaction),
    });
  }
}
