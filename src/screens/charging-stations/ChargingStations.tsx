/*
 * Shows charging stations on a map or as a paged list, under a shared search field and filters,
 * with a sheet for the marker last pressed. Filter changes, map moves, a chosen place and a mode
 * switch first store what changed, then call refresh, which builds a query from it and replaces
 * the loaded stations. The region and the search text are instance fields, so setting them draws
 * nothing until the next state update. No stations are loaded until the filters have reported
 * once. The sheet fetches its station separately and keeps its own order of replies.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, BackHandler, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import Modal from '../../components/LazyAppModal';

import type { QueryParams } from '../../client/CentralServerProvider';
import type { PagedResult } from '../../client/Paging';
import type { ChargingStation } from '../../client/records/ChargingStation';
import type { SiteArea } from '../../client/records/SiteArea';
import BaseAutoRefreshScreen from '../../components/BaseAutoRefreshScreen';
import type { BaseProps } from '../../components/BaseScreen';
import bottomModalStyleSheet from '../../components/bottomModalStyleSheet';
import EmptyListText from '../../components/EmptyListText';
import fabStyleSheet from '../../components/fabStyleSheet';
import FilterButton from '../../components/filters/FilterButton';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import HeaderComponent from '../../components/HeaderComponent';
import { renderIcon } from '../../components/icons';
import ItemsList from '../../components/ItemsList';
import listScreenStyleSheet from '../../components/listScreenStyleSheet';
import ClusterMapComponent from '../../components/map/ClusterMapComponent';
import SearchBarComponent from '../../components/SearchBarComponent';
import LocaleManager from '../../i18n/LocaleManager';
import { MapMarker } from '../../platform/map/MapMarker';
import type { MapMarkerProps, MapRegion } from '../../platform/map/types';
import { scale } from '../../platform/scale';
import ThemeManager from '../../theme/ThemeManager';
import connectorStatusStyleSheet from '../../utils/connectorStatusStyleSheet';
import Constants from '../../utils/Constants';
import RequestSequence from '../../utils/RequestSequence';
import Utils from '../../utils/Utils';
import ChargingStationComponent from './ChargingStationComponent';
import chargingStationsStyleSheet from './chargingStationsStyleSheet';
import ChargingStationsScreenFilters from './ChargingStationsScreenFilters';
import { buildMarkerColor } from './markerColor';

/**
 * The map asks for what its markers need: an id, a position, and the connector states and inactive
 * flag behind the colour. The sheet fetches its station by id when a marker is pressed, which
 * keeps a reply of up to 500 records small.
 */
export const MAP_PROJECT_FIELDS =
  'id|coordinates|inactive|connectors.connectorId|connectors.coordinates|connectors.status|siteArea.siteID';
/**
 * In degrees: 0.01 of latitude is about 1.1 km.
 */
const REGION_DELTA = 0.01;
// The span that a chosen place opens the map with.
const PLACE_LATITUDE_DELTA = 0.008358460189057837;
const PLACE_LONGITUDE_DELTA = 0.005108267068862915;

interface Prediction {
  /**
   * Both the text shown in the suggestions and the text sent for geocoding.
   */
  description?: string;
}

export interface ChargingStationsState {
  chargingStations: ChargingStation[];
  loading: boolean;
  refreshing: boolean;
  isAdmin: boolean;
  /**
   * Null until the filters first report. No stations are requested while it is null.
   */
  filters: FilterValues | null;
  /**
   * The offset of the last page loaded in the list, not the number of rows: with pages of 25, a
   * skip of 50 means up to 75 rows.
   */
  skip: number;
  /**
   * The total on the server, not the number loaded. It is -1 when the total could not be had.
   */
  count: number;
  showMap: boolean;
  visible: boolean;
  chargingStationSelected: ChargingStation | null;
  satelliteMap: boolean;
  loadingChargingStationDetails: boolean;
  isShowPlaceList: boolean;
  googlePlaceList: Prediction[];
  /**
   * The text in the search field. It finds places, and is separate from searchText, which is sent
   * to find stations.
   */
  searchTextStore: string;
  // The latest reply held no station the map could open on, and nothing else gave a region.
  noRegion: boolean;
}

/**
 * The sixth decimal of a degree of latitude is about 11 cm, so differences below that count as no
 * move.
 */
const sameAt6Decimals = (a: number, b: number) => a.toFixed(6) === b.toFixed(6);

// The stations of the organisation, or of one site area, on a clustered map or as a paged list.
export default class ChargingStations extends BaseAutoRefreshScreen<BaseProps, ChargingStationsState> {
  public readonly mapLimit = 500;
  public readonly listLimit = Constants.PAGING_SIZE;
  /**
   * Undefined means that no place is known yet, which makes the next refresh look for one. It is
   * kept in list mode as well, so the map can return to it.
   */
  public currentRegion?: MapRegion;
  /**
   * Holds a linked station's id, or an empty string once the search field was cleared. What the
   * user types is not put here.
   */
  public searchText?: string;
  /**
   * Read once, at construction. Later changes of the route's parameters do not alter it.
   */
  private readonly siteArea: SiteArea | null;
  private nextPagePending = false;
  // A new key draws the map anew, opening at the region then in use.
  private mapGeneration = 0;
  // The same marker element for the same record: the map then keeps its drawn markers.
  private markers = new WeakMap<ChargingStation, ReactElement<MapMarkerProps>>();
  /**
   * Colours shared by the markers of one drawing. Null means that they are built again at the next
   * marker.
   */
  private markerStyles: ReturnType<typeof connectorStatusStyleSheet> | null = null;
  private readonly sheetSequence = new RequestSequence();

  public constructor(props: BaseProps) {
    super(props);
    this.siteArea = Utils.getParamFromNavigation<SiteArea | null>(props.route, 'siteArea', null) ?? null;
    // Both loading flags start as true, so the first drawing shows a spinner and the sheet has no
    // moment without content.
    this.state = {
      chargingStations: [],
      loading: true,
      refreshing: false,
      isAdmin: false,
      filters: null,
      skip: 0,
      count: 0,
      showMap: true,
      visible: false,
      chargingStationSelected: null,
      satelliteMap: false,
      loadingChargingStationDetails: true,
      isShowPlaceList: false,
      googlePlaceList: [],
      searchTextStore: '',
      noRegion: false,
    };
  }

  public async componentDidMount(): Promise<void> {
    // Before the filters' first report, so that the first load already lists the linked station.
    this.handleNavigationParameters();
    await super.componentDidMount();
  }

  public componentDidUpdate(previous: BaseProps): void {
    const params = this.props.route?.params;
    // A screen that is already open gets new parameters when another link leads to it. The objects
    // are compared by identity, and an empty one is ignored.
    if (params !== previous.route?.params && params && Object.keys(params).length > 0) {
      if (this.handleNavigationParameters()) {
        // The state set by handleNavigationParameters is still pending here. With the spinner
        // asked for, refresh waits for an update of its own before it reads showMap, and by then
        // the list mode is in force.
        void this.refresh(true);
      }
    }
  }

  // A notification's station: listed by its id until the search field is cleared.
  public handleNavigationParameters(): boolean {
    const stationID = Utils.getParamFromNavigation<string | null>(
      this.props.route,
      'ChargingStationID',
      null,
      true,
    );
    if (!stationID) {
      return false;
    }
    this.searchText = String(stationID);
    // The map's records are dropped because they were fetched with fewer fields than the list asks
    // for. The empty list also makes the next refresh show the full spinner.
    this.setState({ showMap: false, chargingStations: [], count: 0 });
    return true;
  }

  public componentDidFocus(): void {
    super.componentDidFocus();
    // At the opening the filters' first report loads the stations.
    if (!this.handlingMountFocus) {
      // Coming back to the screen reloads, since the stations may have changed in the meantime.
      void this.refresh(true);
    }
  }

  public onBack(): boolean {
    if (!this.state.showMap) {
      this.toggleMode();
    } else if (this.siteArea) {
      this.props.navigation.goBack();
    } else {
      BackHandler.exitApp();
    }
    // Tells the caller that the press was handled in each of the three cases.
    return true;
  }

  /**
   * Entries left undefined here are removed before sending. The issuer filter is negated: switched
   * on it sends Issuer false, and switched off, or not yet set, it sends true.
   */
  private buildQuery(searchText: string | undefined): QueryParams {
    const { filters, showMap } = this.state;
    // In list mode no region is used, so no maximum distance is sent and stations far away still
    // appear.
    const region = showMap ? this.currentRegion : undefined;
    return {
      Search: searchText,
      SiteAreaID: this.siteArea?.id,
      Issuer: !filters?.issuer,
      ConnectorStatus: filters?.connectorStatus,
      ConnectorType: filters?.connectorTypes,
      WithSiteArea: true,
      LocLatitude: region?.latitude,
      LocLongitude: region?.longitude,
      LocMaxDistanceMeters: region ? Utils.computeMaxBoundaryDistanceKm(region) : undefined,
      ProjectFields: showMap ? MAP_PROJECT_FIELDS : '',
    };
  }

  /**
   * Gives null when the filters have not reported or the page request failed. Failures are handled
   * here and not passed on, so the callers need no catch of their own.
   */
  public async getChargingStations(
    searchText: string | undefined,
    skip: number,
    limit: number,
  ): Promise<PagedResult<ChargingStation> | null> {
    if (!this.state.filters) {
      return null;
    }
    const query = this.buildQuery(searchText);
    // Declared outside the try, so that the catch can still return a page that arrived before its
    // count failed.
    let page: PagedResult<ChargingStation> | null = null;
    try {
      if (!this.state.showMap) {
        // The list sends the device's position in place of the map's region. Without one the query
        // simply has no location.
        const position = await Utils.getUserCurrentLocation();
        query.LocLatitude = position?.latitude;
        query.LocLongitude = position?.longitude;
      }
      // Removes undefined and null but keeps false and empty strings: Issuer false and an empty
      // Search are still sent.
      const params = Object.fromEntries(
        Object.entries(query).filter(([, value]) => value !== undefined && value !== null),
      );
      page = await this.centralServerProvider.getChargingStations(params, { skip, limit }, ['id']);
      // A count of -1 means the server did not count this page. The same filters are then sent
      // again for the total alone, and its count is put into the page already received.
      if (page?.count === -1) {
        const counted = await this.centralServerProvider.getChargingStations(
          params,
          Constants.ONLY_RECORD_COUNT,
        );
        return { ...page, count: counted.count };
      }
      return page;
    } catch (error) {
      // The callback reloads through refresh, so a retry fetches everything loaded so far and not
      // just this page. An error thrown by the handling itself is swallowed, so the caller still
      // gets a result.
      await Utils.handleHttpUnexpectedError(
        this.centralServerProvider,
        error,
        'chargers.chargerUnexpectedError',
        this.props.navigation,
        () => this.refresh(),
      ).catch(() => undefined);
      // A page whose count failed still shows, uncounted.
      return page;
    }
  }

  /**
   * Runs in a fixed order: spinner, region, stations, then one state update with the result. The
   * region has to come before the request, because the map's query is built from it.
   */
  public async refresh(showSpinner = false): Promise<void> {
    if (!this.mounted || !this.state.filters) {
      return;
    }
    if (showSpinner) {
      // Loading is for an empty screen, where the list gives way to a spinner. Refreshing keeps
      // the present stations visible while the new ones are on their way.
      await this.applyState(
        this.state.chargingStations.length === 0 ? { loading: true } : { refreshing: true },
      );
    }
    if (!this.currentRegion) {
      await this.computeRegion();
    }
    // Read after the waits above, so that a mode switch made in the meantime counts.
    const { skip, showMap } = this.state;
    // One request from the start covers every page loaded so far. With skip 50 and pages of 25 it
    // asks for 75, so a reload does not shorten the list under the user.
    const page = await this.getChargingStations(
      this.searchText,
      0,
      skip + (showMap ? this.mapLimit : this.listLimit),
    );
    // The screen may have closed during the request.
    if (!this.mounted) {
      return;
    }
    // Neither the site area nor the device gave a region, so the reply itself has to supply one.
    if (page && !this.currentRegion) {
      this.regionOnFirstLocated(page.result ?? []);
    }
    // A failed load empties the list and sets the count to 0, but leaves noRegion as it was, since
    // no reply says anything about positions.
    await this.applyState({
      loading: false,
      refreshing: false,
      chargingStations: page?.result ?? [],
      count: page?.count ?? 0,
      isAdmin: this.securityProvider?.isAdmin() ?? false,
      noRegion: page ? !this.currentRegion : this.state.noRegion,
    });
  }

  public onEndScroll = async (): Promise<void> => {
    const { skip, count } = this.state;
    // More is loaded while the last page ends before the total. With 100 stations and pages of 25,
    // skip 50 gives 75 < 100 and loads, while skip 75 gives 100 < 100 and stops. With an unknown
    // total, -1, the next page is requested each time.
    if (this.nextPagePending || !(skip + this.listLimit < count || count === -1)) {
      return;
    }
    // A field and not state, because state is applied later: a second call arriving in between
    // would request the same page again.
    this.nextPagePending = true;
    const page = await this.getChargingStations(
      this.searchText,
      skip + Constants.PAGING_SIZE,
      this.listLimit,
    );
    this.nextPagePending = false;
    if (!this.mounted) {
      return;
    }
    // Adds to the rows held when the update is applied, not to those seen before the request.
    // Without a page they stay as they are.
    this.setState((state) => ({
      chargingStations: page ? [...state.chargingStations, ...(page.result ?? [])] : state.chargingStations,
      skip: state.skip + Constants.PAGING_SIZE,
      refreshing: false,
    }));
  };

  /**
   * The site area's own position goes before the device's. When neither is there the region stays
   * undefined, and refresh then falls back on the stations it receives.
   */
  public async computeRegion(): Promise<void> {
    const areaCoordinates = this.siteArea?.address?.coordinates;
    if (areaCoordinates && Utils.containsGPSCoordinates(areaCoordinates)) {
      // Coordinates are stored as longitude, latitude, the reverse of what regionAt takes.
      this.currentRegion = this.regionAt(areaCoordinates[1], areaCoordinates[0]);
      return;
    }
    const position = await Utils.getUserCurrentLocation();
    if (position) {
      this.currentRegion = this.regionAt(position.latitude, position.longitude);
    }
  }

  // Without an area or a position, the map opens on the first station it can place: the first
  // station of all may not be placed yet.
  private regionOnFirstLocated(stations: ChargingStation[]): void {
    const coordinates = stations.find((station) =>
      Utils.containsGPSCoordinates(station.coordinates),
    )?.coordinates;
    if (coordinates) {
      this.currentRegion = this.regionAt(coordinates[1], coordinates[0]);
    }
  }

  private regionAt(latitude: number, longitude: number): MapRegion {
    return { latitude, longitude, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA };
  }

  /**
   * Only the centre is compared, so a change of span around the same centre sends nothing. Moves
   * are also ignored while no region is set, so what the map reports by itself does not stand in
   * for a place that is still being looked for.
   */
  public onMapRegionChangeComplete = (region: MapRegion): void => {
    const current = this.currentRegion;
    if (
      !current ||
      (sameAt6Decimals(current.latitude, region.latitude) &&
        sameAt6Decimals(current.longitude, region.longitude))
    ) {
      return;
    }
    // Set before refresh, which reads it when building the query.
    this.currentRegion = region;
    void this.refresh();
  };

  public search = (text: string): void => {
    this.setState({ searchTextStore: text });
    // Typed text looks up places and leaves the stations alone. They change when a suggestion is
    // chosen. A failed lookup keeps the suggestions already shown.
    if (text) {
      this.centralServerProvider
        .getGooglePlaces(text)
        .then((reply) => {
          if (this.mounted) {
            this.setState({ googlePlaceList: reply?.predictions ?? [], isShowPlaceList: true });
          }
        })
        .catch(() => undefined);
      return;
    }
    // Clearing the field undoes both kinds of search: the region is worked out afresh, and a
    // linked station's id no longer narrows the list.
    this.currentRegion = undefined;
    this.searchText = '';
    this.setState(
      { isShowPlaceList: false, googlePlaceList: [], refreshing: true },
      () => void this.refresh(true),
    );
  };

  /**
   * Turns a suggestion into a position by geocoding its text, then moves the map there and loads
   * the stations around it.
   */
  public latlongSearchStation = async (prediction: Prediction): Promise<void> => {
    Keyboard.dismiss();
    const description = prediction.description ?? '';
    this.setState({ searchTextStore: description });
    const location = await this.centralServerProvider
      .getApiGoogleGeocode(description)
      .then((reply) => reply?.results?.[0]?.geometry?.location)
      .catch(() => undefined);
    // Without a position the suggestions stay open and the map stays where it is, so another one
    // can be chosen.
    if (!location || !this.mounted) {
      return;
    }
    this.currentRegion = {
      latitude: location.lat,
      longitude: location.lng,
      latitudeDelta: PLACE_LATITUDE_DELTA,
      longitudeDelta: PLACE_LONGITUDE_DELTA,
    };
    // Raised before setState, because a change to the field draws nothing by itself: the drawing
    // that follows picks up the new key and the new region together.
    this.mapGeneration++;
    this.setState({ isShowPlaceList: false, refreshing: true }, () => void this.refresh(true));
  };

  public filterChanged = (filters: FilterValues): void => {
    // The refresh waits in the callback because the query reads the filters from the state. The
    // first report also ends the time in which refresh does nothing.
    this.setState({ filters, refreshing: true }, () => void this.refresh(true));
  };

  // The sheet shows the station of the latest marker pressed.
  public showMapChargingStationDetail = async (id: string): Promise<void> => {
    // Each press takes a new ticket. When A is pressed and then B, A's ticket is no longer the
    // latest, so a late reply for A is dropped.
    const ticket = this.sheetSequence.next();
    // The spinner hides the station selected before, which is still in the state.
    this.setState({ visible: true, loadingChargingStationDetails: true });
    try {
      const chargingStation = await this.centralServerProvider.getChargingStation(id, {
        ProjectFields: 'id',
        Issuer: true,
      });
      if (this.mounted && this.sheetSequence.isLatest(ticket)) {
        this.setState({ chargingStationSelected: chargingStation, loadingChargingStationDetails: false });
      }
    } catch (error) {
      await Utils.handleHttpUnexpectedError(
        this.centralServerProvider,
        error,
        'chargers.chargerUnexpectedError',
        this.props.navigation,
        // After a silent sign-in, asked again while the sheet still waits for this station.
        () => {
          // A retry takes a new ticket at once, so the check after the error handling no longer
          // holds for this call and the sheet stays open for the retry. The test of visible keeps
          // a retry from reopening a sheet that the user has closed.
          if (this.mounted && this.state.visible && this.sheetSequence.isLatest(ticket)) {
            void this.showMapChargingStationDetail(id);
          }
        },
      ).catch(() => undefined);
      // Nothing to show: the sheet closes, unless a retry or another marker took it over.
      if (this.mounted && this.sheetSequence.isLatest(ticket)) {
        this.setState({ visible: false, loadingChargingStationDetails: false });
      }
    }
  };

  /**
   * The selected station stays in the state, so the card does not turn into a spinner while the
   * sheet slides out.
   */
  private closeModal = (): void => this.setState({ visible: false });

  /**
   * The two modes ask for different fields, so neither can draw from the other's records. The
   * region and the search text are kept across the switch.
   */
  private toggleMode(): void {
    this.setState(
      (state) => ({ showMap: !state.showMap, chargingStations: [], count: 0 }),
      () => void this.refresh(true),
    );
  }

  /**
   * Rights are looked up per site, so the answer can differ between stations of the same list.
   */
  private isSiteAdmin(station: ChargingStation): boolean {
    return !!this.securityProvider?.isSiteAdmin(station.siteArea?.siteID ?? '');
  }

  /**
   * Resolves once the update is applied, so code after the await sees the new state. React does
   * not run the callback for an unmounted component and the promise would stay pending, which is
   * why refresh checks mounted before each call.
   */
  private applyState(state: Partial<ChargingStationsState>): Promise<void> {
    return new Promise((resolve) => this.setState(state as ChargingStationsState, () => resolve()));
  }

  public buildModal() {
    const style = chargingStationsStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const { visible, loadingChargingStationDetails, chargingStationSelected, isAdmin } = this.state;
    // The card gets closeModal as onNavigate, because the sheet would otherwise lie over the
    // details screen it opens.
    return (
      <Modal
        isVisible={visible}
        swipeDirection="down"
        animationIn="slideInUp"
        animationOut="slideOutDown"
        animationInTiming={500}
        animationOutTiming={500}
        onSwipeComplete={this.closeModal}
        onBackButtonPress={this.closeModal}
        propagateSwipe
        style={bottomModalStyleSheet().modalBottom}
      >
        <View style={style.sheet} testID="station-sheet">
          <Pressable style={style.sheetClose} onPress={this.closeModal} testID="station-sheet-close">
            {renderIcon({ font: 'MI', glyph: 'close' }, colors.textColor, 25)}
          </Pressable>
          {loadingChargingStationDetails || !chargingStationSelected ? (
            <ActivityIndicator style={style.sheetSpinner} color={colors.textColor} size={scale(30)} />
          ) : (
            <ChargingStationComponent
              chargingStation={chargingStationSelected}
              isAdmin={isAdmin}
              isSiteAdmin={this.isSiteAdmin(chargingStationSelected)}
              navigation={this.props.navigation}
              onNavigate={this.closeModal}
            />
          )}
        </View>
      </Modal>
    );
  }

  /**
   * The first marker after a reset builds the styles, and the others of that drawing share them.
   */
  public buildMarkerStyle(station: ChargingStation): string {
    this.markerStyles ??= connectorStatusStyleSheet();
    return buildMarkerColor(station.connectors, station.inactive, this.markerStyles);
  }

  /**
   * Expects a station with a position, which renderMap makes sure of by filtering. Elements are
   * stored by record object and not by id, so the new records of a reload get new markers with
   * current colours. The weak map lets the old ones go along with their records.
   */
  private renderMarker = (station: ChargingStation): ReactElement<MapMarkerProps> => {
    let marker = this.markers.get(station);
    if (!marker) {
      const coordinates = station.coordinates!;
      marker = (
        <MapMarker
          key={station.id}
          identifier={station.id}
          title={station.id}
          coordinate={{ latitude: coordinates[1], longitude: coordinates[0] }}
          color={this.buildMarkerStyle(station)}
          size={40}
          onPress={() => void this.showMapChargingStationDetail(station.id)}
        />
      );
      this.markers.set(station, marker);
    }
    return marker;
  };

  public renderMap() {
    const list = listScreenStyleSheet();
    const style = chargingStationsStyleSheet();
    const { chargingStations, loading, refreshing, satelliteMap, noRegion } = this.state;
    // Stations without a position stay in the state, where they still add to the count, but get no
    // marker.
    const located = chargingStations.filter((station) => Utils.containsGPSCoordinates(station.coordinates));
    // Built once a drawing, after the theme in force.
    this.markerStyles = null;
    return (
      <View style={list.content}>
        {(loading || refreshing) && (
          <ActivityIndicator
            style={style.mapSpinner}
            size={scale(20)}
            color={Utils.getCurrentCommonColor().textColor}
            testID="map-loading"
          />
        )}
        {noRegion && !this.currentRegion && (
          <View style={style.noRegion}>
            <EmptyListText text={LocaleManager.translate('chargers.noLocatedChargers')} />
          </View>
        )}
        <ClusterMapComponent
          key={this.mapGeneration}
          items={located}
          renderMarker={this.renderMarker}
          initialRegion={this.currentRegion}
          satelliteMap={satelliteMap}
          onMapRegionChangeComplete={this.onMapRegionChangeComplete}
        />
      </View>
    );
  }

  /**
   * The list makes way for a spinner while loading is set. During a mere refresh it stays mounted,
   * and so keeps its place.
   */
  public renderList() {
    const list = listScreenStyleSheet();
    const style = chargingStationsStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const { chargingStations, loading, refreshing, skip, count, isAdmin } = this.state;
    if (loading) {
      return (
        <ActivityIndicator
          style={list.spinner}
          size={scale(30)}
          color={colors.disabledDark}
          testID="list-loading"
        />
      );
    }
    return (
      <View style={list.content}>
        <ItemsList<ChargingStation>
          data={chargingStations}
          skip={skip}
          count={count}
          limit={this.listLimit}
          navigation={this.props.navigation}
          refreshing={refreshing}
          manualRefresh={() => this.manualRefresh()}
          onEndReached={() => this.onEndScroll()}
          emptyTitle={LocaleManager.translate('chargers.noChargers')}
          renderItem={(station) => (
            <View style={style.stationCard}>
              <ChargingStationComponent
                chargingStation={station}
                isAdmin={isAdmin}
                isSiteAdmin={this.isSiteAdmin(station)}
                navigation={this.props.navigation}
              />
            </View>
          )}
        />
      </View>
    );
  }

  public renderGooglePlace() {
    const { isShowPlaceList, googlePlaceList, searchTextStore } = this.state;
    // Also hidden when the field is empty, whatever suggestions the state still holds.
    if (!isShowPlaceList || !searchTextStore) {
      return null;
    }
    const style = chargingStationsStyleSheet();
    // Taps have to reach the rows while the keyboard is open, since the first tap would otherwise
    // just close it. The index is part of the key because descriptions may be missing or repeat.
    return (
      <ScrollView style={style.placeList} keyboardShouldPersistTaps="always" testID="place-list">
        {googlePlaceList.map((prediction, index) => (
          <Pressable
            key={`${index}-${prediction.description}`}
            style={style.placeRow}
            onPress={() => void this.latlongSearchStation(prediction)}
            testID={`place-${index}`}
          >
            <Text style={style.placeText}>{prediction.description ?? Constants.HYPHEN}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  public renderFilters() {
    const list = listScreenStyleSheet();
    const style = chargingStationsStyleSheet();
    // The ref below is set after the drawing, so on the first one there may be no filters yet, and
    // the filter button is left out until a later drawing.
    const filters = this.screenFilters;
    return (
      <View style={this.state.showMap ? style.filtersOverMap : style.filtersAboveList}>
        <ChargingStationsScreenFilters
          showRoamingFilter={!this.siteArea}
          onFilterChanged={this.filterChanged}
          ref={(screenFilters) => this.setScreenFilters(screenFilters)}
        />
        <View style={list.filtersContainer}>
          <SearchBarComponent
            containerStyle={list.searchBarComponent}
            valueStore={this.state.searchTextStore}
            onChange={this.search}
          />
          {filters?.canFilter() ? (
            <FilterButton filters={filters} testID="stations-filter-button" style={list.filterButton} />
          ) : null}
        </View>
        {this.renderGooglePlace()}
      </View>
    );
  }

  public renderFabs() {
    const fab = fabStyleSheet();
    const style = chargingStationsStyleSheet();
    // The map type button is there in map mode alone. Both buttons show the view that a press
    // leads to, not the present one.
    const { showMap, satelliteMap } = this.state;
    // The plain map icon takes a fixed dark or light colour by theme, while the other icons use
    // the shared button colour.
    const dark = ThemeManager.getInstance().isThemeTypeIsDark();
    return (
      <View style={[fab.fabContainer, style.fabs]}>
        {showMap && (
          <Pressable
            style={[fab.fab, style.fabSpacing, satelliteMap && style.mapTypeOutlined]}
            onPress={() => this.setState((state) => ({ satelliteMap: !state.satelliteMap }))}
            testID="map-type-button"
          >
            {satelliteMap
              ? renderIcon({ font: 'MI', glyph: 'map' }, dark ? '#242f3e' : '#f5f5f5', 30)
              : renderIcon({ font: 'MDI', glyph: 'satellite-variant' }, fab.fabIcon.color, 30)}
          </Pressable>
        )}
        <Pressable style={fab.fab} onPress={() => this.toggleMode()} testID="stations-mode-button">
          {showMap
            ? renderIcon({ font: 'MI', glyph: 'format-list-bulleted' }, fab.fabIcon.color, 30)
            : renderIcon({ font: 'MI', glyph: 'map' }, fab.fabIcon.color, 30)}
        </Pressable>
      </View>
    );
  }

  public render() {
    const list = listScreenStyleSheet();
    const style = chargingStationsStyleSheet();
    // The subtitle appears for totals above 0, which hides an empty result and an unknown count of
    // -1 alike.
    const { count, showMap } = this.state;
    const colors = Utils.getCurrentCommonColor();
    return (
      <View style={list.container} testID="screen-ChargingStations">
        <HeaderComponent
          ref={(header) => this.setHeaderComponent(header)}
          title={this.siteArea?.name ?? LocaleManager.translate('chargers.title')}
          subTitle={count > 0 ? `(${LocaleManager.formatNumber(count)})` : ''}
          navigation={this.props.navigation}
          sideBar={this.canOpenDrawer}
          containerStyle={list.header}
          actions={[
            {
              onPress: () => this.props.navigation.navigate('QRCodeScanner'),
              renderAction: () => (
                <View style={style.qrCodeButton} testID="stations-qr-button">
                  {renderIcon({ font: 'MI', glyph: 'qr-code-scanner' }, colors.light, 25)}
                </View>
              ),
            },
          ]}
        />
        {/* The filters stay mounted across the two modes. */}
        <View style={list.content}>
          {this.renderFilters()}
          {showMap ? this.renderMap() : this.renderList()}
        </View>
        {this.renderFabs()}
        {this.buildModal()}
      </View>
    );
  }
}
