import FilterModalContainerComponent from '../../components/filters/FilterModalContainerComponent';
import ScreenFilters, { type InitialFilters } from '../../components/filters/ScreenFilters';
import UsersFilterControlComponent from '../../components/filters/UsersFilterControlComponent';
import tagsStyleSheet from './tagsStyleSheet';

// The owner filter of the badges list; never stored, so each new list starts without it.
export default class TagsScreenFilters extends ScreenFilters {
  public getInitialFilters(): Promise<InitialFilters> {
    return Promise.resolve({ visibleFilters: null, modalFilters: { users: null } });
  }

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
            style={tagsStyleSheet().usersFilter}
            ref={(control) => this.addModalFilter(control)}
          />
        )}
      </FilterModalContainerComponent>
    );
  }
}
