/*
 * Lets the user browse places as a list of cards or as pins on a map, with subclasses supplying
 * the query, the request, the starting region and the card. For each load, buildQuery collects the
 * filters, fetchPage adds the location and sends the request, and pageState fixes the first map
 * region from the reply. After that, moving the map replaces the region and reloads around it. The
 * showMap flag selects the location keys, the row limit and what is drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from '../../components/LazyAppModal';

import type { QueryParams } from '../../client/CentralServerProvider';
import type { PagedResult, Paging } from '../../client/Paging';
import type { Site } from '../../client/records/Site';
import type { SiteArea } from '../../client/records/SiteArea';
import AutoRefreshTimer from '../../components/AutoRefreshTimer';
import bottomModalStyleSheet from '../../components/bottomModalStyleSheet';
import fabStyleSheet from '../../components/fabStyleSheet';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import { renderIcon } from '../../components/icons';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from '../../components/ListScreenBase';
import ClusterMapComponent from '../../components/map/ClusterMapComponent';
import { MapMarker } from '../../platform/map/MapMarker';
import { scale } from '../../platform/scale';
import ThemeManager from '../../theme/ThemeManager';
import Constants from '../../utils/Constants';
import type { MapRegion } from '../../utils/Utils';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

export type Place = Site | SiteArea;

/**
 * A non-null selectedRecord is what opens the bottom sheet; there is no separate visibility flag.
 */
export type PlacesState<K extends string, T extends Place> = ListPagingState<K, T, FilterValues> & {
  showMap: boolean;
  selectedRecord: T | null;
  satelliteMap: boolean;
};

/**
 * All optional, since without a known position no key is sent. The maximum distance is set only in
 * map mode.
 */
export interface LocationKeys {
  LocLatitude?: number;
  LocLongitude?: number;
  LocMaxDistanceMeters?: number;
}

const FALLBACK_POINT = { latitude: 48.8566969, longitude: 2.3514616 };
/**
 * Span of a region in degrees; 0.01 of latitude is about 1.1 km.
 */
const REGION_DELTA = 0.01;

export function regionAround(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA };
}

// The first row's place when usable, else the fixed point; no rows, no region.
export function regionOfFirstRow(rows: Place[]): MapRegion | undefined {
  if (rows.length === 0) {
    return undefined;
  }
  // Only the first row is looked at; later rows are not tried when it has no position.
  const coordinates = rows[0].address?.coordinates;
  // Coordinates are stored longitude first: [2.5, 48.1] becomes latitude 48.1 and longitude 2.5.
  return coordinates && Utils.containsGPSCoordinates(coordinates)
    ? regionAround(coordinates[1], coordinates[0])
    : regionAround(FALLBACK_POINT.latitude, FALLBACK_POINT.longitude);
}

/**
 * Six decimals are about 0.1 m, so rounding noise from the map does not count as a move:
 * 48.8566969 and 48.8566971 both read 48.856697. Only the centre is compared, not the zoom.
 */
const sameCentre = (a: MapRegion, b: MapRegion) =>
  a.latitude.toFixed(6) === b.latitude.toFixed(6) && a.longitude.toFixed(6) === b.longitude.toFixed(6);

export const placesStyleSheet = memoByTheme(function placesStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    card: { width: '95%', alignSelf: 'center' },
    sheet: {
      backgroundColor: colors.containerBgColor,
      borderTopLeftRadius: scale(15),
      borderTopRightRadius: scale(15),
      minHeight: scale(70),
      maxHeight: '60%',
      paddingBottom: scale(10),
    },
    sheetHeader: { flexDirection: 'row', justifyContent: 'flex-end', padding: scale(5) },
    fabs: { gap: scale(10) },
    satelliteOutlined: { borderWidth: scale(2), borderColor: colors.textColor },
  });
});

// The twin screens that show sites or site areas as cards or on a map. Each reload asks
// for every row loaded so far; a reply applies only while it is the latest request's.
export default abstract class PlacesScreen<
  T extends Place,
  K extends string,
  P extends ListScreenProps<T> = ListScreenProps<T>,
> extends ListScreenBase<T, K, P, PlacesState<K, T>> {
  protected readonly listLimit = Constants.PAGING_SIZE;
  protected abstract readonly mapLimit: number;
  /**
   * Kept outside state, so storing a new region does not itself cause a render. Undefined until a
   * page yields a region or the map reports one.
   */
  protected currentRegion?: MapRegion;
  /**
   * The position found by the latest fetch, null when there was none. It is renewed in map mode
   * too, although the query then uses the region.
   */
  protected lastFix: { latitude: number; longitude: number } | null = null;
  // A new first region draws the map anew, centred there.
  private mapGeneration = 0;
  protected readonly refreshTimer = new AutoRefreshTimer(this);

  public constructor(props: P, recordsKey: K) {
    super(props, recordsKey);
    // The base constructor has already set the paging state, so it is spread first and the map
    // fields are added to it.
    this.state = { ...this.state, showMap: false, selectedRecord: null, satelliteMap: false };
  }

  // The screen's own query keys, before the location keys.
  protected abstract buildPlaceQuery(): QueryParams;

  protected abstract requestPlaces(query: QueryParams, paging: Paging): Promise<PagedResult<T>>;

  /**
   * May return undefined, in which case the next page gets another try at setting the region.
   */
  protected abstract computeRegion(rows: T[]): MapRegion | undefined;

  /**
   * The callback is passed only from the bottom sheet, which has to close when the card is opened.
   */
  protected abstract renderCard(record: T, onNavigate?: () => void): ReactNode;

  protected abstract readonly emptyTitle: string;

  protected buildQuery(): QueryParams {
    // Later keys win: a subclass can replace Search, but not WithAvailableChargers.
    return { Search: this.searchText ?? '', ...this.buildPlaceQuery(), WithAvailableChargers: true };
  }

  protected async fetchPage(query: QueryParams, paging: Paging): Promise<PagedResult<T>> {
    // Awaited before the location keys are built, so they follow the mode and region in force
    // after the wait, not those at the start of the fetch.
    const fix = await Utils.getUserCurrentLocation();
    this.lastFix = fix;
    // Adds the keys to the caller's query object itself instead of a copy.
    Object.assign(query, this.buildLocationKeys(fix));
    return this.requestPlaces(query, paging);
  }

  private buildLocationKeys(fix: { latitude: number; longitude: number } | null): LocationKeys {
    // On the map the search is centred on the visible region and limited to its extent. In the
    // list it is centred on the user with no limit, so a fix of 48.1, 2.5 gives just those two
    // values. Without a region or a fix the result is empty and the query has no location.
    if (this.state.showMap) {
      const region = this.currentRegion;
      return region
        ? {
            LocLatitude: region.latitude,
            LocLongitude: region.longitude,
            LocMaxDistanceMeters: Utils.computeMaxBoundaryDistanceKm(region),
          }
        : {};
    }
    return fix ? { LocLatitude: fix.latitude, LocLongitude: fix.longitude } : {};
  }

  // Every failure goes to the error policy, 403 too.
  protected passOver(): boolean {
    return false;
  }

  protected pageState(page: PagedResult<T> | null): Partial<PlacesState<K, T>> {
    // Runs only while no region is held, so later pages never pull the map away from where the
    // user moved it. A null page leaves everything untouched.
    if (!this.currentRegion && page) {
      this.currentRegion = this.computeRegion(page.result ?? []);
      // The map takes its region only as an initial value; changing its key remounts it so that
      // the new one is used.
      this.mapGeneration++;
    }
    return {};
  }

  public onMapRegionChangeComplete = (region: MapRegion): void => {
    // The map can report the centre it already has, for instance after being drawn; reloading then
    // would be a needless request.
    if (this.currentRegion && sameCentre(this.currentRegion, region)) {
      return;
    }
    // Must precede the refresh, whose query reads this field.
    this.currentRegion = region;
    void this.refresh();
  };

  public showMapDetail = (record: T): void => {
    this.update({ selectedRecord: record });
  };

  private closeDetail = (): void => {
    this.update({ selectedRecord: null });
  };

  /**
   * Without an argument it toggles the mode; onBack passes false to force the list.
   */
  public switchMode(showMap = !this.state.showMap): void {
    // The rows are emptied because they were loaded for the other mode's area and limit. The
    // refresh waits for the setState callback, since buildLocationKeys reads showMap from the
    // state and could otherwise see the old mode.
    this.update(
      { showMap, limit: showMap ? this.mapLimit : this.listLimit, [this.recordsKey]: [] },
      () => void this.refresh(true),
    );
  }

  // The record list's key is the screen's: the checker cannot follow it into the state.
  private update(state: Record<string, unknown>, callback?: () => void): void {
    this.setState(state as unknown as PlacesState<K, T>, callback);
  }

  public onBack(): boolean {
    // From the map, the first back press returns to the list and counts as handled; the next one
    // is left to the base class.
    if (this.state.showMap) {
      this.switchMode(false);
      return true;
    }
    return super.onBack();
  }

  private renderMap(): ReactNode {
    const { satelliteMap } = this.state;
    const colors = Utils.getCurrentCommonColor();
    // Records without usable coordinates get no pin. This filter is also what makes the non-null
    // assertions in renderMarker hold.
    const placed = this.getRecords().filter((record) =>
      Utils.containsGPSCoordinates(record.address?.coordinates),
    );
    return (
      <ClusterMapComponent<T>
        key={this.mapGeneration}
        items={placed}
        satelliteMap={satelliteMap}
        initialRegion={this.currentRegion}
        onMapRegionChangeComplete={this.onMapRegionChangeComplete}
        renderMarker={(record) => {
          const coordinates = record.address!.coordinates!;
          // The pin's colour comes from the connector stats; a value that is not a plain string is
          // replaced by the theme's disabled grey.
          const pin = Utils.computeSiteMarkerStyle(record.connectorStats);
          return (
            <MapMarker
              key={record.id}
              identifier={record.id}
              title={record.name}
              coordinate={{ latitude: coordinates[1], longitude: coordinates[0] }}
              color={typeof pin.color === 'string' ? pin.color : colors.disabledDark}
              size={40}
              glyph="place"
              onPress={() => this.showMapDetail(record)}
            />
          );
        }}
      />
    );
  }

  private renderFabs(): ReactNode {
    const fab = fabStyleSheet();
    const styles = placesStyleSheet();
    const { showMap, satelliteMap } = this.state;
    // While satellite view is on, the button has an outline, and in a light theme its icon takes
    // the text colour. Each icon shows what a press leads to, not the present mode.
    const dark = ThemeManager.getInstance().isThemeTypeIsDark();
    return (
      <View style={[fab.fabContainer, styles.fabs]}>
        {showMap ? (
          <Pressable
            testID="places-map-type"
            accessibilityRole="button"
            style={[fab.fab, satelliteMap && styles.satelliteOutlined]}
            onPress={() => this.update({ satelliteMap: !satelliteMap })}
          >
            {renderIcon(
              satelliteMap ? { font: 'MI', glyph: 'map' } : { font: 'MDI', glyph: 'satellite-variant' },
              satelliteMap && !dark ? Utils.getCurrentCommonColor().textColor : fab.fabIcon.color,
              30,
            )}
          </Pressable>
        ) : null}
        <Pressable
          testID="places-mode"
          accessibilityRole="button"
          accessibilityLabel={showMap ? 'list' : 'map'}
          unstable_pressDelay={0}
          style={fab.fab}
          onPress={() => this.switchMode()}
        >
          {renderIcon(
            showMap ? { font: 'MI', glyph: 'format-list-bulleted' } : { font: 'MI', glyph: 'map' },
            fab.fabIcon.color,
            30,
          )}
        </Pressable>
      </View>
    );
  }

  private renderModal(): ReactNode {
    // Swipe, back button, backdrop and close button all end in closeDetail, which clears the
    // record. The card gets the same callback, so the sheet does not stay over the screen being
    // opened.
    const { selectedRecord } = this.state;
    const styles = placesStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    return (
      <Modal
        isVisible={!!selectedRecord}
        style={bottomModalStyleSheet().modalBottom}
        statusBarTranslucent
        animationIn="slideInUp"
        animationInTiming={500}
        animationOut="slideOutDown"
        animationOutTiming={500}
        swipeDirection="down"
        propagateSwipe
        onSwipeComplete={this.closeDetail}
        onBackButtonPress={this.closeDetail}
        onBackdropPress={this.closeDetail}
      >
        <View style={styles.sheet} testID="places-sheet">
          <View style={styles.sheetHeader}>
            <Pressable testID="places-sheet-close" accessibilityLabel="close" onPress={this.closeDetail}>
              {renderIcon({ font: 'MI', glyph: 'close' }, colors.textColor, 37)}
            </Pressable>
          </View>
          {selectedRecord ? this.renderCard(selectedRecord, this.closeDetail) : null}
        </View>
      </Modal>
    );
  }

  public render() {
    const { showMap } = this.state;
    return this.renderListScreen({
      emptyTitle: this.emptyTitle,
      // The arrow passes the record alone, so no further argument from the list can end up as
      // onNavigate.
      renderItem: (record) => this.renderCard(record),
      content: showMap ? this.renderMap() : undefined,
      filtersOverContent: showMap,
      children: (
        <>
          {this.renderFabs()}
          {this.renderModal()}
        </>
      ),
    });
  }
}
