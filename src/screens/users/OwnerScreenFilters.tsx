import { StyleSheet } from 'react-native';

import type { User } from '../../client/records/User';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import { scale } from '../../platform/scale';
import FilterModalContainerComponent from '../../components/filters/FilterModalContainerComponent';
import ScreenFilters from '../../components/filters/ScreenFilters';
import UsersFilterControlComponent, { buildUserIDQuery } from './UsersFilterControlComponent';

export type OwnedRecordsQuery = {
  Search?: string;
  WithUser: boolean;
  UserID?: string;
};

// The query of a list of owned records with their owners: a picker lists the records of
// the owners it was given, a list those of the owners chosen in its filter.
export function buildOwnedRecordsQuery(
  searchText: string | undefined,
  owners: { isModal?: boolean; userIDs?: string[]; filters?: FilterValues },
): OwnedRecordsQuery {
  const query: OwnedRecordsQuery = { WithUser: true };
  if (searchText !== undefined) {
    query.Search = searchText;
  }
  const userIDs = buildUserIDQuery(
    owners.isModal
      ? owners.userIDs?.map((id) => ({ id }))
      : (owners.filters?.users as User[] | null | undefined),
  );
  if (userIDs) {
    query.UserID = userIDs;
  }
  return query;
}

// A filter set with one control, the owners, for users who may list users. Never
// saved, so each newly opened list starts without it.
export default class OwnerScreenFilters extends ScreenFilters {
  public render() {
    const canListUsers = !!this.securityProvider?.canListUsers();
    return (
      <FilterModalContainerComponent
        onFilterChanged={(values) => this.onFiltersChanged(null, values, true)}
        ref={(container) => this.setFilterModalContainerComponent(container)}
      >
        {canListUsers && (
          <UsersFilterControlComponent
            filterID="users"
            initialValue={this.state.filters.users}
            style={styles.usersFilter}
            ref={(control) => this.addModalFilter(control)}
          />
        )}
      </FilterModalContainerComponent>
    );
  }
}

const styles = StyleSheet.create({
  usersFilter: { marginBottom: scale(30) },
});
