import type { QueryParams } from '../../client/CentralServerProvider';
import type { Paging } from '../../client/Paging';
import type { Site } from '../../client/records/Site';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import LocaleManager from '../../i18n/LocaleManager';
import type { MapRegion } from '../../utils/Utils';
import Utils from '../../utils/Utils';
import PlacesScreen, { placesStyleSheet, regionAround, regionOfFirstRow } from './PlacesScreen';
import SiteComponent from './SiteComponent';
import SitesScreenFilters from './SitesScreenFilters';

// The organisation's sites, as cards or on a map.
export default class Sites extends PlacesScreen<Site, 'sites'> {
  protected readonly mapLimit = 100;
  protected readonly pageErrorKey = 'sites.siteUnexpectedError';
  protected readonly emptyTitle = LocaleManager.translate('sites.noSites');

  public constructor(props: Sites['props']) {
    super(props, 'sites');
    this.multiItemsTitle = LocaleManager.translate('sidebar.sites');
    this.state = { ...this.state, filters: {} };
  }

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    if (this.securityProvider && !this.securityProvider.isComponentOrganizationActive()) {
      this.props.navigation.navigate('ChargingStations', { key: String(Utils.randomNumber()) });
    }
  }

  protected buildPlaceQuery(): QueryParams {
    return { Issuer: !this.state.filters?.issuer };
  }

  protected requestPlaces(query: QueryParams, paging: Paging) {
    return this.centralServerProvider.getSites(query, paging, ['name']);
  }

  protected computeRegion(rows: Site[]): MapRegion | undefined {
    return this.lastFix
      ? regionAround(this.lastFix.latitude, this.lastFix.longitude)
      : regionOfFirstRow(rows);
  }

  // A new search centres the map again.
  public search(text: string): Promise<void> {
    this.currentRegion = undefined;
    return super.search(text);
  }

  public onFilterChanged(filters: FilterValues): void {
    this.setState({ filters }, () => void this.refresh(this.getRecords().length > 0));
  }

  protected renderFilters() {
    return (
      <SitesScreenFilters
        onFilterChanged={(filters) => this.onFilterChanged(filters)}
        ref={(filters) => this.setScreenFilters(filters)}
      />
    );
  }

  protected renderCard(site: Site, onNavigate?: () => void) {
    return (
      <SiteComponent
        site={site}
        navigation={this.props.navigation}
        onNavigate={onNavigate}
        containerStyle={[placesStyleSheet().card]}
      />
    );
  }
}
