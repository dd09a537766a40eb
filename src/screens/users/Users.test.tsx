/*
 * Tests the users list against a fake server provider whose getUsers is a jest mock. Before a test
 * the saved entries are cleared, a new mock is made and the provider is installed; mountUsers then
 * renders the list and waits for its first load. The tests look at the arguments of the recorded
 * calls, at the state of the mounted instance and at the rendered text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type CentralServerProvider from '../../client/CentralServerProvider';
import HttpRequestError from '../../client/HttpRequestError';
import ProviderFactory from '../../client/ProviderFactory';
import SecurityProvider from '../../client/SecurityProvider';
import ItemSelectionMode from '../../components/ItemSelectionMode';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import Utils from '../../utils/Utils';
import { settle } from '../../testing/settle';
import Users from './Users';
import { fakeNavigation } from '../../testing/fakeNavigation';

/**
 * The cast gives access to the in-memory store's entries, so that tests can seed saved filters
 * without going through the app.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const USER = {
  id: 'me',
  tenantID: 't1',
  tenantSubdomain: 's',
  tenantName: 'T',
  name: 'Doe',
  firstName: 'Jane',
  email: 'j@x',
};
/**
 * The IDs follow the position in the whole list: people(25, 2) gives u25 and u26.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `u${from + index}`, name: `User ${from + index}` }));

/**
 * signIn puts the mock held here into the provider, so it must be assigned first. Tests change its
 * behaviour with mockImplementation, since assigning another mock later would not reach the
 * provider.
 */
let getUsers: jest.Mock;

function signIn() {
  ProviderFactory.centralServerProviderInstance = {
    getUserInfo: () => USER,
    getSecurityProvider: () => new SecurityProvider({ ...USER, activeComponents: ['organization'] }),
    getUserLanguage: () => 'en',
    getUsers,
  } as unknown as CentralServerProvider;
}

// Snapshots of the query objects as they were sent (the client fills paging into them).
const sent = () => getUsers.mock.calls.map(([query, paging]) => ({ ...query, paging }));

/**
 * Returns the instance, so that tests can call methods such as onEndScroll directly and read the
 * state.
 */
async function mountUsers(props: Partial<React.ComponentProps<typeof Users>> = {}) {
  const ref = React.createRef<Users>();
  render(<Users ref={ref} navigation={fakeNavigation() as never} {...props} />);
  await settle();
  return ref.current!;
}

beforeEach(() => {
  entries.clear();
  // Serves a list of 60 users. With skip 50 and limit 25 the page holds min(25, 10) = 10 rows.
  getUsers = jest.fn(async (query: Record<string, unknown>, paging: { skip: number; limit: number }) => ({
    count: 60,
    result: people(paging.skip, Math.min(paging.limit, 60 - paging.skip)),
  }));
  signIn();
});

afterEach(() => jest.restoreAllMocks());

describe('Users', () => {
  // The last column is the expected Issuer. The picker rows also save roaming as on, which proves
  // that the fixed filter wins: by the saved filter alone, the last row would send false.
  it.each<[string, string | null, object | undefined, boolean | null | undefined]>([
    ['roaming off asks for the own users', null, undefined, true],
    ['roaming on asks for roaming users', 'true', undefined, false],
    ['a picker with issuer null sends no Issuer', 'true', { issuer: null }, undefined],
    ['a picker with issuer true asks for the own users', 'true', { issuer: true }, true],
  ])('%s', async (_title, roaming, filters, issuer) => {
    // Must be stored before mounting, because the assertions look at the very first request. The
    // key starts with the tenantID and id of USER.
    if (roaming) {
      entries.set('t1~me~filter~Roaming', roaming);
    }
    await mountUsers(filters ? { filters, isModal: true, selectionMode: ItemSelectionMode.MULTI } : {});
    const [query] = getUsers.mock.calls[0];
    // Folds null into undefined on both sides, so a null Issuer and an absent one pass alike.
    expect(query.Issuer ?? undefined).toBe(issuer ?? undefined);
    expect(getUsers.mock.calls[0][2]).toEqual(['name']);
  });

  it('pages by 25 and reloads every loaded row on pull', async () => {
    const users = await mountUsers();
    expect(getUsers.mock.calls[0][1]).toEqual({ skip: 0, limit: 25 });
    await settle(() => users.onEndScroll());
    await settle(() => users.onEndScroll());
    expect(getUsers.mock.calls.slice(1).map(([, paging]) => paging)).toEqual([
      { skip: 25, limit: 25 },
      { skip: 50, limit: 25 },
    ]);
    await settle(() => users.manualRefresh());
    // Three pages of 25 were requested, so the refresh asks for 3 x 25 = 75 rows in one go,
    // although just 60 exist.
    expect(getUsers.mock.calls[3][1]).toEqual({ skip: 0, limit: 75 });
  });

  it('counts with a second request on the same query when the page is not counted', async () => {
    // A count of -1 stands for a page that was not counted; the total of 40 comes from the request
    // with onlyRecordCount.
    getUsers.mockImplementation(async (query, paging) =>
      paging.onlyRecordCount ? { count: 40, result: [] } : { count: -1, result: people(0, 25) },
    );
    const users = await mountUsers();
    const [page, count] = getUsers.mock.calls;
    // Compares by identity: both requests must carry the same query object, not an equal copy.
    expect(count[0]).toBe(page[0]);
    expect(count[1]).toMatchObject({ onlyRecordCount: true, limit: 1 });
    expect(users.state.count).toBe(40);
    expect(screen.getByTestId('header-subtitle').props.children).toContain('(40)');
  });

  it('applies the newest search whatever order the replies come in', async () => {
    const users = await mountUsers();
    const replies: ((value: object) => void)[] = [];
    // Keeps the requests pending and collects their resolvers in call order, so replies[0] belongs
    // to 'a' and replies[1] to 'ab'. The searches are not awaited, as they have no reply yet.
    getUsers.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    void users.search('a');
    await settle();
    void users.search('ab');
    await settle();
    expect(
      sent()
        .map((query) => query.Search)
        .slice(-2),
    ).toEqual(['a', 'ab']);
    const [older, newer] = replies;
    // Answers 'ab' first and 'a' last. The late reply must not replace the newer rows.
    await settle(() => newer({ count: 1, result: [{ id: 'ab', name: 'Abby' }] }));
    await settle(() => older({ count: 2, result: [{ id: 'a1' }, { id: 'a2' }] }));
    expect(users.state.users.map((user) => user.id)).toEqual(['ab']);
  });

  it.each([new HttpRequestError('x', { status: 403 }), new HttpRequestError('x', { status: 0 })])(
    'passes over a failed request silently (%p)',
    async (failure) => {
      // Spied on before mounting, since the failure happens during the first load.
      const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError');
      getUsers.mockRejectedValue(failure);
      await mountUsers();
      expect(policy).not.toHaveBeenCalled();
      expect(screen.getByTestId('empty-list-text')).toBeTruthy();
    },
  );

  it('titles a multiple picker with the picks and the count', async () => {
    const users = await mountUsers({
      isModal: true,
      selectionMode: ItemSelectionMode.MULTI,
      filters: { issuer: null },
    });
    // Two picks out of the 60 that the mock counts make the subtitle (2/60).
    await settle(() => fireEvent.press(screen.getByTestId('list-item-u0')));
    await settle(() => fireEvent.press(screen.getByTestId('list-item-u1')));
    expect(users.buildModalHeaderTitle()).toBe('Select Users');
    expect(users.buildModalHeaderSubtitle()).toBe('(2/60)');
  });
});
