import FilterModalContainerComponent from '../../components/filters/FilterModalContainerComponent';
import ScreenFilters from '../../components/filters/ScreenFilters';
import UsersFilterControlComponent from '../../components/filters/UsersFilterControlComponent';
import carsScreenStyleSheet from './carsScreenStyleSheet';

// The owner filter of the cars list; never stored, so each new list starts without it.
export default class CarsScreenFilters extends ScreenFilters {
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
            style={carsScreenStyleSheet().usersFilter}
            ref={(control) => this.addModalFilter(control)}
          />
        )}
      </FilterModalContainerComponent>
    );
  }
}
