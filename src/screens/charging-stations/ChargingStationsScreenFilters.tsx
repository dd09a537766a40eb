/*
 * Loads three saved filter values for the signed-in user and renders the modal controls that edit
 * them. Loaded values start the controls off through the state, and changes come back from the
 * modal container to the inherited onFiltersChanged. The controls and their container register
 * themselves through refs. Loading and rendering treat roaming separately: hiding its switch does
 * not stop its saved value from being applied.
 */
import { ChargePointStatus } from '../../client/DomainEnums';
import SecuredStorage from '../../client/SecuredStorage';
import FilterModalContainerComponent from '../../components/filters/FilterModalContainerComponent';
import { GlobalFilters } from '../../components/filters/GlobalFilters';
import ScreenFilters, {
  type InitialFilters,
  type ScreenFiltersProps,
} from '../../components/filters/ScreenFilters';
import SwitchFilterControlComponent from '../../components/filters/SwitchFilterControlComponent';
import LocaleManager from '../../i18n/LocaleManager';
import { usersScreenFiltersStyleSheet } from '../users/UsersScreenFilters';
import ConnectorTypeFilterControlComponent from './ConnectorTypeFilterControlComponent';

export interface ChargingStationsScreenFiltersProps extends ScreenFiltersProps {
  /**
   * Leaving this out counts as true. False hides the switch only; getInitialFilters does not look
   * at it.
   */
  showRoamingFilter?: boolean;
}

// Availability, roaming and plug types of the stations screen, all in the filter modal.
export default class ChargingStationsScreenFilters extends ScreenFilters<ChargingStationsScreenFiltersProps> {
  /**
   * The provider is awaited first because the user comes from it. Without a user every load
   * resolves to null, giving a null status, null types and issuer false.
   */
  public async getInitialFilters(): Promise<InitialFilters> {
    const provider = await this.getProvider();
    const user = provider.getUserInfo();
    const load = (id: GlobalFilters) =>
      user ? SecuredStorage.loadFilterValue(user, id) : Promise.resolve(null);
    const connectorStatus = await load(GlobalFilters.ONLY_AVAILABLE_CHARGING_STATIONS);
    const connectorTypes = await load(GlobalFilters.CONNECTOR_TYPES);
    // Loaded even while its switch is hidden, so a saved true still shows roaming stations.
    const roaming = await load(GlobalFilters.ROAMING);
    // Visible filters are null as this screen keeps none outside the modal. A falsy type list
    // becomes null, so "no types" has one form. The strict comparison makes issuer a boolean: a
    // loaded null gives false.
    return {
      visibleFilters: null,
      modalFilters: { connectorStatus, connectorTypes: connectorTypes || null, issuer: roaming === true },
    };
  }

  public render() {
    const { showRoamingFilter = true } = this.props;
    // With no security provider the optional call gives undefined, which the double negation turns
    // into false, so the switch stays hidden.
    const roaming = showRoamingFilter && !!this.securityProvider?.isComponentOrganizationActive();
    const switchStyle = usersScreenFiltersStyleSheet().switchFilterControlComponentContainer;
    // The ref callbacks are new functions on each render, so React calls them with null and then
    // with the instance again. Both registration methods therefore have to accept null and
    // repeated calls.
    return (
      <FilterModalContainerComponent
        onFilterChanged={(values) => this.onFiltersChanged(null, values, true)}
        ref={(container) => this.setFilterModalContainerComponent(container)}
      >
        <SwitchFilterControlComponent
          filterID="connectorStatus"
          internalFilterID={GlobalFilters.ONLY_AVAILABLE_CHARGING_STATIONS}
          enabledValue={ChargePointStatus.AVAILABLE}
          label={LocaleManager.translate('general.onlyAvailableChargers')}
          initialValue={this.state.filters.connectorStatus}
          style={switchStyle}
          ref={(control) => this.addModalFilter(control)}
        />
        {roaming && this.renderRoamingSwitch('filters.chargingStationsRoamingFilterLabel', switchStyle)}
        <ConnectorTypeFilterControlComponent
          filterID="connectorTypes"
          internalFilterID={GlobalFilters.CONNECTOR_TYPES}
          initialValue={this.state.filters.connectorTypes}
          ref={(control) => this.addModalFilter(control)}
        />
      </FilterModalContainerComponent>
    );
  }
}
