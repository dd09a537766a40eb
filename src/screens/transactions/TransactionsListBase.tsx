/*
 * Adds to the generic list screen what depends on sessions and rights. A session id in the route
 * parameters is taken out once and handed to the subclass's openLinkedTransaction, both after
 * mounting and when the parameters change later. The rights enter the state through pageState, and
 * renderCard passes them on to whichever card the subclass chooses.
 */
import type { ComponentType } from 'react';

import type { Transaction } from '../../client/records/Transaction';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from '../../components/ListScreenBase';
import { takeLinkedTransactionID } from './sessionFigures';
import type { TransactionCardProps } from './TransactionHistoryComponent';

export type TransactionsListState = ListPagingState<'transactions', Transaction, FilterValues> & {
  isAdmin: boolean;
  isPricingActive: boolean;
};

// What the completed and the running sessions lists share: the rights read with each page,
// the session a link asks for, and the cards.
export default abstract class TransactionsListBase<
  S extends TransactionsListState = TransactionsListState,
> extends ListScreenBase<Transaction, 'transactions', ListScreenProps<Transaction>, S> {
  protected readonly pageErrorKey = 'transactions.transactionUnexpectedError';
  /**
   * JSON text of the parameters last handled. Comparing text keeps an equal but new params object
   * from counting as a change.
   */
  private lastParams = '';

  public constructor(props: ListScreenProps<Transaction>) {
    super(props, 'transactions');
    this.state = { ...this.state, isAdmin: false, isPricingActive: false };
  }

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    await this.handleNavigationParameters();
  }

  public componentDidUpdate(): void {
    if (JSON.stringify(this.props.route?.params ?? null) !== this.lastParams) {
      void this.handleNavigationParameters();
    }
  }

  public async handleNavigationParameters(): Promise<void> {
    const transactionID = takeLinkedTransactionID(this.props.route);
    // Must come after the id is taken, since taking it removes it from the parameters: {
    // TransactionID: '123' } yields 123 and leaves '{}' here. Storing the text earlier would make
    // the next update see a difference and handle the parameters again.
    this.lastParams = JSON.stringify(this.props.route?.params ?? null);
    if (transactionID !== null) {
      await this.openLinkedTransaction(transactionID);
    }
  }

  protected abstract openLinkedTransaction(transactionID: number): Promise<void> | void;

  protected pageState(): Partial<S> {
    return {
      isAdmin: !!this.securityProvider?.isAdmin(),
      isPricingActive: !!this.securityProvider?.isComponentPricingActive(),
    } as Partial<S>;
  }

  /**
   * An arrow property, so it keeps its this when passed to the filters as a callback.
   */
  public onFiltersChanged = (filters: FilterValues): void => this.onFilterChanged(filters);

  // What the cards show besides their session.
  protected cardData(): readonly unknown[] {
    // The provider is listed because renderCard asks it about each session's site.
    return [this.props.navigation, this.state.isAdmin, this.state.isPricingActive, this.securityProvider];
  }

  protected renderCard(Card: ComponentType<TransactionCardProps>, transaction: Transaction) {
    return (
      <Card
        transaction={transaction}
        navigation={this.props.navigation}
        isAdmin={this.state.isAdmin}
        isSiteAdmin={!!this.securityProvider?.isSiteAdmin(transaction.siteID)}
        isPricingActive={this.state.isPricingActive}
      />
    );
  }
}
