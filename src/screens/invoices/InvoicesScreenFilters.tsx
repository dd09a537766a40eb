import { StyleSheet } from 'react-native';

import FilterModalContainerComponent from '../../components/filters/FilterModalContainerComponent';
import ScreenFilters from '../../components/filters/ScreenFilters';
import UsersFilterControlComponent from '../../components/filters/UsersFilterControlComponent';
import { scale } from '../../platform/scale';

// The users whose invoices are listed; never saved, so every opening starts unfiltered.
export default class InvoicesScreenFilters extends ScreenFilters {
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
            style={invoicesScreenFiltersStyleSheet().usersFilterControlComponentContainer}
            ref={(control) => this.addModalFilter(control)}
          />
        )}
      </FilterModalContainerComponent>
    );
  }
}

export function invoicesScreenFiltersStyleSheet() {
  return StyleSheet.create({
    usersFilterControlComponentContainer: { marginBottom: scale(30) },
  });
}
