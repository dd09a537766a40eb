import type { QueryParams } from '../../client/CentralServerProvider';
import type { Paging } from '../../client/Paging';
import type { Site } from '../../client/records/Site';
import type { SiteArea } from '../../client/records/SiteArea';
import LocaleManager from '../../i18n/LocaleManager';
import type { MapRegion } from '../../utils/Utils';
import Utils from '../../utils/Utils';
import PlacesScreen, { placesStyleSheet, regionOfFirstRow } from './PlacesScreen';
import SiteAreaComponent from './SiteAreaComponent';
import SiteAreasScreenFilters from './SiteAreasScreenFilters';

// The areas of one site, as cards or on a map.
export default class SiteAreas extends PlacesScreen<SiteArea, 'siteAreas'> {
  protected readonly mapLimit = 200;
  protected readonly pageErrorKey = 'siteAreas.siteAreaUnexpectedError';
  protected readonly emptyTitle = LocaleManager.translate('siteAreas.noSiteAreas');
  private site: Site | null;

  public constructor(props: SiteAreas['props']) {
    super(props, 'siteAreas');
    this.site = this.readSite();
  }

  private readSite(): Site | null {
    return Utils.getParamFromNavigation<Site | null>(this.props.route, 'site', null);
  }

  // Read again before the focus reload builds its request.
  public componentDidFocus(): void {
    this.site = this.readSite();
    super.componentDidFocus();
  }

  public componentDidBlur(): void {
    super.componentDidBlur();
    this.site = null;
  }

  public buildHeaderTitle(): string {
    return this.site?.name ?? '';
  }

  public buildHeaderSubtitle(): string {
    const { count } = this.state;
    if (count <= 0) {
      return '';
    }
    const noun = LocaleManager.translate(count > 1 ? 'siteAreas.siteAreas' : 'siteAreas.siteArea');
    return `(${LocaleManager.formatNumber(count)} ${noun})`;
  }

  protected buildPlaceQuery(): QueryParams {
    return { SiteID: this.site?.id };
  }

  protected requestPlaces(query: QueryParams, paging: Paging) {
    return this.centralServerProvider.getSiteAreas(query, paging, ['name']);
  }

  protected computeRegion(rows: SiteArea[]): MapRegion | undefined {
    return regionOfFirstRow(rows);
  }

  protected renderFilters() {
    return (
      <SiteAreasScreenFilters
        onFilterChanged={(filters) => this.onFilterChanged(filters)}
        ref={(filters) => this.setScreenFilters(filters)}
      />
    );
  }

  protected renderCard(siteArea: SiteArea, onNavigate?: () => void) {
    return (
      <SiteAreaComponent
        siteArea={siteArea}
        navigation={this.props.navigation}
        onNavigate={onNavigate}
        containerStyle={[placesStyleSheet().card]}
      />
    );
  }
}
