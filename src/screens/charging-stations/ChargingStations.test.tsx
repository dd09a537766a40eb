/*
 * Mounts the stations screen against a demo backend and checks it from two sides: the queries that
 * reached the backend, and the state and elements that result. Each test starts with the device at
 * a known position, mounts the screen through one helper, then acts on the instance or on the
 * drawn buttons and waits for the work to settle before reading anything. Faults set on the
 * backend replace, patch, delay or fail chosen replies. The last group covers the sheet that opens
 * for a pressed marker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { STATION_IDS } from '../../../demo-backend/seed-places';
import { SITE_AREA_IDS } from '../../../demo-backend/seed-common';
import type { SiteArea } from '../../client/records/SiteArea';
import { setUpDemoClient } from '../../testing/demoClient';
import { fakeNavigation } from '../../testing/fakeNavigation';
import LocationManager from '../../utils/LocationManager';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import ChargingStations, { MAP_PROJECT_FIELDS } from './ChargingStations';

// Loads the Node CommonJS build of axios, whichever entry Jest would pick by itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The location module is mocked, and its mock also exports this handle for feeding fixes to the
 * app.
 */
const { fakeLocation } = jest.requireMock('../../platform/location') as {
  fakeLocation: { deliver(fixes: { latitude: number; longitude: number; timestamp: number }[]): void };
};

const demo = setUpDemoClient();
const PATH = '/v1/api/charging-stations';
const HARBOUR = { latitude: 44.8669, longitude: -0.5541 };
/**
 * The default span equals the one the screen uses for a region it works out itself, so the result
 * can be compared with currentRegion directly.
 */
const around = (latitude: number, longitude: number, delta = 0.01) => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});
/**
 * Uses the same helper as the screen, so the tests check which region was sent and not the
 * formula. The backend sees query values as strings, hence the conversion.
 */
const distance = (region: ReturnType<typeof around>) => String(Utils.computeMaxBoundaryDistanceKm(region));
/**
 * The queries come oldest first: the tests take the opening one from the front and the latest with
 * pop().
 */
const stationQueries = async () => (await demo.requests(PATH)).map((request) => request.query);

/**
 * Kept across tests so that each fix is stamped later than the one before. If the first is stamped
 * 1000, the next gets 1001, even within the same millisecond.
 */
let position: { latitude: number; longitude: number; timestamp: number } | null = null;

/**
 * Listening starts before the fix is delivered, so that there is a listener to receive it. With
 * null nothing is delivered and the manager's stored fix is cleared, while the position variable
 * stays, to keep the timestamps rising.
 */
async function placeDevice(at: { latitude: number; longitude: number } | null) {
  const manager = await LocationManager.getInstance();
  await manager.startListening();
  if (at) {
    position = { ...at, timestamp: (position?.timestamp ?? Date.now()) + 1 };
    fakeLocation.deliver([position]);
  }
  // No position known: the manager's last fix is forgotten.
  (manager as unknown as { currentLocation: unknown }).currentLocation = at ? position : null;
}

/**
 * Returns the component instance besides the fake navigation, because many tests call the screen's
 * methods directly instead of going through the map or the list.
 */
async function mountStations(params?: Record<string, unknown>) {
  const ref = React.createRef<ChargingStations>();
  const navigation = fakeNavigation();
  render(
    <ChargingStations
      ref={ref}
      navigation={navigation as never}
      route={{ key: 'r', name: 'ChargingStations', params } as never}
    />,
  );
  // Mounting sets off a chain: the filters report, the region is worked out, then the stations are
  // asked for. State and request log are read after these waits.
  await demo.idle();
  await demo.idle();
  return { stations: ref.current!, navigation };
}

// Runs before the beforeEach of a nested group, so a group that needs no position can undo it.
beforeEach(() => placeDevice(HARBOUR));

describe('ChargingStations', () => {
  it('asks the map around the device position with the map projection', async () => {
    const { stations, navigation } = await mountStations();
    // Comparing the whole list proves that one request was sent and no more, and that Search,
    // SiteAreaID and Skip were left out.
    expect(await stationQueries()).toEqual([
      {
        Limit: '500',
        SortFields: 'id',
        Issuer: 'true',
        WithSiteArea: 'true',
        LocLatitude: String(HARBOUR.latitude),
        LocLongitude: String(HARBOUR.longitude),
        LocMaxDistanceMeters: distance(around(HARBOUR.latitude, HARBOUR.longitude)),
        ProjectFields: MAP_PROJECT_FIELDS,
      },
    ]);
    expect(stations.state.chargingStations.length).toBeGreaterThan(0);
    expect(screen.getByTestId('header-title').props.children).toBe('Charging Stations');
    fireEvent.press(screen.getByTestId('stations-qr-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('QRCodeScanner');
  });

  describe('without a position', () => {
    beforeEach(() => placeDevice(null));

    it('opens the map on the first station that has a position, then loads around it', async () => {
      // The first station by id is not placed yet.
      await demo.fault({ method: 'GET', path: PATH, patch: { 'result.0.coordinates': null }, times: 1 });
      const { stations } = await mountStations();
      // The opening page goes out without a position. The region is then taken from its reply, and
      // setting it sends no second request.
      const [page, ...others] = await stationQueries();
      expect(page).toMatchObject({ Limit: '500', ProjectFields: MAP_PROJECT_FIELDS });
      expect(page.LocLatitude).toBeUndefined();
      expect(others).toEqual([]);
      // The null coordinates patched into the first record make the screen pass over it and open
      // on the second.
      const [unplaced, placed] = stations.state.chargingStations;
      expect(unplaced.coordinates).toBeNull();
      const region = stations.currentRegion!;
      // Coordinates are stored as longitude, latitude, so index 1 is the latitude.
      expect(region).toEqual(around(placed.coordinates![1], placed.coordinates![0]));
      expect(screen.queryByTestId('empty-list-text')).toBeNull();
      // The next load is the first one that can send the region.
      await demo.idle(() => stations.refresh());
      expect((await stationQueries()).pop()).toMatchObject({
        Limit: '500',
        LocLatitude: String(region.latitude),
        LocLongitude: String(region.longitude),
      });
    });

    it('says so when no station has a position, and lists them', async () => {
      // An empty coordinates array has to count as no position, just as null does in the test
      // above.
      const unplaced = { id: 'TAV-NEW-01', coordinates: [], connectors: [] };
      // No number of times is given, as the list load after the mode switch needs this reply too.
      await demo.fault({ method: 'GET', path: PATH, status: 200, body: { count: 1, result: [unplaced] } });
      const { stations } = await mountStations();
      expect(stations.currentRegion).toBeUndefined();
      expect(screen.getByTestId('empty-list-text').props.children).toBe(
        'No Charging Station has a position on the map',
      );
      await demo.idle(() => fireEvent.press(screen.getByTestId('stations-mode-button')));
      expect(screen.getByTestId('charging-station-TAV-NEW-01')).toBeTruthy();
    });
  });

  it('for a site area: its name, its stations, its position, no roaming, and back goes back', async () => {
    // The area lies slightly away from the device, 44.8675 against 44.8669, so the latitude in the
    // query shows which of the two was used.
    const siteArea: SiteArea = {
      id: SITE_AREA_IDS.harbourFleet,
      name: 'Fleet Bays',
      address: { coordinates: [-0.5549, 44.8675] },
    };
    const { stations, navigation } = await mountStations({ siteArea, canOpenDrawer: false });
    expect(screen.getByTestId('header-title').props.children).toBe('Fleet Bays');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(await stationQueries()).toEqual([
      expect.objectContaining({ SiteAreaID: SITE_AREA_IDS.harbourFleet, LocLatitude: '44.8675' }),
    ]);
    expect(stations.state.chargingStations.every((station) => station.id.startsWith('TAV-FLT'))).toBe(true);
    // The filter's value is negated on its way into the query: issuer true is sent as Issuer
    // false.
    await act(async () => stations.filterChanged({ ...stations.state.filters, issuer: true }));
    await demo.idle();
    expect((await stationQueries()).pop()).toMatchObject({ Issuer: 'false' });
    // In map mode a screen opened for a site area goes back, where the general one leaves the app.
    expect(stations.onBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('pages the list from the device position and reloads every loaded page', async () => {
    // A hundred stations give four pages of 25, so two end scrolls still leave something to load.
    await demo.backend.call('PUT', '/__demo/settings', { body: { stations: 100 } });
    const { stations } = await mountStations();
    await demo.idle(() => fireEvent.press(screen.getByTestId('stations-mode-button')));
    expect(screen.getAllByTestId(/^charging-station-/)).not.toHaveLength(0);
    // Each end scroll moves skip on by 25. After two of them skip is 50 and the list holds 25 + 25
    // + 25 = 75 stations.
    await demo.idle(() => stations.onEndScroll());
    await demo.idle(() => stations.onEndScroll());
    expect(stations.state.skip).toBe(50);
    expect(stations.state.chargingStations).toHaveLength(75);
    await demo.idle(() => stations.manualRefresh());
    // Hardware back in the list goes to the map, as the mode button does.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await demo.idle(() => stations.onBack());
    expect(stations.state.showMap).toBe(true);
    // Drops the map's opening query and leaves the list's requests and the final map load.
    const pages = (await stationQueries()).slice(1);
    const device = { LocLatitude: String(HARBOUR.latitude), LocLongitude: String(HARBOUR.longitude) };
    const listed = { Issuer: 'true', WithSiteArea: 'true', SortFields: 'id', ProjectFields: '', ...device };
    // The opening page and the two end scrolls ask for 25 each. The manual refresh then asks for
    // all 75 in one request from the start, not in three pages.
    expect(pages.slice(0, 4)).toEqual([
      { ...listed, Limit: '25' },
      { ...listed, Limit: '25', Skip: '25' },
      { ...listed, Limit: '25', Skip: '50' },
      { ...listed, Limit: '75' },
    ]);
    // The list's skip of 50 is still in the state when the map returns, so the limit is 50 + 500.
    expect(pages[4]).toMatchObject({ Limit: '550', ProjectFields: MAP_PROJECT_FIELDS });
    expect(pages[4].Skip).toBeUndefined();
    // In map mode, back leaves the app.
    stations.onBack();
    expect(exit).toHaveBeenCalled();
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])(
    'asks once more for the count when a page is not counted; the count request %s',
    async (_title, fails) => {
      // Count -1 marks a page whose total is unknown. The fault covers one reply, so the count
      // request that follows reaches either the backend or the second fault.
      await demo.fault({
        path: PATH,
        status: 200,
        body: { count: -1, result: [{ id: STATION_IDS.harbour1, coordinates: [-0.5541, 44.8669] }] },
        times: 1,
      });
      if (fails) {
        await demo.fault({ path: PATH, status: 500, times: 1 });
      }
      const { stations } = await mountStations();
      const [page, counted, ...rest] = await stationQueries();
      expect(rest).toEqual([]);
      // The count request repeats the page's filters and region. Otherwise the total would belong
      // to another selection.
      expect(counted).toEqual({ ...page, Limit: '1', OnlyRecordCount: 'true' });
      // The page's station is shown whether or not the count could be had.
      expect(stations.state.chargingStations.map((station) => station.id)).toEqual([STATION_IDS.harbour1]);
      if (fails) {
        // An unknown count stays -1, and the header shows only totals above 0.
        expect(stations.state.count).toBe(-1);
        expect(screen.queryByTestId('header-subtitle')).toBeNull();
      } else {
        // The page held one station, so a larger total can only come from the second request.
        expect(stations.state.count).toBeGreaterThan(1);
        expect(screen.getByTestId('header-subtitle').props.children).toBe(` (${stations.state.count})`);
      }
    },
  );

  it('sends nothing before the filters report, nor for a move within 6 decimals', async () => {
    const { stations, navigation } = await mountStations();
    const filters = stations.state.filters!;
    // Puts the screen back to where it stands before the filters' first report.
    await act(async () => stations.setState({ filters: null }));
    await demo.backend.call('DELETE', '/__demo/requests');
    await demo.idle(() => navigation.emit('focus'));
    // The move sends nothing, yet its region is remembered: the first query after the filters
    // report carries 45 and 1.
    await demo.idle(() => stations.onMapRegionChangeComplete(around(45, 1)));
    expect(await stationQueries()).toEqual([]);
    await demo.idle(() => stations.filterChanged(filters));
    expect(await stationQueries()).toEqual([
      expect.objectContaining({ LocLatitude: '45', LocLongitude: '1' }),
    ]);
    const region = stations.currentRegion!;
    // 45.0000004 and 0.9999996 round to 45.000000 and 1.000000, so the centre counts as unmoved,
    // although the span is now 0.05.
    await demo.idle(() =>
      stations.onMapRegionChangeComplete(around(region.latitude + 4e-7, region.longitude - 4e-7, 0.05)),
    );
    expect(await stationQueries()).toHaveLength(1);
    // 45.000002 differs in the sixth decimal, which is enough for a new request.
    const moved = around(region.latitude + 2e-6, region.longitude, 0.05);
    await demo.idle(() => stations.onMapRegionChangeComplete(moved));
    expect((await stationQueries()).pop()).toMatchObject({
      LocLatitude: String(moved.latitude),
      LocMaxDistanceMeters: distance(moved),
    });
  });

  it('lists the station of a notification by its id until the search field is cleared', async () => {
    const { stations } = await mountStations({ ChargingStationID: STATION_IDS.hq2 });
    // The very first query is already the list's: no map load is sent ahead of it.
    expect(stations.state.showMap).toBe(false);
    const [first] = await stationQueries();
    expect(first).toMatchObject({ Search: STATION_IDS.hq2, Limit: '25', ProjectFields: '' });
    expect(screen.getByTestId(`charging-station-${STATION_IDS.hq2}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^charging-station-/)).toHaveLength(1);
    // A plain refresh keeps the search for the id. Only emptying the search field drops it.
    await demo.idle(() => stations.refresh());
    expect((await stationQueries()).pop()).toMatchObject({ Search: STATION_IDS.hq2 });
    await demo.idle(() => stations.search(''));
    expect((await stationQueries()).pop()).toMatchObject({ Search: '' });
    expect(screen.queryAllByTestId(/^charging-station-/).length).toBeGreaterThan(1);
  });
});

describe('station sheet', () => {
  const sheetPath = (id: string) => `${PATH}/${id}`;
  // The map mode draws no station cards of its own, so a card found here belongs to the sheet.
  const sheetCard = () => screen.queryAllByTestId(/^charging-station-/).map((card) => card.props.testID);

  it("shows the latest marker's station when the earlier reply comes last", async () => {
    const { stations } = await mountStations();
    // Holds the first station's reply back by 300 ms, so that the second station's reply comes in
    // before it.
    await demo.fault({ method: 'GET', path: sheetPath(STATION_IDS.harbour1), delayMs: 300, times: 1 });
    await demo.idle(() => {
      void stations.showMapChargingStationDetail(STATION_IDS.harbour1);
      void stations.showMapChargingStationDetail(STATION_IDS.hq2);
    });
    expect(stations.state.chargingStationSelected?.id).toBe(STATION_IDS.hq2);
    expect(sheetCard()).toEqual([`charging-station-${STATION_IDS.hq2}`]);
  });

  // The columns are the status, the one message expected, and whether the sheet ends up showing
  // the station.
  it.each([
    // A refused token: a silent sign-in, then the station asked again.
    [401, 'You are not authorized to perform this action', true],
    [500, 'Cannot read the charging station', false],
  ])('a station answered %p goes to the error policy', async (status, error, shown) => {
    const showError = jest.spyOn(Message, 'showError');
    const { stations } = await mountStations();
    await demo.fault({ method: 'GET', path: sheetPath(STATION_IDS.hq2), status, times: 1 });
    // Forgets messages shown while mounting, so that the comparison below covers the sheet's
    // request alone.
    showError.mockClear();
    await demo.idle(() => stations.showMapChargingStationDetail(STATION_IDS.hq2));
    expect(showError.mock.calls).toEqual([[error]]);
    // Holds in both cases, by two paths: the retry loads the station, or the error path closes the
    // sheet.
    expect(stations.state.loadingChargingStationDetails).toBe(false);
    // Shown after the retry; closed when there is nothing to show.
    expect(stations.state.visible).toBe(shown);
    expect(sheetCard()).toEqual(shown ? [`charging-station-${STATION_IDS.hq2}`] : []);
    // The refused token leads to one new sign-in, the server error to none.
    expect(await demo.requests('/v1/auth/signin')).toHaveLength(shown ? 1 : 0);
  });
});
