/*
 * Builds the filter modal of the running sessions from a roaming switch and a user picker, each
 * shown only if the security provider allows it. The saved roaming choice of the current user
 * supplies the initial filter, and later changes in the modal go to the inherited
 * onFiltersChanged. The protected methods canPickUsers and renderDates are hooks that a subclass
 * can override to change the modal without rewriting render.
 */
import type { ReactNode } from 'react';

import FilterModalContainerComponent from '../../components/filters/FilterModalContainerComponent';
import { GlobalFilters } from '../../components/filters/GlobalFilters';
import ScreenFilters, {
  type InitialFilters,
  type ScreenFiltersProps,
  type ScreenFiltersState,
} from '../../components/filters/ScreenFilters';
import SecuredStorage from '../../client/SecuredStorage';
import UsersFilterControlComponent from '../users/UsersFilterControlComponent';
import { usersScreenFiltersStyleSheet } from '../users/UsersScreenFilters';

// The roaming switch and the users of the running sessions.
export default class TransactionsInProgressScreenFilters<
  P extends ScreenFiltersProps = ScreenFiltersProps,
> extends ScreenFilters<P, ScreenFiltersState> {
  /**
   * Saved values are looked up by user, so without user information the answer is null and storage
   * is not read.
   */
  protected async loadSaved(id: GlobalFilters): Promise<string | boolean | null> {
    const provider = await this.getProvider();
    const user = provider.getUserInfo();
    return user ? SecuredStorage.loadFilterValue(user, id) : null;
  }

  public async getInitialFilters(): Promise<InitialFilters> {
    // Loaded even while its switch is hidden, so a saved true still shows roaming sessions.
    const roaming = await this.loadSaved(GlobalFilters.ROAMING);
    // Only a stored boolean true counts; null or a string gives false.
    return { visibleFilters: null, modalFilters: { issuer: roaming === true } };
  }

  /**
   * Gives false while no security provider is set, which hides the picker.
   */
  protected canPickUsers(): boolean {
    return !!this.securityProvider?.canListUsers();
  }

  /**
   * Adds nothing here, yet render calls it last, so an override places its controls below the user
   * picker.
   */
  protected renderDates(): ReactNode {
    return null;
  }

  public render() {
    const organization = !!this.securityProvider?.isComponentOrganizationActive();
    const style = usersScreenFiltersStyleSheet();
    return (
      <FilterModalContainerComponent
        onFilterChanged={(values) => this.onFiltersChanged(null, values, true)}
        ref={(container) => this.setFilterModalContainerComponent(container)}
      >
        {organization &&
          this.renderRoamingSwitch(
            'filters.transactionsRoamingFilterLabel',
            style.switchFilterControlComponentContainer,
          )}
        {this.canPickUsers() && (
          <UsersFilterControlComponent
            filterID="users"
            initialValue={this.state.filters.users}
            style={style.switchFilterControlComponentContainer}
            ref={(control) => this.addModalFilter(control)}
          />
        )}
        {this.renderDates()}
      </FilterModalContainerComponent>
    );
  }
}
