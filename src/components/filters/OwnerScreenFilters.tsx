import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import FilterModalContainerComponent from './FilterModalContainerComponent';
import ScreenFilters from './ScreenFilters';
import UsersFilterControlComponent from './UsersFilterControlComponent';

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
