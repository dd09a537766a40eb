/*
 * Drives the list paging base class through Cars, a small concrete screen, with FakeBackend in
 * place of the network while the real CentralServerProvider still builds the query keys. A test
 * mounts the screen, lets the first load finish, then searches, scrolls or reloads and checks both
 * the queries recorded and the state or text that results. Setting hold on the backend leaves
 * requests open, so a test decides which reply lands first. Each test gets a new provider and a
 * stubbed error policy, whose calls show which failures are reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import CentralServerProvider, { type QueryParams } from '../client/CentralServerProvider';
import HttpRequestError from '../client/HttpRequestError';
import type { PagedResult, Paging } from '../client/Paging';
import ProviderFactory from '../client/ProviderFactory';
import Utils from '../utils/Utils';
import type { BaseProps } from './BaseScreen';
import ItemSelectionMode from './ItemSelectionMode';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from './ListScreenBase';
import type { AttachableScreenFilters } from './ScreenFiltersContract';
import { fakeNavigation } from '../testing/fakeNavigation';

// The glyph's name is drawn as plain text, so a test can tell which icon a button shows. React
// Native is required inside the factory because jest lifts this call above the imports.
jest.mock('./icons', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { renderIcon: ({ glyph }: { glyph: string }) => <MockText>{`icon:${glyph}`}</MockText> };
});

interface Car {
  id: string;
  name: string;
}

type Reply = PagedResult<Car> | Error;

// Answers list queries over `records`, or holds each request until the test settles it.
class FakeBackend {
  public queries: QueryParams[] = [];
  /**
   * Requests in the order they were asked while hold was on; the tests take them apart by that
   * position.
   */
  public held: { query: QueryParams; settle: (reply: Reply) => void }[] = [];
  public hold = false;
  /**
   * When false, pages carry a count of -1, the mark by which the screen knows to ask for the count
   * separately.
   */
  public counted = true;

  public constructor(public records: Car[]) {}

  public fetch = (query: QueryParams): Promise<PagedResult<Car>> => {
    // A copy, because requestPage passes one query object to both of its fetches: keys added for
    // the count would otherwise show up in the page query recorded earlier.
    this.queries.push({ ...query });
    if (this.hold) {
      return new Promise((resolve, reject) =>
        this.held.push({
          query: { ...query },
          // An Error rejects as a failed request would; anything else is the page itself. Until
          // this is called the screen's load stays pending.
          settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
        }),
      );
    }
    return Promise.resolve(this.answer(query));
  };

  public answer(query: QueryParams): PagedResult<Car> {
    const matching = this.records.filter((car) => car.name.includes(String(query.Search ?? '')));
    // A count request is answered truthfully even when counted is false, so the screen can replace
    // the -1 of the page.
    if (query.OnlyRecordCount) {
      return { count: matching.length, result: [] };
    }
    // With 30 matches, a Skip of 25 and a Limit of 25 take slice(25, 50), which gives the last 5
    // records.
    const skip = Number(query.Skip ?? 0);
    return {
      count: this.counted ? matching.length : -1,
      result: matching.slice(skip, skip + Number(query.Limit)),
    };
  }
}

interface Props extends ListScreenProps<Car> {
  backend: FakeBackend;
  filterSet?: AttachableScreenFilters;
}

type State = ListPagingState<'cars', Car>;

class Cars extends ListScreenBase<Car, 'cars', Props, State> {
  protected readonly pageErrorKey = 'cars.carUnexpectedError';

  public constructor(props: Props) {
    super(props, 'cars');
    this.singleItemTitle = 'Car';
    this.multiItemsTitle = 'Cars';
    this.selectSingleTitle = 'cars.selectCar';
    this.selectMultipleTitle = 'cars.selectCars';
    // Has to happen before mounting: componentDidMount looks for a filter set to decide whether to
    // load at once or wait for the first filter report.
    this.setScreenFilters(props.filterSet);
  }

  /**
   * Makes a new object on each call, since the request may add paging keys to it. The screen
   * compares a reload and a next page by the JSON text of their queries, so the keys must keep a
   * fixed order.
   */
  protected buildQuery(): QueryParams {
    return {
      ...(this.searchText === undefined ? {} : { Search: this.searchText }),
      ...(this.state.filters ?? {}),
    };
  }

  protected fetchPage(query: QueryParams, paging: Paging) {
    // Sorting and paging keys come from the real provider, which is why the expected queries hold
    // Limit, Skip and SortFields.
    return this.props.backend.fetch(this.centralServerProvider.buildListQuery(query, paging, ['name']));
  }

  public render() {
    return this.renderListScreen({
      renderItem: (car, selected) => <Text>{`${car.name}${selected ? ' (picked)' : ''}`}</Text>,
      emptyTitle: 'No cars',
    });
  }
}

/**
 * The id has no space and the name has one: the third record is id car2, name "car 2". Tests find
 * rows by the id and search by the name.
 */
const cars = (count: number, prefix = 'car') =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, name: `${prefix} ${i}` }));

// Lets pending promises and the state updates they cause run.
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns after the first load has been applied, provided the backend is not holding. Tests
 * therefore turn hold on after mounting, and the held list starts with their own requests.
 */
async function mount(backend: FakeBackend, props: Partial<Props> = {}) {
  const ref = React.createRef<Cars>();
  const navigation = fakeNavigation();
  const view = render(
    <Cars
      ref={ref}
      navigation={navigation as unknown as BaseProps['navigation']}
      backend={backend}
      {...props}
    />,
  );
  await flush();
  return { screen: ref.current!, navigation, view };
}

/**
 * The pattern is anchored at a prefix and a number, so it picks out row texts and leaves out
 * titles and the bracketed count.
 */
const shownNames = () => screen.queryAllByText(/^(car|a|ab) \d+/).map((node) => node.props.children);
/**
 * Calls the screen's end handler directly; no scroll event or layout is needed.
 */
const endOfList = (list: Cars) => act(async () => list.onEndScroll());

// Starts an operation that waits for its own state updates, then lets them apply.
async function start(operation: () => Promise<void>) {
  // The starting value is there for the type checker, which cannot see that the callback assigns
  // the variable.
  let running: Promise<void> = Promise.resolve();
  await act(async () => {
    running = operation();
  });
  // Wrapped, or awaiting `start` would wait for the operation itself.
  return { running };
}

let policy: jest.SpyInstance;

beforeEach(() => {
  // A new provider for each test, so that nothing set on one carries over.
  ProviderFactory.centralServerProviderInstance = new CentralServerProvider();
  policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ListScreenBase paging', () => {
  it('loads the first page without Skip, pages on at the end and reloads all pages on pull', async () => {
    const backend = new FakeBackend(cars(30));
    const { screen: list } = await mount(backend);
    // toEqual would fail on a Skip of 0, so this also pins that the first page is asked for
    // without one.
    expect(backend.queries).toEqual([{ Limit: 25, SortFields: 'name' }]);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('(30)');
    expect(screen.getByTestId('paging-footer')).toBeTruthy();

    await endOfList(list);
    await flush();
    expect(backend.queries[1]).toEqual({ Limit: 25, Skip: 25, SortFields: 'name' });
    expect(list.state.skip).toBe(25);
    expect(list.state.cars).toHaveLength(30);
    expect(screen.queryByTestId('paging-footer')).toBeNull();

    // Everything is loaded: the end of the list asks for nothing more.
    await endOfList(list);
    // Skip 25 plus limit 25 is not below the count of 30, so loadNextPage returns before making a
    // request.
    expect(backend.queries).toHaveLength(2);

    const pull = await start(() => list.manualRefresh());
    await flush();
    await pull.running;
    // The reload spans skip + limit, 25 + 25, in one request from the start, so the rows of both
    // pages stay.
    expect(backend.queries[2]).toEqual({ Limit: 50, SortFields: 'name' });
    expect(list.state.cars).toHaveLength(30);
    expect(list.state.refreshing).toBe(false);
  });

  it('asks once for the count when the page has none, and shows that count', async () => {
    const backend = new FakeBackend(cars(40));
    backend.counted = false;
    const { screen: list } = await mount(backend);
    expect(backend.queries).toEqual([
      { Limit: 25, SortFields: 'name' },
      { Limit: 1, OnlyRecordCount: true, SortFields: 'name' },
    ]);
    expect(list.state.count).toBe(40);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('(40)');
  });

  it('searches with the typed text as Search and shows the empty text when nothing matches', async () => {
    const backend = new FakeBackend(cars(3));
    await mount(backend);
    fireEvent.changeText(screen.getByTestId('search-input'), 'zzz');
    await flush();
    expect(backend.queries.at(-1)).toEqual({ Search: 'zzz', Limit: 25, SortFields: 'name' });
    expect(screen.getByTestId('empty-list-text')).toHaveTextContent('No cars');
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
  });
});

describe('ListScreenBase replies out of order and failures', () => {
  // The search for "a" matches all 5 records and the one for "ab" only 2. When the older reply
  // lands last, its sequence number is no longer the latest and it is discarded; applied, it would
  // show 5 rows under the newer text.
  it('applies only the reply to the latest search, whatever the order of the replies', async () => {
    const backend = new FakeBackend([...cars(3, 'a'), ...cars(2, 'ab')]);
    const { screen: list } = await mount(backend);
    backend.hold = true;
    fireEvent.changeText(screen.getByTestId('search-input'), 'a');
    await flush();
    fireEvent.changeText(screen.getByTestId('search-input'), 'ab');
    await flush();
    const [older, newer] = backend.held;
    expect([older.query.Search, newer.query.Search]).toEqual(['a', 'ab']);
    await act(async () => newer.settle(backend.answer(newer.query)));
    await act(async () => older.settle(backend.answer(older.query)));
    await flush();
    expect(shownNames()).toEqual(['ab 0', 'ab 1']);
    expect(list.state.count).toBe(2);
  });

  // The page was asked for without Search and would bring car 25 to car 49. Its query text differs
  // from the search's, so it is dropped and skip stays at 0.
  it('drops a next page when a search has started since it was asked for', async () => {
    const backend = new FakeBackend(cars(60));
    const { screen: list } = await mount(backend);
    backend.hold = true;
    await endOfList(list);
    fireEvent.changeText(screen.getByTestId('search-input'), 'car 5');
    await flush();
    const [nextPage, search] = backend.held;
    await act(async () => search.settle(backend.answer(search.query)));
    await act(async () => nextPage.settle(backend.answer(nextPage.query)));
    await flush();
    expect(list.state.skip).toBe(0);
    expect(list.state.cars.every((car) => car.name.includes('car 5'))).toBe(true);
  });

  // Both requests share one query, and the reload covers rows 0 to 24, just where the page at 25
  // begins. If the reload answers first, the page is appended to it; if the page answers first, it
  // is held and joined when the reload lands. Either way 50 rows remain in order.
  it.each([
    ['the reload answers first', ['reload', 'page']],
    ['the page answers first', ['page', 'reload']],
  ])('keeps a next page that a reload crosses: %s', async (_label, order) => {
    const backend = new FakeBackend(cars(54));
    const { screen: list } = await mount(backend);
    backend.hold = true;
    await endOfList(list);
    // The timer's reload, with the length shown before the page.
    await start(() => list.refresh());
    const [page, reload] = backend.held;
    expect([page.query.Skip, reload.query.Limit]).toEqual([25, 25]);
    for (const reply of order) {
      const held = reply === 'page' ? page : reload;
      await act(async () => held.settle(backend.answer(held.query)));
      await flush();
    }
    expect(list.state.skip).toBe(25);
    expect(list.state.cars.map((car) => car.name)).toEqual(cars(50).map((car) => car.name));

    backend.hold = false;
    await endOfList(list);
    await flush();
    // Skip 50 shows that the kept page also moved the paging on: 25 + 25 is below 54, so the last
    // 4 records are still asked for.
    expect(backend.queries.at(-1)).toMatchObject({ Limit: 25, Skip: 50 });
    expect(list.state.cars).toHaveLength(54);
  });

  it('keeps skip and the rows when a next page fails, so the same page is asked for again', async () => {
    const backend = new FakeBackend(cars(60));
    const { screen: list } = await mount(backend);
    backend.hold = true;
    await endOfList(list);
    // The list asks for one next page at a time.
    await endOfList(list);
    // The second end of list is ignored while the first page is pending; otherwise the same rows
    // could be added twice.
    expect(backend.held).toHaveLength(1);
    await act(async () => backend.held[0].settle(new HttpRequestError('down', { status: 500 })));
    await flush();
    expect(list.state.skip).toBe(0);
    expect(list.state.cars).toHaveLength(25);
    expect(policy).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(HttpRequestError),
      'cars.carUnexpectedError',
      expect.anything(),
      expect.any(Function),
    );

    backend.hold = false;
    await endOfList(list);
    await flush();
    expect(backend.queries.at(-1)).toEqual({ Limit: 25, Skip: 25, SortFields: 'name' });
    expect(list.state.skip).toBe(25);
    // The rows on either side of the page border: the repeated request neither skips a record nor
    // doubles one.
    expect(list.state.cars.slice(24, 26).map((car) => car.name)).toEqual(['car 24', 'car 25']);
  });

  // A 403 is passed over silently, while 500 and 0 reach the error policy. In all three cases the
  // missing page is applied as an empty list with a count of 0, and the spinner flags are cleared.
  it.each<[number, boolean]>([
    [403, false],
    [500, true],
    [0, true],
  ])(
    'a failed reload with status %i empties the list; the error policy is called: %p',
    async (status, told) => {
      const backend = new FakeBackend(cars(5));
      const { screen: list } = await mount(backend);
      backend.hold = true;
      const reload = await start(() => list.refresh(true));
      await flush();
      // The list already has 5 rows, so the spinner request sets refreshing; loading is for a list
      // with no rows.
      expect(list.state.refreshing).toBe(true);
      await act(async () => backend.held[0].settle(new HttpRequestError('failed', { status })));
      await flush();
      await reload.running;
      expect(list.state).toMatchObject({ cars: [], count: 0, refreshing: false, loading: false });
      expect(policy).toHaveBeenCalledTimes(told ? 1 : 0);
    },
  );
});

describe('ListScreenBase titles and picker use', () => {
  it.each<[number, string]>([
    [0, ''],
    [1234, '(1,234)'],
  ])('with a count of %i the header subtitle is %p', async (count, subtitle) => {
    const { screen: list } = await mount(new FakeBackend([]));
    await act(async () => list.setState({ count }));
    expect(list.buildHeaderSubtitle()).toBe(subtitle);
  });

  // Only SINGLE takes the singular title; NONE shares the plural one with MULTI but has no
  // subtitle. The selection is put straight into the state, which is all the titles read.
  it.each<[ItemSelectionMode, string, string]>([
    [ItemSelectionMode.MULTI, 'Select cars', '(2/40)'],
    [ItemSelectionMode.SINGLE, 'Select a car', '(40)'],
    [ItemSelectionMode.NONE, 'Select cars', ''],
  ])('in %s mode the modal titles are %p and %p', async (selectionMode, title, subtitle) => {
    const { screen: list } = await mount(new FakeBackend(cars(40)), { selectionMode, isModal: true });
    await act(async () => list.setState({ selectedItems: cars(2) }));
    expect(list.buildModalHeaderTitle()).toBe(title);
    expect(list.buildModalHeaderSubtitle()).toBe(subtitle);
  });

  it('in a picker draws no header, leaves the drawer alone and reports each refresh and pick', async () => {
    const onContentUpdated = jest.fn();
    const onItemsSelected = jest.fn();
    const { screen: list, navigation } = await mount(new FakeBackend(cars(3)), {
      isModal: true,
      selectionMode: ItemSelectionMode.MULTI,
      onContentUpdated,
      onItemsSelected,
    });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(navigation.drawer.setOptions).not.toHaveBeenCalled();
    expect(onContentUpdated).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('list-item-car2'));
    fireEvent.press(screen.getByTestId('list-item-car0'));
    // Picks are reported in the order of pressing, car2 before car0, not in list order.
    expect(onItemsSelected).toHaveBeenLastCalledWith([cars(3)[2], cars(3)[0]]);
    expect(list.getSelectedItems()).toEqual([cars(3)[2], cars(3)[0]]);
    await act(async () => list.clearSelectedItems());
    expect(onItemsSelected).toHaveBeenLastCalledWith([]);
    // False leaves the back press to the sheet that hosts the picker.
    expect(list.onBack()).toBe(false);
  });

  it('outside a picker sets the drawer swipe', async () => {
    const { navigation } = await mount(new FakeBackend([]));
    expect(navigation.drawer.setOptions).toHaveBeenCalledWith({ swipeEnabled: true });
  });

  // A single query in the record proves that mounting did not also load without filters, which
  // would have shown unfiltered rows first.
  it('with a filter set makes its first load from the filters reported, once', async () => {
    const backend = new FakeBackend(cars(3));
    const ref = React.createRef<Cars>();
    const filterSet: AttachableScreenFilters = {
      // The ref is read when the function runs; the screen does not exist yet when the filter set
      // is built. That is also why this test renders by itself instead of through mount, which
      // makes its own ref.
      loadInitialFilters: async () => ref.current!.onFilterChanged({ Issuer: true }),
      getFilterModalContainerComponent: () => ({}),
      canFilter: () => true,
      areModalFiltersActive: () => true,
      openModal: jest.fn(),
    };
    render(
      <Cars
        ref={ref}
        navigation={fakeNavigation() as unknown as BaseProps['navigation']}
        backend={backend}
        filterSet={filterSet}
      />,
    );
    await flush();
    await flush();
    expect(backend.queries).toEqual([{ Issuer: true, Limit: 25, SortFields: 'name' }]);
    fireEvent.press(screen.getByTestId('list-filter-button'));
    expect(filterSet.openModal).toHaveBeenCalled();
    expect(screen.getByTestId('list-filter-button')).toHaveTextContent('icon:filter');
  });
});
