import type { Paging } from '../../client/Paging';
import AutoRefreshTimer from '../../components/AutoRefreshTimer';
import LocaleManager from '../../i18n/LocaleManager';
import Utils from '../../utils/Utils';
import TransactionInProgressComponent from './TransactionInProgressComponent';
import TransactionsInProgressScreenFilters from './TransactionsInProgressScreenFilters';
import TransactionsListBase from './TransactionsListBase';
import { filtersQuery, issuerOf, type TransactionsQuery } from './transactionsQuery';

// The running sessions, newest first, reloaded every 10 s while the screen has focus.
export default class TransactionsInProgress extends TransactionsListBase {
  protected readonly refreshTimer = new AutoRefreshTimer(this);

  // The connector of the session; a session that cannot be read opens nothing, nor one
  // whose reply comes once the user has left the list.
  protected async openLinkedTransaction(transactionID: number): Promise<void> {
    try {
      const transaction = await this.centralServerProvider.getTransaction(transactionID);
      // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
      if (!this.isMounted() || !this.props.navigation.isFocused()) {
        return;
      }
      this.props.navigation.navigate('ChargingStationConnectorDetailsTabs', {
        params: { chargingStationID: transaction.chargeBoxID, connectorID: transaction.connectorId },
        key: String(Utils.randomNumber()),
      });
    } catch {
      // nothing to open
    }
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
