import type { Paging } from '../../client/Paging';
import type { Transaction, TransactionStats } from '../../client/records/Transaction';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from '../../components/ListScreenBase';
import LocaleManager from '../../i18n/LocaleManager';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';
import { isHttpRequestError } from '../../client/HttpRequestError';
import { parseTransactionID } from './sessionFigures';
import TransactionHistoryComponent from './TransactionHistoryComponent';
import TransactionsScreenFilters from './TransactionsScreenFilters';
import { filtersQuery, issuerOf, type TransactionsQuery } from './transactionsQuery';

type State = ListPagingState<'transactions', Transaction, FilterValues> & {
  isAdmin: boolean;
  isPricingActive: boolean;
  minTransactionDate: Date | null;
  maxTransactionDate: Date | null;
};

const dateOr = (text: string | undefined, fallback: Date): Date => {
  const date = text ? new Date(text) : null;
  return date && !Number.isNaN(date.getTime()) ? date : fallback;
};

// The completed sessions, newest first, with search, filters and date bounds from all of them.
export default class TransactionsHistory extends ListScreenBase<
  Transaction,
  'transactions',
  ListScreenProps<Transaction>,
  State
> {
  protected readonly pageErrorKey = 'transactions.transactionUnexpectedError';
  private bounds: Pick<State, 'minTransactionDate' | 'maxTransactionDate'> = {
    minTransactionDate: null,
    maxTransactionDate: null,
  };
  private lastParams = '';

  public constructor(props: ListScreenProps<Transaction>) {
    super(props, 'transactions');
    this.state = {
      ...this.state,
      isAdmin: false,
      isPricingActive: false,
      minTransactionDate: null,
      maxTransactionDate: null,
    };
  }

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    this.handleNavigationParameters();
  }

  public componentDidUpdate(): void {
    if (JSON.stringify(this.props.route?.params ?? null) !== this.lastParams) {
      this.handleNavigationParameters();
    }
  }

  // A session asked for by a link or a message opens once.
  public handleNavigationParameters(): void {
    const value = Utils.getParamFromNavigation<unknown>(this.props.route, 'TransactionID', null, true);
    this.lastParams = JSON.stringify(this.props.route?.params ?? null);
    const transactionID = parseTransactionID(value);
    if (transactionID !== null) {
      this.props.navigation.navigate('TransactionDetailsTabs', {
        params: { transactionID },
        key: String(Utils.randomNumber()),
      });
    }
  }

  public buildHeaderTitle(): string {
    return LocaleManager.translate('transactions.transactionsHistory');
  }

  public async refresh(showSpinner = false): Promise<void> {
    // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
    if (!this.isMounted()) {
      return;
    }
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
    const now = new Date();
    this.bounds = {
      minTransactionDate: dateOr(stats?.firstTimestamp, now),
      maxTransactionDate: dateOr(stats?.lastTimestamp, now),
    };
    await super.refresh(showSpinner);
  }

  public manualRefresh(): Promise<void> {
    return this.refresh(true);
  }

  private async requestStatistics(): Promise<TransactionStats | undefined> {
    try {
      const reply = await this.centralServerProvider.getTransactions(
        { Statistics: 'history' },
        Constants.ONLY_RECORD_COUNT,
        ['-timestamp'],
      );
      return reply?.stats;
    } catch (error) {
      if (!(isHttpRequestError(error) && error.request.status === 403)) {
        await Utils.handleHttpUnexpectedError(
          this.centralServerProvider,
          error,
          this.pageErrorKey,
          this.props.navigation,
          () => this.refresh(),
        ).catch((policyError: unknown) => console.error('Error policy failed', policyError));
      }
      return undefined;
    }
  }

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

  protected pageState(): Partial<State> {
    return {
      ...this.bounds,
      isAdmin: !!this.securityProvider?.isAdmin(),
      isPricingActive: !!this.securityProvider?.isComponentPricingActive(),
    };
  }

  public onFiltersChanged = (filters: FilterValues): void => this.onFilterChanged(filters);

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
    const { isAdmin, isPricingActive } = this.state;
    return this.renderListScreen({
      emptyTitle: LocaleManager.translate('transactions.noTransactionsHistory'),
      renderItem: (transaction) => (
        <TransactionHistoryComponent
          transaction={transaction}
          navigation={this.props.navigation}
          isAdmin={isAdmin}
          isSiteAdmin={!!this.securityProvider?.isSiteAdmin(transaction.siteID)}
          isPricingActive={isPricingActive}
        />
      ),
    });
  }
}
