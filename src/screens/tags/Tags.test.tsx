/*
 * Checks the badges list as a browsing screen and as a picker. The first group answers from a jest
 * mock of getTags, so a test can set the rows, the sent field paths or a failure, and then read
 * the requests back. The second group goes through the demo backend and compares the queries that
 * arrived there. In both, a test waits for the screen to settle after mounting and after an
 * action, because loading is asynchronous.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type CentralServerProvider from '../../client/CentralServerProvider';
import HttpRequestError from '../../client/HttpRequestError';
import ProviderFactory from '../../client/ProviderFactory';
import SecurityProvider from '../../client/SecurityProvider';
import ItemSelectionMode from '../../components/ItemSelectionMode';
import Utils from '../../utils/Utils';
import { setUpDemoClient } from '../../testing/demoClient';
import { settle } from '../../testing/settle';
import type { Tag } from '../../client/records/Tag';
import { USER_IDS } from '../../../demo-backend/seed-common';
import Tags from './Tags';
import { fakeNavigation } from '../../testing/fakeNavigation';

/**
 * Serves both as the provider's user info and, with the scopes added, as the token the
 * SecurityProvider is built from.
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
 * Holds both user.name and user.firstName: the screen shows owners only when the two are present.
 */
const WITH_OWNERS = ['id', 'visualID', 'user.id', 'user.name', 'user.firstName'];
/**
 * Numbers run on from the start value, so pages don't share ids: badges(25, 2) gives t25 and t26,
 * with the visual IDs V-25 and V-26.
 */
const badges = (from: number, count: number): Tag[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `t${from + index}`,
    visualID: `V-${from + index}`,
    description: `Badge ${from + index}`,
    active: true,
    user: { id: 'u1', name: 'Okafor', firstName: 'Dara' },
  }));

/**
 * Made anew before each test. Tests change its behaviour rather than assign another mock, because
 * the provider holds the one it was given at sign-in.
 */
let getTags: jest.Mock;

/**
 * Puts in place a provider with just the calls these tests need. The SecurityProvider is the real
 * one, so the scopes passed here decide what the screen permits.
 */
function signIn(scopes: string[] = ['Tags:List', 'Users:List']) {
  ProviderFactory.centralServerProviderInstance = {
    getUserInfo: () => USER,
    getSecurityProvider: () => new SecurityProvider({ ...USER, scopes } as never),
    getUserLanguage: () => 'en',
    getTags,
  } as unknown as CentralServerProvider;
}

// Snapshots of the query objects as they were sent (the client fills paging into them).
const sent = () => getTags.mock.calls.map(([query, paging, sort]) => ({ ...query, paging, sort }));

/**
 * Returns the mounted instance, so that tests can call its methods and read its state directly.
 * The given props are spread last and can replace the fake navigation.
 */
async function mountTags(props: Partial<React.ComponentProps<typeof Tags>> = {}) {
  const ref = React.createRef<Tags>();
  render(<Tags ref={ref} navigation={fakeNavigation() as never} {...props} />);
  await settle();
  return ref.current!;
}

/**
 * Makes an implementation for getTags that ignores paging and gives the same rows for any request.
 * The count defaults to the number of rows, so there is no further page to ask for.
 */
const reply =
  (result: Tag[], projectFields = WITH_OWNERS, count = result.length) =>
  async () => ({
    count,
    result,
    projectFields,
  });

// The mock has to exist before signIn, which copies the current value of getTags into the
// provider.
beforeEach(() => {
  // Acts as a list of 80 badges and cuts the last page short: skip 75 with limit 25 gives min(25,
  // 80 - 75) = 5 rows.
  getTags = jest.fn(async (query: Record<string, unknown>, paging: { skip: number; limit: number }) => ({
    count: 80,
    result: badges(paging.skip, Math.min(paging.limit, 80 - paging.skip)),
    projectFields: WITH_OWNERS,
  }));
  signIn();
});

afterEach(() => jest.restoreAllMocks());

describe('Tags', () => {
  // Several owners are joined with a bar into one UserID; a null filter must leave UserID
  // undefined.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['two chosen owners', { users: [{ id: 'a' }, { id: 'b' }] }, 'a|b'],
    ['no chosen owner', { users: null }, undefined],
  ])('the owner filter with %s', async (_title, filters, userID) => {
    const tags = await mountTags();
    await settle(() => tags.onFilterChanged(filters));
    // Mounting has already sent a request without owners, so the one caused by the filter is the
    // last.
    expect(sent().pop()!.UserID).toBe(userID);
  });

  // Three pages of 25 make 75 rows, and the last page starts at skip 50. The pull then asks for
  // them in one request, skip 0 and limit 50 + 25 = 75. Skip must stay 50 afterwards, or the next
  // scroll would fetch rows that are already in the list.
  it('reloads every loaded page on pull and keeps skip', async () => {
    const tags = await mountTags();
    await settle(() => tags.onEndScroll());
    await settle(() => tags.onEndScroll());
    expect(tags.state.tags).toHaveLength(75);
    expect(tags.state.skip).toBe(50);
    await settle(() => tags.manualRefresh());
    expect(sent().map((query) => query.paging)).toEqual([
      { skip: 0, limit: 25 },
      { skip: 25, limit: 25 },
      { skip: 50, limit: 25 },
      { skip: 0, limit: 75 },
    ]);
    expect(tags.state.skip).toBe(50);
  });

  // The second row's badge does carry a user, yet the line stays hidden: the field paths of the
  // reply decide, not the record alone.
  it.each<[string, string[], Tag, boolean]>([
    ['the owner fields were sent', WITH_OWNERS, badges(0, 1)[0], true],
    ['the first name is missing', ['user.name'], badges(0, 1)[0], false],
    ['the badge has no owner', WITH_OWNERS, { id: 't0', active: false }, false],
  ])('the owner line when %s', async (_title, projectFields, tag, shown) => {
    getTags.mockImplementation(reply([tag], projectFields));
    await mountTags();
    // The query gives null when the line is absent, and the fallback turns the resulting undefined
    // into null for the comparison.
    expect(screen.queryByTestId('tag-owner')?.props.children ?? null).toBe(shown ? 'Okafor Dara' : null);
    expect(screen.getByTestId('tag-status').props.children).toBe(tag.active ? 'Active' : 'Inactive');
  });

  // A record with little more than its id goes through the card's fallbacks: the label keeps its
  // colon and space with nothing after them.
  it('draws the default mark and never shows an absent field', async () => {
    getTags.mockImplementation(reply([{ id: 'bare', default: true }], []));
    await mountTags();
    expect(screen.getByTestId('tag-default')).toBeTruthy();
    expect(screen.getByTestId('tag-visual-id').props.children).toBe('Visual ID: ');
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // The first load has stored the owner paths. The rejection replaces the mock's answer for good,
  // so the reload fails and both the paths and the rows are emptied.
  it('forgets the owner fields when a reload fails', async () => {
    const tags = await mountTags();
    getTags.mockRejectedValue(new HttpRequestError('x', { status: 403 }));
    await settle(() => tags.refresh(true));
    expect(tags.state.projectFields).toEqual([]);
    expect(screen.getByText('No RFID card')).toBeTruthy();
  });

  // Unlike a failed reload, a failed next page leaves what is loaded alone.
  it('keeps the rows and the page offset when a next page fails', async () => {
    const tags = await mountTags();
    // Rejects a single call; the next one falls back to the 80-badge implementation.
    getTags.mockRejectedValueOnce(new HttpRequestError('x', { status: 403 }));
    await settle(() => tags.onEndScroll());
    expect(tags.state.tags).toHaveLength(25);
    // Skip moves on only with a page that arrived. From 0 the retry asks for skip 25 again; had it
    // moved to 25, the retry would ask for 50 and leave a gap of 25 badges.
    expect(tags.state.skip).toBe(0);
    await settle(() => tags.onEndScroll());
    expect(sent().pop()!.paging).toEqual({ skip: 25, limit: 25 });
    expect(tags.state.tags).toHaveLength(50);
  });

  // The inactive badge is pressed first, to show that disableInactive keeps it from reaching the
  // callback.
  it('picks one active badge in a single picker and releases it on a second press', async () => {
    getTags.mockImplementation(reply([...badges(0, 1), { id: 'off', active: false }]));
    const onItemsSelected = jest.fn();
    await mountTags({
      isModal: true,
      selectionMode: ItemSelectionMode.SINGLE,
      disableInactive: true,
      onItemsSelected,
    });
    await settle(() => fireEvent.press(screen.getByTestId('list-item-off')));
    expect(onItemsSelected).not.toHaveBeenCalled();
    await settle(() => fireEvent.press(screen.getByTestId('list-item-t0')));
    await settle(() => fireEvent.press(screen.getByTestId('list-item-t0')));
    // The callback gets the whole selection each time, so releasing the badge reports an empty
    // list.
    expect(onItemsSelected.mock.calls.map(([picked]) => picked.map((tag: Tag) => tag.id))).toEqual([
      ['t0'],
      [],
    ]);
  });

  // Neither isModal nor a selection mode is passed, so the callback stays silent although it is
  // set.
  it('lets no card react to a press outside a picker', async () => {
    const onItemsSelected = jest.fn();
    await mountTags({ onItemsSelected });
    await settle(() => fireEvent.press(screen.getByTestId('list-item-t0')));
    expect(onItemsSelected).not.toHaveBeenCalled();
  });

  it.each<[string, string[], boolean]>([
    ['may list users', ['Tags:List', 'Users:List'], true],
    ['may not list users', ['Tags:List'], false],
  ])('a user who %s sees the owner filter button accordingly', async (_title, scopes, shown) => {
    // Replaces the sign-in made before the test, and must come before mounting, when the screen
    // first draws its filter button.
    signIn(scopes);
    await mountTags();
    expect(screen.queryByTestId('list-filter-button') !== null).toBe(shown);
  });

  // The subtitle shows the count from the reply, 80, and not the 25 rows loaded so far.
  it('titles the picker by its mode', async () => {
    const tags = await mountTags({ isModal: true, selectionMode: ItemSelectionMode.SINGLE });
    expect([tags.buildModalHeaderTitle(), tags.buildModalHeaderSubtitle()]).toEqual([
      'Select RFID Card',
      '(80)',
    ]);
    // The picker leaves its titles to the two methods above and draws no header title of its own.
    expect(screen.queryByTestId('header-title')).toBeNull();
  });
});

describe('Tags against the demo backend', () => {
  const demo = setUpDemoClient();
  // The queries of the badge requests received so far, in order of arrival and count requests
  // included. Values are strings, as they come from the URL.
  const tagQueries = async () => (await demo.requests('/v1/api/tags')).map((request) => request.query);
  // Has neither Skip nor Search, so a comparison with it also fails if the first page sends one of
  // them.
  const FIRST_PAGE = { WithUser: 'true', Limit: '25', SortFields: '-createdOn', Issuer: 'true' };

  // The counterpart of mountTags for this group: it waits until the demo client is idle, so the
  // count request that follows the page has been made too.
  async function mountSignedIn(props: Partial<React.ComponentProps<typeof Tags>> = {}) {
    const ref = React.createRef<Tags>();
    render(<Tags ref={ref} navigation={fakeNavigation() as never} {...props} />);
    await demo.idle();
    return ref.current!;
  }

  it('asks with the owners, newest first, and no Search before the first keystroke', async () => {
    await mountSignedIn();
    expect((await tagQueries())[0]).toEqual(FIRST_PAGE);
  });

  // A given sorting takes the place of the default "-createdOn". An empty owner list must act like
  // no owners at all, not send an empty UserID.
  it.each<[string, Partial<React.ComponentProps<typeof Tags>>, string | undefined, string]>([
    [
      'a picker sends its owners and its sorting',
      {
        isModal: true,
        selectionMode: ItemSelectionMode.SINGLE,
        userIDs: [USER_IDS.driver, USER_IDS.lucas],
        sorting: '-active',
      },
      `${USER_IDS.driver}|${USER_IDS.lucas}`,
      '-active',
    ],
    ['a picker without owners sends no UserID', { isModal: true, userIDs: [] }, undefined, '-createdOn'],
  ])('%s', async (_title, props, userID, sorting) => {
    await mountSignedIn(props);
    const [query] = await tagQueries();
    expect([query.UserID, query.SortFields]).toEqual([userID, sorting]);
  });

  // An untouched search and a cleared one differ: the first sends no Search, the second an empty
  // one.
  it('sends an empty Search once the search is cleared', async () => {
    const tags = await mountSignedIn();
    await demo.idle(() => tags.search('dara'));
    await demo.idle(() => tags.search(''));
    // Each page is followed by its count request: the backend does not count badges.
    const searches = (await tagQueries()).filter((query) => !query.OnlyRecordCount);
    expect(searches.map((query) => query.Search)).toEqual([undefined, 'dara', '']);
  });

  // The count request repeats the page's query with Limit 1 and OnlyRecordCount, so the number it
  // gives belongs to the same filters.
  it('counts an uncounted page with exactly one count request on the same query', async () => {
    const tags = await mountSignedIn();
    const queries = await tagQueries();
    expect(queries).toEqual([FIRST_PAGE, { ...FIRST_PAGE, Limit: '1', OnlyRecordCount: 'true' }]);
    // Holds because the seeded badges fit in one page of 25.
    expect(tags.state.count).toBe(tags.state.tags.length);
    expect(screen.getByTestId('header-subtitle').props.children).toContain(`(${tags.state.count})`);
  });

  // A 403 is a refusal the screen handles itself by showing an empty list; other failures also go
  // to the shared handler.
  it.each<[string, { status: number } | { drop: true }, boolean]>([
    ['passes over a 403', { status: 403 }, false],
    ['hands a 500 to the error policy', { status: 500 }, true],
    ['hands a reply without status to the error policy', { drop: true }, true],
  ])('%s', async (_title, failure, reported) => {
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue(undefined as never);
    // Set before mounting, so that the first page request already meets the failure.
    await demo.fault({ method: 'GET', path: '/v1/api/tags', ...failure });
    await mountSignedIn();
    // The third argument is the message key, which must be the screen's pageErrorKey. An empty
    // list means the handler was not called.
    expect(policy.mock.calls.map((call) => call[2])).toEqual(
      reported ? ['transactions.transactionUnexpectedError'] : [],
    );
    expect(screen.getByText('No RFID card')).toBeTruthy();
  });

  it('shows the owners of the seeded badges, an anonymised one as -, and never an absent field', async () => {
    const tags = await mountSignedIn();
    const [first] = tags.state.tags;
    const owners = screen.getAllByTestId('tag-owner').map((line) => line.props.children);
    // The name comes before the first name, as in "Okafor Dara" in the group above.
    expect(owners[0]).toBe(`${first.user!.name} ${first.user!.firstName}`);
    expect(owners).toContain('-');
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
