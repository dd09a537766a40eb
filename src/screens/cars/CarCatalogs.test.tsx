/*
 * Checks the model picker list and its card against a mocked getCarCatalog. beforeEach installs a
 * provider whose server holds 30 models; mountCatalogs draws the list as a single-choice picker
 * and waits for the first page. Cases then drive the component through its ref or its rows and
 * compare the recorded queries, the callbacks or the drawn texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type CentralServerProvider from '../../client/CentralServerProvider';
import HttpRequestError from '../../client/HttpRequestError';
import ProviderFactory from '../../client/ProviderFactory';
import SecurityProvider from '../../client/SecurityProvider';
import ItemSelectionMode from '../../components/ItemSelectionMode';
import Utils from '../../utils/Utils';
import { settle } from '../../testing/settle';
import type { CarCatalog } from '../../client/records/CarCatalog';
import CarCatalogs from './CarCatalogs';
import { fakeNavigation } from '../../testing/fakeNavigation';

const USER = { id: 'me', tenantID: 't1', tenantSubdomain: 's', tenantName: 'T', name: 'Doe' };

/**
 * Ids and names follow the position: models(25, 5) gives ids 1025 to 1029 and Fjord 25 to Fjord
 * 29, so a row shows which page it came from.
 */
const models = (from: number, count: number): CarCatalog[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 1000 + from + index,
    vehicleMake: 'Norda',
    vehicleModel: `Fjord ${from + index}`,
    batteryCapacityFull: 77,
    rangeReal: 420,
    drivetrainPowerHP: 204,
    chargeStandardPower: 11,
  }));

let getCarCatalog: jest.Mock;

/**
 * Flattens the query beside paging and sort, so that an unexpected query field makes the
 * comparison fail.
 */
const sent = () => getCarCatalog.mock.calls.map(([query, paging, sort]) => ({ ...query, paging, sort }));

async function mountCatalogs(props: Partial<React.ComponentProps<typeof CarCatalogs>> = {}) {
  const ref = React.createRef<CarCatalogs>();
  render(
    <CarCatalogs
      ref={ref}
      navigation={fakeNavigation() as never}
      isModal
      selectionMode={ItemSelectionMode.SINGLE}
      {...props}
    />,
  );
  await settle();
  return ref.current!;
}

const reply = (result: CarCatalog[]) => async () => ({ count: result.length, result });

beforeEach(() => {
  // A request near the end gets what is left: skip 25 and limit 25 give min(25, 5), so 5 rows, and
  // skip 0 with limit 50 gives 30.
  getCarCatalog = jest.fn(
    async (query: Record<string, unknown>, paging: { skip: number; limit: number }) => ({
      count: 30,
      result: models(paging.skip, Math.min(paging.limit, 30 - paging.skip)),
    }),
  );
  ProviderFactory.centralServerProviderInstance = {
    getUserInfo: () => USER,
    getSecurityProvider: () => new SecurityProvider({ ...USER, scopes: [] } as never),
    getUserLanguage: () => 'en',
    getCarCatalog,
  } as unknown as CentralServerProvider;
});

afterEach(() => jest.restoreAllMocks());

describe('CarCatalogs', () => {
  it('asks by make, model and version, then with each typed text', async () => {
    const catalogs = await mountCatalogs();
    act(() => void catalogs.search('N'));
    await settle();
    const sort = ['vehicleMake|vehicleModel|vehicleModelVersion'];
    expect(sent()).toEqual([
      { paging: { skip: 0, limit: 25 }, sort },
      { Search: 'N', paging: { skip: 0, limit: 25 }, sort },
    ]);
  });

  it('appends the next page and reloads every loaded row with one request', async () => {
    const catalogs = await mountCatalogs();
    await settle(() => catalogs.onEndScroll());
    expect(catalogs.state.cars).toHaveLength(30);
    // With 30 of 30 rows loaded, this second scroll must send nothing; the three requests expected
    // below are the first page, the second page and the refresh, whose limit of 50 covers both
    // pages.
    await settle(() => catalogs.onEndScroll());
    act(() => void catalogs.refresh());
    await settle();
    expect(sent().map((query) => query.paging)).toEqual([
      { skip: 0, limit: 25 },
      { skip: 25, limit: 25 },
      { skip: 0, limit: 50 },
    ]);
  });

  it('counts an uncounted page and titles the picker with the count', async () => {
    const onContentUpdated = jest.fn();
    // The page comes back with count -1, meaning uncounted, and the list then asks again with
    // onlyRecordCount to learn the 15.
    getCarCatalog.mockImplementation(async (query, paging) =>
      paging.onlyRecordCount ? { count: 15, result: [] } : { count: -1, result: models(0, 15) },
    );
    const catalogs = await mountCatalogs({ onContentUpdated });
    const [page, count] = getCarCatalog.mock.calls;
    // toBe demands the same query object, so the count belongs to the filters of the page.
    expect(count[0]).toBe(page[0]);
    expect([catalogs.buildModalHeaderTitle(), catalogs.buildModalHeaderSubtitle()]).toEqual([
      'Select a car',
      '(15)',
    ]);
    expect(onContentUpdated).toHaveBeenCalled();
  });

  it('hands the picked entry as received', async () => {
    const onItemsSelected = jest.fn();
    const catalogs = await mountCatalogs({ onItemsSelected });
    await settle(() => fireEvent.press(screen.getByTestId('list-item-1002')));
    // Row 1002 is the third model, index 2. Identity is checked, so a copy with equal fields would
    // fail.
    expect(onItemsSelected.mock.calls[0][0][0]).toBe(catalogs.state.cars[2]);
  });

  it.each<[string, number, string[]]>([
    ['passes over a 403', 403, []],
    ['hands a 500 to the error policy', 500, ['cars.carUnexpectedError']],
  ])('%s and shows No cars', async (_title, status, reported) => {
    // Stubbed to record its calls; the third argument is the message key, and the empty list for
    // 403 means the policy was not called.
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue(undefined as never);
    getCarCatalog.mockRejectedValue(new HttpRequestError('x', { status }));
    await mountCatalogs();
    expect(policy.mock.calls.map((call) => call[2])).toEqual(reported);
    expect(screen.getByText('No cars')).toBeTruthy();
  });
});

describe('CarCatalogComponent', () => {
  // The expected names include the trailing space the card adds. Figures run battery, range,
  // engine, charge, and 0 reads as a hyphen for the engine but as 0 km for the range.
  it.each<[string, CarCatalog, string, string[]]>([
    [
      'a full entry',
      { ...models(0, 1)[0], vehicleModelVersion: 'LR' },
      'Norda Fjord 0 LR ',
      ['77 kW.h', '420 km', '204 hp', '11 kW'],
    ],
    [
      'make and version only',
      { id: 2, vehicleMake: 'Volt', vehicleModelVersion: 'City' },
      'Volt City ',
      ['-', '-', '-', '-'],
    ],
    [
      'no engine power',
      { id: 3, vehicleMake: 'Volt', drivetrainPowerHP: 0, rangeReal: 0 },
      'Volt ',
      ['-', '0 km', '-', '-'],
    ],
  ])('%s', async (_title, entry, name, figures) => {
    getCarCatalog.mockImplementation(reply([entry]));
    await mountCatalogs();
    expect(screen.getByTestId('car-catalog-name').props.children).toBe(name);
    expect(
      ['battery', 'range', 'engine', 'standard-charge'].map(
        (column) => screen.getByTestId(`car-catalog-${column}`).props.children,
      ),
    ).toEqual(figures);
    expect(screen.queryByTestId('car-picture')).toBeNull();
    // Guards against a missing field being written into a text as the word undefined or NaN.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
