/*
 * Checks the cars list and its card by mounting the real screen over a fake server provider.
 * Before each test a fresh `getCars` mock is built and then signed in, so the requests recorded on
 * it belong to that test alone. Tests change the replies through that same mock, drive the screen
 * through its ref, its rows or the fake navigation, wait with `settle`, and then compare the
 * requests sent, the state or the visible text. The last block checks the orientation lock against
 * a mocked platform module.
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
import type { Car } from '../../client/records/Car';
import Cars from './Cars';
import { fakeNavigation } from '../../testing/fakeNavigation';

/**
 * Serves both as the user info and, with scopes added, as the content given to the security
 * provider.
 */
const USER = {
  id: 'me',
  tenantID: 't1',
  tenantSubdomain: 's',
  tenantName: 'T',
  name: 'Doe',
  firstName: 'Jane',
};

/**
 * Ids follow the position in the whole fleet, not in the page: `fleet(25, 15)` yields c25 to c39.
 * Rows of different pages therefore never share an id.
 */
const fleet = (from: number, count: number): Car[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `c${from + index}`,
    licensePlate: `AB-${from + index}`,
    carCatalog: { id: 1, vehicleMake: 'Norda', vehicleModel: 'Fjord', batteryCapacityFull: 77 },
    converter: { powerWatts: 11, numberOfPhases: 3 },
    user: { id: 'u1', name: 'Okafor', firstName: 'Dara' },
  }));

/**
 * Assigned again before each test; `signIn` and `sent` read it when they are called.
 */
let getCars: jest.Mock;

/**
 * The provider object captures the current `getCars`, so the mock must be assigned before this
 * runs. Calling it again before mounting replaces the scopes, as the owner filter test does.
 */
function signIn(scopes: string[] = ['Cars:List', 'Users:List']) {
  ProviderFactory.centralServerProviderInstance = {
    getUserInfo: () => USER,
    getSecurityProvider: () => new SecurityProvider({ ...USER, scopes } as never),
    getUserLanguage: () => 'en',
    getCars,
  } as unknown as CentralServerProvider;
}

/**
 * Flattens each call into one object, with the query fields next to `paging` and `sort`, so a test
 * can compare whole requests in the order they were sent.
 */
const sent = () => getCars.mock.calls.map(([query, paging, sort]) => ({ ...query, paging, sort }));

// The spinner goes up at once, the reply lands later.
async function focus(navigation: ReturnType<typeof fakeNavigation>) {
  act(() => navigation.emit('focus'));
  await settle();
}

/**
 * Returns after the first load has settled, so later assertions start from a filled list. The ref
 * gives access to the class instance, its state and its public methods.
 */
async function mountCars(props: Partial<React.ComponentProps<typeof Cars>> = {}) {
  const ref = React.createRef<Cars>();
  const navigation = fakeNavigation();
  render(<Cars ref={ref} navigation={navigation as never} {...props} />);
  await settle();
  return { cars: ref.current!, navigation };
}

/**
 * Ignores the query and the paging. The count equals the number of rows, so the first page is
 * already the full list.
 */
const reply = (result: Car[]) => async () => ({ count: result.length, result });

beforeEach(() => {
  // A fleet of 40 served by page: skip 0 with limit 25 gives 25 rows, and skip 25 gives min(25, 40
  // - 25) = 15 rows.
  getCars = jest.fn(async (query: Record<string, unknown>, paging: { skip: number; limit: number }) => ({
    count: 40,
    result: fleet(paging.skip, Math.min(paging.limit, 40 - paging.skip)),
  }));
  signIn();
});

// Puts spied methods back, so the silenced error policy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Cars', () => {
  it('asks with the owners, newest first, and no Search or UserID at first', async () => {
    await mountCars();
    // Comparing the whole list also proves that mounting sends a single request.
    expect(sent()).toEqual([{ WithUser: true, paging: { skip: 0, limit: 25 }, sort: ['-createdOn'] }]);
  });

  // Chosen owners are joined with a pipe in the order given; a null filter must leave no UserID in
  // the last request.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['three chosen owners', { users: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] }, 'a|b|c'],
    ['the filter cleared', { users: null }, undefined],
  ])('the owner filter with %s', async (_title, filters, userID) => {
    const { cars } = await mountCars();
    act(() => cars.onFilterChanged(filters));
    await settle();
    expect(sent().pop()!.UserID).toBe(userID);
  });

  it("a picker asks for its user's cars and ignores the focus of its host", async () => {
    const { cars, navigation } = await mountCars({
      isModal: true,
      selectionMode: ItemSelectionMode.SINGLE,
      userIDs: ['u7'],
    });
    // The list shares this navigation, yet the focus must add no request: the expected list still
    // holds just the one from mounting.
    await focus(navigation);
    expect(sent()).toEqual([
      { WithUser: true, UserID: 'u7', paging: { skip: 0, limit: 25 }, sort: ['-createdOn'] },
    ]);
    // The 40 in the subtitle is the total reported by the server, not the 25 rows loaded so far.
    expect([cars.buildModalHeaderTitle(), cars.buildModalHeaderSubtitle()]).toEqual(['Select a car', '(40)']);
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('cars-add-button')).toBeNull();
  });

  it('hands the picked car as received to the host', async () => {
    const onItemsSelected = jest.fn();
    const { cars } = await mountCars({
      isModal: true,
      selectionMode: ItemSelectionMode.SINGLE,
      onItemsSelected,
    });
    // Ids start at c0, so c3 is the row at index 3 of the state.
    await settle(() => fireEvent.press(screen.getByTestId('list-item-c3')));
    const [[picked]] = onItemsSelected.mock.calls;
    expect(picked).toHaveLength(1);
    // `toBe` compares identity: the host must get the very object held in the state, not a copy.
    expect(picked[0]).toBe(cars.state.cars[3]);
  });

  // The third column is the spinner flag expected at the first focus.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['after a creation reloads with the spinner', { refresh: true }, true],
    ['by the back arrow reloads without it', undefined, false],
  ])('a return %s', async (_title, params, spinner) => {
    const route = { key: 'Cars', name: 'Cars', params };
    const { cars, navigation } = await mountCars({ route: route as never });
    // The spy is set after mounting, so the first load is not among the recorded calls.
    const refresh = jest.spyOn(cars, 'refresh');
    await focus(navigation);
    // The second focus uses the same route object. With `refresh: true` the calls are [true] then
    // [false], which shows that the first focus consumed the parameter.
    await focus(navigation);
    expect(refresh.mock.calls).toEqual([[spinner], [false]]);
  });

  it('goes to the add-car screen without parameter', async () => {
    const { navigation } = await mountCars();
    fireEvent.press(screen.getByTestId('cars-add-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('CarsNavigator', { screen: 'AddCar' });
  });

  it('counts an uncounted page with one count request on the same query', async () => {
    // A count of -1 marks a page the server did not count. The follow-up request is told apart by
    // `onlyRecordCount` and brings the total without rows.
    getCars.mockImplementation(async (query, paging) =>
      paging.onlyRecordCount ? { count: 42, result: [] } : { count: -1, result: fleet(0, 25) },
    );
    const { cars } = await mountCars();
    const [page, count] = getCars.mock.calls;
    // Identity again: the count request must reuse the query object of the page, so that both
    // describe the same filter.
    expect(count[0]).toBe(page[0]);
    expect(count[1]).toMatchObject({ onlyRecordCount: true, limit: 1 });
    expect(cars.state.count).toBe(42);
    expect(screen.getByTestId('header-subtitle').props.children).toContain('(42)');
  });

  it('keeps the rows when a next page fails and asks the same page again', async () => {
    const { cars } = await mountCars();
    // Rejects a single call; after that the mock goes back to serving the fleet.
    getCars.mockRejectedValueOnce(new HttpRequestError('x', { status: 403 }));
    await settle(() => cars.onEndScroll());
    expect(cars.state.cars).toHaveLength(25);
    await settle(() => cars.onEndScroll());
    // The failed page must not move the offset. The retry asks for skip 25 again and its 15 rows
    // bring the list from 25 to 40.
    expect(sent().pop()!.paging).toEqual({ skip: 25, limit: 25 });
    expect(cars.state.cars).toHaveLength(40);
  });

  // The last column lists the message keys expected at the error policy; an empty array means it
  // is not called.
  it.each<[string, number, string[]]>([
    ['passes over a 403', 403, []],
    ['hands a 500 to the error policy', 500, ['cars.carUnexpectedError']],
    ['hands a failure without status to the error policy', 0, ['cars.carUnexpectedError']],
  ])('%s and shows No cars', async (_title, status, reported) => {
    // Replaced by a stub so that the real policy does not run; the test reads the third argument,
    // the message key.
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue(undefined as never);
    getCars.mockRejectedValue(new HttpRequestError('x', { status }));
    await mountCars();
    expect(policy.mock.calls.map((call) => call[2])).toEqual(reported);
    expect(screen.getByText('No cars')).toBeTruthy();
  });

  it.each<[string, string[], boolean]>([
    ['may list users', ['Cars:List', 'Users:List'], true],
    ['may not list users', ['Cars:List'], false],
  ])('a user who %s sees the owner filter button accordingly', async (_title, scopes, shown) => {
    // Replaces the sign-in of `beforeEach`, and must come before mounting so that the screen
    // starts with these scopes.
    signIn(scopes);
    await mountCars();
    expect(screen.queryByTestId('list-filter-button') !== null).toBe(shown);
  });
});

describe('CarComponent', () => {
  // The last three columns are the name words, the fast charge text and the converter text. Words
  // carry a trailing space, as the card renders them. An entry without a name gives no word at
  // all, whereas a car without any entry gives a lone hyphen.
  it.each<[string, Car, string[], string, string]>([
    [
      'a full record',
      {
        id: 'a',
        default: true,
        licensePlate: 'GH-482-TZ',
        carCatalog: { id: 1, vehicleMake: 'Aurel', vehicleModel: 'Grand Tourer', fastChargePowerMax: 150 },
        converter: { powerWatts: 22, numberOfPhases: 3 },
      },
      ['Aurel ', 'Grand ', 'Tourer '],
      '150 kW',
      '22 kW (3)',
    ],
    [
      'no fast charge and no converter',
      { id: 'b', carCatalog: { id: 2, vehicleMake: 'Volt' } },
      ['Volt '],
      'N/A',
      '-',
    ],
    ['a nameless catalogue entry', { id: 'c', carCatalog: { id: 3, fastChargePowerMax: 0 } }, [], 'N/A', '-'],
    ['nothing at all', { id: 'd' }, ['- '], 'N/A', '-'],
  ])('%s', async (_title, car, words, fastCharge, converter) => {
    getCars.mockImplementation(reply([car]));
    await mountCars();
    expect(screen.queryAllByTestId('car-name-word').map((word) => word.props.children)).toEqual(words);
    expect(screen.getByTestId('car-fast-charge').props.children).toBe(fastCharge);
    expect(screen.getByTestId('car-converter').props.children).toBe(converter);
    expect(screen.queryByTestId('car-default') !== null).toBe(!!car.default);
    // Searches the whole screen, so a missing field printed by another part of the card would fail
    // here too.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // Without an address the card draws an icon instead of an image, so the image test ID must be
  // absent.
  it.each<[string, string | undefined, string | null]>([
    ['a picture', 'http://x/car.png', 'car-picture'],
    ['no picture', undefined, null],
  ])('an entry with %s', async (_title, image, testID) => {
    getCars.mockImplementation(reply([{ id: 'a', carCatalog: { id: 1, image } }]));
    await mountCars();
    expect(screen.queryByTestId('car-picture') ? 'car-picture' : null).toBe(testID);
  });

  it('keeps the missing-image picture once the picture failed', async () => {
    getCars.mockImplementation(reply([{ id: 'a', carCatalog: { id: 1, image: 'http://x/car.png' } }]));
    await mountCars();
    // Fires the image's `onError` by hand, since no real download takes place in the test.
    await settle(() => fireEvent(screen.getByTestId('car-picture'), 'error'));
    expect(screen.getByTestId('car-picture-missing')).toBeTruthy();
  });
});

describe('orientation', () => {
  it('locks to portrait at focus and allows every orientation again when the list goes', async () => {
    // Fetches the mocked module that `Cars` also imports. Its functions are shared between tests,
    // so their calls are cleared before counting.
    const { orientation } = jest.requireMock('../../platform/orientation');
    orientation.lockPortrait.mockClear();
    orientation.unlock.mockClear();
    const navigation = fakeNavigation();
    const view = render(
      <Cars navigation={navigation as never} route={{ key: 'c', name: 'Cars' } as never} />,
    );
    // An empty async `act` lets pending promises finish before the focus event is sent.
    await act(async () => undefined);
    await act(async () => navigation.emit('focus'));
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    // The screen is not a picker here, so unmounting must release the lock exactly once.
    view.unmount();
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
  });
});
