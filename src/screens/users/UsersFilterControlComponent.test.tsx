/*
 * Tests the users filter control with a fake provider, whose signed-in user a test can replace
 * with null. mountControl returns the instance together with the list of values reported to the
 * parent, so both the held value and the notifications can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type CentralServerProvider from '../../client/CentralServerProvider';
import ProviderFactory from '../../client/ProviderFactory';
import type { User } from '../../client/records/User';
import UsersFilterControlComponent from './UsersFilterControlComponent';

const ME = { id: 'me', tenantID: 't', name: 'Doe', firstName: 'Jane', email: 'j@x', role: 'B' };

/**
 * Pass null for no signed-in user; undefined would bring back the default ME.
 */
async function mountControl(userInfo: object | null = ME) {
  ProviderFactory.centralServerProviderInstance = {
    getUserInfo: () => userInfo,
    getSecurityProvider: () => null,
    getUserLanguage: () => 'en',
    getUsers: jest.fn(async () => ({ count: 0, result: [] })),
  } as unknown as CentralServerProvider;
  const changes: unknown[] = [];
  const ref = React.createRef<UsersFilterControlComponent>();
  render(
    <UsersFilterControlComponent
      ref={ref}
      filterID="users"
      onFilterChanged={(_id, value) => changes.push(value)}
    />,
  );
  // Lets the asynchronous componentDidMount finish. The control learns the signed-in user after an
  // await there, so an earlier press would find none.
  await act(async () => undefined);
  return { control: ref.current!, changes };
}

describe('UsersFilterControlComponent', () => {
  // The first user is shown on the card, so the badge counts the others: three users give +2.
  it.each<[User[] | null, string | null]>([
    [null, null],
    [[{ id: 'a' }], null],
    [[{ id: 'a' }, { id: 'b' }], '+1'],
    [[{ id: 'a' }, { id: 'b' }, { id: 'c' }], '+2'],
  ])('badges %p as %p', async (users, badge) => {
    const { control } = await mountControl();
    expect(control.renderMultiSelectBadge(users)).toBe(badge);
  });

  it('never holds an empty list', async () => {
    const { control, changes } = await mountControl();
    await act(async () => control.onValueChanged([]));
    expect(control.getValue()).toBeNull();
    expect(changes).toEqual([null]);
  });

  it('makes the signed-in user the whole choice, as an active user', async () => {
    const { control } = await mountControl();
    await act(async () => fireEvent.press(screen.getByTestId('users-filter-me')));
    // The tenantID of ME is gone and the status is added, as the control copies selected fields.
    expect(control.getValue()).toEqual([
      { firstName: 'Jane', name: 'Doe', role: 'B', email: 'j@x', id: 'me', status: 'A' },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('users-filter-clear')));
    expect(control.getValue()).toBeNull();
  });

  it('empties the choice when the person button comes before the user is known', async () => {
    const { control } = await mountControl(null);
    // With no known user the button hands over an empty list, which becomes null.
    await act(async () => fireEvent.press(screen.getByTestId('users-filter-me')));
    expect(control.getValue()).toBeNull();
    expect(control.canBeSaved()).toBe(false);
  });
});
