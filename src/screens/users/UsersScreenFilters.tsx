/*
 * Offers a single modal filter, the roaming switch, and restores its saved state for the signed-in
 * user. The stored value enters through getInitialFilters as the `issuer` filter, and later
 * changes travel from the modal container to the inherited onFiltersChanged. There are no filters
 * outside the modal, so the visible set is null in both places.
 */
import { StyleSheet } from 'react-native';

import FilterModalContainerComponent from '../../components/filters/FilterModalContainerComponent';
import { GlobalFilters } from '../../components/filters/GlobalFilters';
import ScreenFilters, { type InitialFilters } from '../../components/filters/ScreenFilters';
import SecuredStorage from '../../client/SecuredStorage';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { scale } from '../../platform/scale';
import memoByTheme from '../../theme/memoByTheme';

// The roaming switch of the users list (and of lists that share its stored value).
export default class UsersScreenFilters extends ScreenFilters {
  protected roamingLabelKey: TranslationKey = 'filters.usersRoamingFilterLabel';

  public async getInitialFilters(): Promise<InitialFilters> {
    const provider = await this.getProvider();
    const user = provider.getUserInfo();
    // Stored values belong to a user, so with nobody signed in nothing is read. That null, like a
    // stored value that is not exactly true, ends as `issuer: false` below.
    const roaming = user ? await SecuredStorage.loadFilterValue(user, GlobalFilters.ROAMING) : null;
    return { visibleFilters: null, modalFilters: { issuer: roaming === true } };
  }

  public render() {
    // Without a security provider the optional call gives undefined, and `!!` turns it into false:
    // the container is then drawn without a switch.
    const organization = !!this.securityProvider?.isComponentOrganizationActive();
    return (
      <FilterModalContainerComponent
        onFilterChanged={(values) => this.onFiltersChanged(null, values, true)}
        ref={(container) => this.setFilterModalContainerComponent(container)}
      >
        {organization &&
          this.renderRoamingSwitch(
            this.roamingLabelKey,
            usersScreenFiltersStyleSheet().switchFilterControlComponentContainer,
          )}
      </FilterModalContainerComponent>
    );
  }
}

export const usersScreenFiltersStyleSheet = memoByTheme(function usersScreenFiltersStyleSheet() {
  return StyleSheet.create({
    switchFilterControlComponentContainer: { justifyContent: 'space-between', marginBottom: scale(30) },
  });
});
