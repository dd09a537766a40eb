/*
 * Supplies the invoice-specific parts of a list screen whose loading, paging and drawing come from
 * ListScreenBase. The users chosen in the filter control arrive through onFiltersChanged,
 * buildQuery turns them into the request's query, fetchPage sends it, and render hands each
 * invoice to InvoiceComponent.
 */
import { View } from 'react-native';

import type { Paging } from '../../client/Paging';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from '../../components/ListScreenBase';
import { buildUserIDQuery } from '../users/UsersFilterControlComponent';
import LocaleManager from '../../i18n/LocaleManager';
import type { User } from '../../client/records/User';
import type { Invoice } from '../../client/records/Invoice';
import InvoiceComponent from './InvoiceComponent';
import InvoicesScreenFilters from './InvoicesScreenFilters';
import invoicesStyleSheet from './invoicesStyleSheet';

export type InvoicesProps = ListScreenProps<Invoice>;

type State = ListPagingState<'invoices', Invoice, FilterValues>;

type InvoicesQuery = {
  UserID?: string;
};

// The invoices of the organisation, newest first, narrowed to chosen users by the filter.
export default class Invoices extends ListScreenBase<Invoice, 'invoices', InvoicesProps, State> {
  protected readonly pageErrorKey = 'invoices.invoiceUnexpectedError';

  public constructor(props: InvoicesProps) {
    super(props, 'invoices');
    this.multiItemsTitle = LocaleManager.translate('sidebar.invoices');
  }

  public buildHeaderTitle(): string {
    return LocaleManager.translate('sidebar.invoices');
  }

  // The count request, when one is needed, carries the same user filter as the page.
  protected buildQuery(): InvoicesQuery {
    // Choosing u1 and u2 gives { UserID: 'u1|u2' }. With nobody chosen the key is left out
    // altogether, so the request is not narrowed.
    const userIDs = buildUserIDQuery(this.state.filters?.users as User[] | null | undefined);
    return userIDs ? { UserID: userIDs } : {};
  }

  protected fetchPage(query: InvoicesQuery, paging: Paging) {
    // The leading minus asks for descending order, which puts the latest creation date first.
    return this.centralServerProvider.getInvoices(query, paging, ['-createdOn']);
  }

  /**
   * An arrow field keeps its `this` when handed over as a callback and stays the same function
   * between renders.
   */
  public onFiltersChanged = (filters: FilterValues): void => this.onFilterChanged(filters);

  /**
   * The ref callback is a new function on each render, so React calls setScreenFilters with null
   * and then with the control again whenever this part is redrawn.
   */
  protected renderFilters() {
    return (
      <>
        <InvoicesScreenFilters
          onFilterChanged={this.onFiltersChanged}
          ref={(filters) => this.setScreenFilters(filters)}
        />
        <View style={invoicesStyleSheet().filtersSpacer} />
      </>
    );
  }

  public render() {
    const style = invoicesStyleSheet();
    return this.renderListScreen({
      searchable: false,
      emptyTitle: LocaleManager.translate('invoices.noInvoices'),
      renderItem: (invoice) => (
        <InvoiceComponent
          invoice={invoice}
          navigation={this.props.navigation}
          containerStyle={[style.invoiceContainer]}
        />
      ),
    });
  }
}
