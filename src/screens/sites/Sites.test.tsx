import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HARBOUR_SITE_ID, HQ_SITE_ID } from '../../../demo-backend/seed-common';
import ProviderFactory from '../../client/ProviderFactory';
import SecuredStorage from '../../client/SecuredStorage';
import SecurityProvider from '../../client/SecurityProvider';
import { GlobalFilters } from '../../components/filters/GlobalFilters';
import { setUpDemoClient } from '../../testing/demoClient';
import { fakeNavigation } from '../../testing/fakeNavigation';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import SiteAreas from './SiteAreas';
import Sites from './Sites';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const demo = setUpDemoClient();
const SITES = '/v1/api/sites';
const AREAS = '/v1/api/site-areas';
const HARBOUR = { id: HARBOUR_SITE_ID, name: 'Harbour Car Park' };
const queries = async (path: string) => (await demo.requests(path)).map((request) => request.query);
const LOCATION_KEYS = ['LocLatitude', 'LocLongitude', 'LocMaxDistanceMeters'];

let fix: { latitude: number; longitude: number; timestamp: number } | null;

beforeEach(() => {
  fix = null;
  jest.spyOn(Utils, 'getUserCurrentLocation').mockImplementation(async () => fix);
});
afterEach(() => jest.restoreAllMocks());

async function mount(Screen: typeof Sites | typeof SiteAreas, params?: Record<string, unknown>) {
  const ref = React.createRef<Sites | SiteAreas>();
  const navigation = fakeNavigation();
  const Component = Screen as unknown as React.ComponentType<Record<string, unknown>>;
  render(
    <Component ref={ref} navigation={navigation} route={{ key: 'r', name: 'Screen', params: { params } }} />,
  );
  // As a navigator does, right after the mount.
  navigation.emit('focus');
  await demo.idle();
  return { places: ref.current!, navigation };
}

describe('the sites and site areas screens', () => {
  // A proxy's page or a reply without a list is no empty list: the policy's unexpected error,
  // with a report to the backend.
  it.each<[string, typeof Sites | typeof SiteAreas, string, unknown]>([
    ['the sites, given an HTML page', Sites, SITES, '<!doctype html><h1>502 Bad Gateway</h1>'],
    ['the site areas, given records that are no list', SiteAreas, AREAS, { count: 1, result: { id: 'A1' } }],
  ])('%s, report the unexpected error', async (_title, Screen, path, body) => {
    const shown = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
    await demo.fault({ method: 'GET', path, status: 200, body });
    await mount(Screen, Screen === SiteAreas ? { siteID: HARBOUR_SITE_ID } : undefined);
    expect(shown).toHaveBeenCalledWith('Unexpected Error');
    const reports = (await demo.backend.call('GET', '/__demo/error-reports')).json() as { subject: string }[];
    expect(reports.map((report) => report.subject)).toContain(
      typeof body === 'string' ? 'The reply is not JSON' : 'The reply holds no list of records',
    );
  });

  it('first asks for the sites by name, without location keys while the device has no position', async () => {
    await mount(Sites);
    expect(await queries(SITES)).toEqual([
      { Search: '', Issuer: 'true', WithAvailableChargers: 'true', Limit: '25', SortFields: 'name' },
    ]);
    expect(screen.getByTestId(`site-card-${HQ_SITE_ID}`)).toBeTruthy();
  });

  it('asks for the roaming sites while the saved roaming switch is on', async () => {
    const user = (await ProviderFactory.getProvider()).getUserInfo()!;
    await SecuredStorage.saveFilterValue(user, GlobalFilters.ROAMING, true);
    await mount(Sites);
    expect((await queries(SITES))[0]).toMatchObject({ Issuer: 'false' });
  });

  it('sends the device position in list mode', async () => {
    fix = { latitude: 44.85, longitude: -0.56, timestamp: 1 };
    await mount(Sites);
    expect((await queries(SITES))[0]).toMatchObject({ LocLatitude: '44.85', LocLongitude: '-0.56' });
    expect((await queries(SITES))[0]).not.toHaveProperty('LocMaxDistanceMeters');
  });

  it.each<[string, typeof Sites | typeof SiteAreas, string, 'sites' | 'siteAreas', string]>([
    ['sites', Sites, SITES, 'sites', '125'],
    ['site areas', SiteAreas, AREAS, 'siteAreas', '225'],
  ])(
    '%s: the map after one page scrolled asks from row 0 with the map limit and the region',
    async (_title, Screen, path, list, limit) => {
      await demo.backend.call('POST', '/__demo/fill', { body: { list, total: 90 } });
      const { places } = await mount(Screen, { site: HARBOUR });
      await demo.idle(() => places.onEndScroll());
      expect((await queries(path)).at(-1)).toMatchObject({ Skip: '25', Limit: '25' });
      await demo.idle(() => places.switchMode());
      const query = (await queries(path)).at(-1)!;
      expect(query).toMatchObject({ Limit: limit });
      expect(query).not.toHaveProperty('Skip');
      expect(Object.keys(query)).toEqual(expect.arrayContaining(LOCATION_KEYS));
    },
  );

  it('reloads for a map move only when the centre changes at 6 decimals', async () => {
    const { places } = await mount(Sites);
    await demo.idle(() => places.switchMode(true));
    const before = (await queries(SITES)).length;
    const held = (places as unknown as { currentRegion: { latitude: number; longitude: number } })
      .currentRegion;
    const moved = { ...held, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    await demo.idle(() => places.onMapRegionChangeComplete({ ...moved, latitude: held.latitude + 4e-7 }));
    expect(await queries(SITES)).toHaveLength(before);
    await demo.idle(() => places.onMapRegionChangeComplete({ ...moved, latitude: 44.9 }));
    expect((await queries(SITES)).at(-1)).toMatchObject({ LocLatitude: '44.9' });
  });

  it('centres the first region on the fixed point when the first area has no usable place', async () => {
    await demo.fault({
      path: AREAS,
      status: 200,
      body: { count: 1, result: [{ id: 'x', name: 'Nowhere', address: { coordinates: [0, 0] } }] },
      times: 1,
    });
    const { places } = await mount(SiteAreas, { site: HARBOUR });
    await demo.idle(() => places.switchMode(true));
    expect((await queries(AREAS)).at(-1)).toMatchObject({
      LocLatitude: '48.8566969',
      LocLongitude: '2.3514616',
    });
  });

  it('titles the areas with the site and counts them in the subtitle', async () => {
    const { places } = await mount(SiteAreas, { site: HARBOUR });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Harbour Car Park');
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('(2 Site Areas)');
    expect((await queries(AREAS))[0]).toMatchObject({
      SiteID: HARBOUR_SITE_ID,
      WithAvailableChargers: 'true',
    });
    await demo.idle(() => places.search('Fleet'));
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('(1 Site Area)');
  });

  it('shows only the reply to the latest search when an older one comes back later', async () => {
    const { places } = await mount(Sites);
    await demo.fault({ path: SITES, delayMs: 300, times: 1 });
    await demo.idle(() => {
      void places.search('Harbour');
      void places.search('Head');
    });
    expect(screen.getByTestId(`site-card-${HQ_SITE_ID}`)).toBeTruthy();
    expect(screen.queryByTestId(`site-card-${HARBOUR_SITE_ID}`)).toBeNull();
  });

  it('leaves for the stations screen when the organisation component is inactive', async () => {
    jest.spyOn(SecurityProvider.prototype, 'isComponentOrganizationActive').mockReturnValue(false);
    const { navigation } = await mount(Sites);
    expect(navigation.navigate).toHaveBeenCalledWith('ChargingStations', { key: expect.any(String) });
  });

  it('goes back to the list with the hardware back in map mode, and leaves from the list', async () => {
    const { places, navigation } = await mount(Sites);
    await demo.idle(() => places.switchMode(true));
    await demo.idle(() => places.onBack());
    expect(places.state.showMap).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(`site-card-${HQ_SITE_ID}`)).toBeTruthy();
    places.onBack();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
