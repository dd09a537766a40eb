/*
 * Lists users page by page on top of ListScreenBase, either as a screen or as a picker inside a
 * sheet. The class supplies the titles, the query, the fetch call, the filters and the row; the
 * base class is given these and drives the loading. A change in the filters goes through
 * onFiltersChanged to the base, and buildQuery reads the outcome from the state.
 */
import { StyleSheet } from 'react-native';

import type { Paging } from '../../client/Paging';
import { isHttpRequestError } from '../../client/HttpRequestError';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from '../../components/ListScreenBase';
import listItemStyleSheet from '../../components/listItemStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import type { User } from '../../client/records/User';
import UserComponent, { USER_CARD_HEIGHT } from './UserComponent';
import UsersScreenFilters from './UsersScreenFilters';

export interface UsersProps extends ListScreenProps<User> {
  // A picker's fixed filters; only `issuer` is read, and null asks for every user.
  filters?: { issuer?: boolean | null };
}

type State = ListPagingState<'users', User, FilterValues>;

type UsersQuery = {
  Search?: string;
  Issuer?: boolean | null;
};

export default class Users extends ListScreenBase<User, 'users', UsersProps, State> {
  protected readonly pageErrorKey = 'users.userUnexpectedError';

  public constructor(props: UsersProps) {
    super(props, 'users');
    this.singleItemTitle = LocaleManager.translate('users.user');
    this.multiItemsTitle = LocaleManager.translate('users.users');
    this.selectSingleTitle = 'users.selectUser';
    this.selectMultipleTitle = 'users.selectUsers';
  }

  protected buildQuery(): UsersQuery {
    const query: UsersQuery = {};
    // Just undefined leaves the key out; an empty search text is still sent.
    if (this.searchText !== undefined) {
      query.Search = this.searchText;
    }
    const fixed = this.props.filters;
    // The key's presence decides, not its value: { issuer: null } sends null, while {} falls back
    // to the screen filter. That filter is inverted, so issuer true in the state sends false, and
    // unset or false sends true.
    query.Issuer =
      fixed && Object.hasOwn(fixed, 'issuer') ? fixed.issuer : this.state.filters?.issuer !== true;
    return query;
  }

  /**
   * Passes the query on without copying it; the tests expect the page and count requests to share
   * one object.
   */
  protected fetchPage(query: UsersQuery, paging: Paging) {
    return this.centralServerProvider.getUsers(query, paging, ['name']);
  }

  // Every failed request is passed over: the list shows its empty text.
  protected passOver(error: unknown): boolean {
    // Other errors, such as a TypeError, give false and so are not passed over.
    return isHttpRequestError(error);
  }

  /**
   * An arrow field keeps its this when handed to the filters as a callback.
   */
  public onFiltersChanged = (filters: FilterValues): void => this.onFilterChanged(filters);

  protected renderFilters() {
    return (
      <UsersScreenFilters
        onFilterChanged={this.onFiltersChanged}
        ref={(filters) => this.setScreenFilters(filters)}
      />
    );
  }

  public render() {
    const outline = listItemStyleSheet().outlinedSelected;
    return this.renderListScreen({
      emptyTitle: LocaleManager.translate('users.noUsers'),
      rowData: [this.props.navigation],
      rowHeight: USER_CARD_HEIGHT + ROW_GAP,
      renderItem: (user, selected) => (
        <UserComponent
          user={user}
          selected={selected}
          navigation={this.props.navigation}
          containerStyle={[styles.row, selected ? outline : null]}
        />
      ),
    });
  }
}

/**
 * Used both as the row's bottom margin and in rowHeight. The two must stay equal, or the stated
 * row height would no longer match the drawn rows.
 */
const ROW_GAP = scale(11);

const styles = StyleSheet.create({
  row: { width: '95%', alignSelf: 'center', marginBottom: ROW_GAP },
});
