/*
 * Runs the picker around a real list screen subclass whose single page holds three fixed users,
 * and checks what the field shows, what the host is told and when the sheet closes. `renderPicker`
 * mounts it with a mock host callback, `open` presses the field, and `pressRow` and `validate`
 * reach into the hosted list and sheet. Presses that lead to loading or closing are followed by
 * `flush`, because the list fetches its page asynchronously. The cases cover single mode, multi
 * mode, `resetInput` from outside, and the states of the closed field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import CentralServerProvider from '../client/CentralServerProvider';
import ProviderFactory from '../client/ProviderFactory';
import type { BaseProps } from './BaseScreen';
import ItemSelectionMode from './ItemSelectionMode';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from './ListScreenBase';
import ListSelectModal, { type ListSelectModalProps } from './ListSelectModal';
import { fakeNavigation } from '../testing/fakeNavigation';

jest.mock('../app/navigation/icons', () => ({ renderIcon: () => null }));
// The sheet's animations run on timers outside the test's control: they end at once here.
jest.mock('react-native-animatable', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch the modules it uses by
  // itself.
  const actual = jest.requireActual('react-native-animatable');
  const { Component } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  // A class rather than a function, so that a ref to it yields an instance with `animate` and
  // `transitionTo`. `animate` resolves with `finished: true`, which lets code waiting for the end
  // of an animation go on.
  class MockAnimatableView extends Component<{ animation?: unknown; duration?: unknown }> {
    public animate() {
      return Promise.resolve({ finished: true });
    }
    public transitionTo() {}
    public render() {
      // The two animation props are taken out here so that they don't reach the plain view.
      const { animation: _animation, duration: _duration, ...props } = this.props;
      return <MockView {...props} />;
    }
  }
  return { ...actual, View: MockAnimatableView };
});

interface User {
  id: string;
  name: string;
}

/**
 * Ids are the lower-cased names, so Ada's row is found as `list-item-ada`. The tests rely on this
 * order: index 0 is Ada, 1 is Bob and 2 is Cy.
 */
const users: User[] = ['Ada', 'Bob', 'Cy'].map((name) => ({ id: name.toLowerCase(), name }));

class Users extends ListScreenBase<User, 'users', ListScreenProps<User>, ListPagingState<'users', User>> {
  protected readonly pageErrorKey = 'users.userUnexpectedError';

  public constructor(props: ListScreenProps<User>) {
    super(props, 'users');
    this.selectSingleTitle = 'users.selectUser';
    this.selectMultipleTitle = 'users.selectUsers';
  }

  protected buildQuery() {
    return {};
  }

  /**
   * The same full page comes back whatever is asked for, so the count is 3 and the subtitles read
   * `(3)` or `(0/3)`.
   */
  protected async fetchPage() {
    return { count: users.length, result: users };
  }

  public render() {
    return this.renderListScreen({ renderItem: (user) => <Text>{`row ${user.name}`}</Text> });
  }
}

const navigation = fakeNavigation() as unknown as BaseProps['navigation'];

/**
 * A zero timeout fires after the promise callbacks already queued, so the page fetch can settle,
 * and `act` applies the state updates it causes before the next assertion.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

type PickerProps = Partial<ListSelectModalProps<User>>;

async function renderPicker(props: PickerProps = {}) {
  const ref = React.createRef<ListSelectModal<User>>();
  const onItemsSelected = jest.fn();
  // Later spreads win: the defaults, then the props of the first render, then those of one
  // rerender. An explicit `undefined` wins too, which is how a test takes `onItemsSelected` away.
  const element = (extra: PickerProps = {}) => (
    <ListSelectModal<User>
      ref={ref}
      selectionMode={ItemSelectionMode.SINGLE}
      openable
      onItemsSelected={onItemsSelected}
      renderItem={(user) => <Text>{`field ${user.name}`}</Text>}
      renderItems={(picked) => <Text>{`field ${picked.map((user) => user.name).join('+')}`}</Text>}
      {...props}
      {...extra}
    >
      <Users navigation={navigation} />
    </ListSelectModal>
  );
  const view = render(element());
  await flush();
  // A rerender keeps the mounted picker and its state, but `extra` isn't remembered from one
  // rerender to the next.
  return { ref, onItemsSelected, rerender: (extra: PickerProps) => view.rerender(element(extra)) };
}

async function open(testID = 'list-select-field') {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

const pressRow = (id: string) => fireEvent.press(screen.getByTestId(`list-item-${id}`));
// The sheet itself stays while it slides out; the hosted list goes at once.
const isOpen = () => !!screen.queryByTestId('list-screen');
const validate = () => screen.getByTestId('list-select-validate');

// The provider is held in a static field shared by the tests, so each one starts with a new
// instance.
beforeEach(() => {
  ProviderFactory.centralServerProviderInstance = new CentralServerProvider();
});

describe('ListSelectModal in single mode', () => {
  it('opens on the list with its title and count, and a pick closes it and tells the host once', async () => {
    const { onItemsSelected } = await renderPicker({ defaultItems: [users[0]] });
    expect(screen.getByText('field Ada')).toBeTruthy();
    await open();
    expect(screen.getByTestId('list-select-title')).toHaveTextContent('Select User');
    expect(screen.getByTestId('list-select-subtitle')).toHaveTextContent('(3)');
    expect(screen.queryByTestId('list-select-validate')).toBeNull();
    pressRow('bob');
    await flush();
    // The nesting reads calls, then arguments, then items: one call, with one argument, the array
    // holding Bob.
    expect(onItemsSelected.mock.calls).toEqual([[[users[1]]]]);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('field Bob')).toBeTruthy();
  });

  it('closing keeps the choice and reports nothing', async () => {
    const { onItemsSelected } = await renderPicker({ defaultItems: [users[0]] });
    await open();
    fireEvent.press(screen.getByTestId('list-select-close'));
    await flush();
    expect(isOpen()).toBe(false);
    // The default was never reported either: the host hears only of changes made through the
    // picker.
    expect(onItemsSelected).not.toHaveBeenCalled();
    expect(screen.getByText('field Ada')).toBeTruthy();
  });
});

describe('ListSelectModal in multi mode', () => {
  it('validates the ticks in pick order, replacing the choice; Reset disables Validate again', async () => {
    const { onItemsSelected } = await renderPicker({
      selectionMode: ItemSelectionMode.MULTI,
      defaultItems: [users[0]],
    });
    await open();
    expect(screen.getByTestId('list-select-title')).toHaveTextContent('Select Users');
    // The default Ada fills the field but isn't ticked in the list, hence 0 of 3.
    expect(screen.getByTestId('list-select-subtitle')).toHaveTextContent('(0/3)');
    expect(validate()).toBeDisabled();
    pressRow('cy');
    pressRow('ada');
    await flush();
    expect(screen.getByTestId('list-select-subtitle')).toHaveTextContent('(2/3)');
    expect(validate()).toBeEnabled();
    // Ticks stay inside the list in multi mode until Validate is pressed.
    expect(onItemsSelected).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('list-select-reset'));
    await flush();
    expect(validate()).toBeDisabled();
    // A press on the disabled button must neither close the sheet nor report an empty choice.
    fireEvent.press(validate());
    expect(isOpen()).toBe(true);

    pressRow('cy');
    pressRow('bob');
    await flush();
    fireEvent.press(validate());
    await flush();
    // Cy comes before Bob because he was ticked first, although the rows run Ada, Bob, Cy. Ada,
    // the default, is replaced rather than added to, and the two ticks dropped by Reset leave no
    // trace.
    expect(onItemsSelected.mock.calls).toEqual([[[users[2], users[1]]]]);
    expect(screen.getByText('field Cy+Bob')).toBeTruthy();

    // A new opening starts with nothing ticked; the field keeps the earlier choice.
    await open();
    expect(screen.getByTestId('list-select-subtitle')).toHaveTextContent('(0/3)');
    expect(screen.getByText('field Cy+Bob')).toBeTruthy();
    pressRow('ada');
    await flush();
    fireEvent.press(validate());
    await flush();
    expect(onItemsSelected).toHaveBeenLastCalledWith([users[0]]);
    expect(screen.getByText('field Ada')).toBeTruthy();
  });
});

describe('ListSelectModal resetInput', () => {
  it.each([ItemSelectionMode.SINGLE, ItemSelectionMode.MULTI])(
    'in %s mode, with the list open, closes it and tells the host once with the given items',
    async (selectionMode) => {
      const { ref, onItemsSelected } = await renderPicker({ selectionMode, defaultItems: [users[0]] });
      await open();
      pressRow('bob');
      await flush();
      // In single mode the pick of Bob has already been reported, so the mock is emptied and the
      // count below covers `resetInput` alone.
      onItemsSelected.mockClear();
      await act(async () => ref.current!.resetInput(false, [users[2]]));
      await flush();
      // One call only: emptying the hosted list within `resetInput` must not add an empty report
      // of its own.
      expect(onItemsSelected.mock.calls).toEqual([[[users[2]]]]);
      expect(isOpen()).toBe(false);
      expect(screen.getByText('field Cy')).toBeTruthy();
    },
  );

  it('works for a host that gave no onItemsSelected', async () => {
    const { ref } = await renderPicker({ onItemsSelected: undefined, defaultItems: [users[0]] });
    await open();
    await act(async () => expect(() => ref.current!.resetInput()).not.toThrow());
    await flush();
    expect(isOpen()).toBe(false);
  });

  it('cleared, leaves an empty field on its placeholder rather than the no-item content', async () => {
    const renderItemPlaceholder = () => <Text>placeholder</Text>;
    const renderNoItem = () => <Text>no item</Text>;
    const { ref, onItemsSelected, rerender } = await renderPicker({
      defaultItems: [users[0]],
      renderItemPlaceholder,
      renderNoItem,
      clearable: true,
    });
    // Clearing empties the picker's own choice, but the field goes on showing Ada until the host
    // drops her from `defaultItems`.
    fireEvent.press(screen.getByTestId('list-select-clear'));
    expect(onItemsSelected).toHaveBeenLastCalledWith([]);
    // The host follows with its own empty default.
    rerender({ defaultItems: [] });
    expect(screen.getByText('placeholder')).toBeTruthy();
    // Called without arguments, `resetInput` turns the cleared mark off again, so the no-item
    // content takes precedence over the placeholder.
    await act(async () => ref.current!.resetInput());
    expect(screen.getByText('no item')).toBeTruthy();
  });
});

describe('ListSelectModal field', () => {
  // With no item to show and nothing cleared, the placeholder appears only if no no-item content
  // was given.
  it.each<[string, PickerProps, string]>([
    [
      'an absent first default falls to the placeholder',
      { renderItemPlaceholder: () => <Text>pick</Text> },
      'pick',
    ],
    [
      'placeholder and no-item content give the no-item content',
      { renderItemPlaceholder: () => <Text>pick</Text>, renderNoItem: () => <Text>none</Text> },
      'none',
    ],
  ])('%s', async (_, props, text) => {
    await renderPicker({ defaultItems: [null], ...props });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('list-select-field')).toBeNull();
  });

  it('never opens from an item field that is not openable or is disabled; a placeholder opens anyway', async () => {
    const { rerender } = await renderPicker({ defaultItems: [users[0]], openable: false });
    await open();
    expect(isOpen()).toBe(false);
    rerender({ openable: true, disabled: true });
    await open();
    expect(isOpen()).toBe(false);
    // The extras of the previous rerender are gone, so `disabled` is unset here and `openable:
    // false` is what the placeholder has to ignore.
    rerender({ defaultItems: [], openable: false, renderItemPlaceholder: () => <Text>pick</Text> });
    await open('list-select-placeholder');
    expect(isOpen()).toBe(true);
  });

  it('shows a spinner while the default item loads, and a label above the field', async () => {
    // Loading takes precedence over the item, so Ada stays hidden although she is given as the
    // default.
    await renderPicker({ defaultItems: [users[0]], defaultItemLoading: true, label: 'Owner' });
    expect(screen.getByTestId('list-select-loading')).toBeTruthy();
    expect(screen.queryByText('field Ada')).toBeNull();
    expect(screen.getByTestId('list-select-label')).toHaveTextContent('Owner');
  });
});
