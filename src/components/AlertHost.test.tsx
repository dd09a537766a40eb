/*
 * Drives the alert host with a store of its own and checks the dialog drawn for the alert at the
 * front of the queue. Each test raises alerts through the store, then presses a button or the
 * backdrop, and looks at both the screen and the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import AlertHost from './AlertHost';
import { createAlertStore, type AlertStore } from '../platform/alert/alertStore';

jest.mock('./icons', () => ({ renderIcon: () => null }));

let store: AlertStore;

/**
 * `act` flushes the render that the store's change causes, so the dialog can be queried on the
 * next line.
 */
function show(...args: Parameters<AlertStore['show']>) {
  act(() => store.show(...args));
}

// A new store for each test keeps a leftover alert from showing up in the next one.
beforeEach(() => {
  store = createAlertStore();
  render(<AlertHost store={store} />);
});

const tapBackdrop = () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());

describe('the browser alert', () => {
  it('shows nothing until an alert is raised', () => {
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  it('shows the alert, takes it away on a choice and then runs that choice', () => {
    const events: string[] = [];
    // Reads the store at the moment the choice runs. No second alert is queued, so an empty
    // `current()` means this one has already gone.
    const yes = jest.fn(() => events.push(store.current() ? 'still shown' : 'taken away'));
    show('Reset', 'Reset the station?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: yes },
    ]);
    expect(screen.getByTestId('action-dialog-title')).toHaveTextContent('RESET');
    expect(screen.getByTestId('action-dialog-description')).toHaveTextContent('Reset the station?');
    fireEvent.press(screen.getByText('YES'));
    expect(events).toEqual(['taken away']);
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  it('shows queued alerts one after the other', () => {
    // Neither alert names a button, and the host draws just the store's entries, so the OK pressed
    // below comes from the store.
    show('First');
    show('Second');
    expect(screen.getByTestId('action-dialog-title')).toHaveTextContent('FIRST');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('action-dialog-title')).toHaveTextContent('SECOND');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  // The host passes the backdrop tap to the store in both cases; the store decides by
  // `cancelable`, and leaving it undefined counts as not cancelable.
  it.each([
    ['stays for a tap beside an alert that is not cancelable', undefined, true, 0],
    ['leaves and reports the dismissal of a cancelable one', true, false, 1],
  ])('%s', (_title, cancelable, shown, dismissals) => {
    const onDismiss = jest.fn();
    show('Question', undefined, [{ text: 'Yes' }], { cancelable, onDismiss });
    tapBackdrop();
    expect(!!screen.queryByTestId('action-dialog')).toBe(shown);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });
});
