/*
 * Renders the dialog through the real modal wrapper and checks what is drawn and which callback
 * each press reaches. The tests go through a helper that fills in a title, a description and a
 * mock `close`, so a test names just the props it is about. The first group covers button layout
 * and presses, the second the texts and optional parts, the third the ways of leaving. Mock calls
 * are compared to show that actions, `close` and the caller's own handlers do not trigger one
 * another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import Utils from '../utils/Utils';
import ActionDialog, { type ActionDialogButtonEntry, type ActionDialogProps } from './ActionDialog';

// The icon font loads asynchronously; a marker stands in for each glyph.
jest.mock('./icons', () => {
  const { View } = jest.requireActual('react-native');
  return {
    renderIcon: ({ glyph }: { glyph: string }, color: string, size: number) => (
      <View testID={`icon-${glyph}`} accessibilityHint={`${color} ${size}`} />
    ),
  };
});

/**
 * Makes a new mock on each call, so a test that asserts on the action has to keep the returned
 * entry.
 */
const action = (text: string) => ({ text, action: jest.fn() });

/**
 * The given props are spread last and win over the defaults. A test that passed its own `close`
 * would get back a mock that is not wired to the dialog.
 */
function renderDialog(props: Partial<ActionDialogProps> = {}) {
  const close = jest.fn();
  render(<ActionDialog title="Title" description="Some words" close={close} {...props} />);
  return close;
}

// The pressable buttons in drawing order, with their text and width.
function drawnButtons() {
  // The cross has the button role too, so it is filtered out by its test id. Flattening the style
  // array lets the last width win, and gives undefined when no style sets one.
  return screen
    .queryAllByRole('button')
    .filter((button) => button.props.testID !== 'action-dialog-close')
    .map((button) => ({
      label: button.findByType(Text).props.children as string,
      width: StyleSheet.flatten(button.props.style)?.width,
    }));
}

describe('ActionDialog buttons', () => {
  // Each row gives the entries, `withCancel` and the expected drawing. With cancel the row layout
  // needs exactly one present entry: `[null, Yes, undefined, false]` counts 1 and gets 49%, while
  // `[]` counts 0 and is stacked at 100%.
  it.each<[string, ActionDialogButtonEntry[] | undefined, boolean, { label: string; width?: string }[]]>([
    [
      'one action beside the cancel button',
      [action('Yes')],
      true,
      [
        { label: 'YES', width: '49%' },
        { label: 'CANCEL', width: '49%' },
      ],
    ],
    [
      'two actions without cancel',
      [action('Yes'), action('No')],
      false,
      [
        { label: 'YES', width: '49%' },
        { label: 'NO', width: '49%' },
      ],
    ],
    [
      'two actions and the cancel button, stacked',
      [action('Qr'), action('Manual')],
      true,
      [
        { label: 'QR', width: '100%' },
        { label: 'MANUAL', width: '100%' },
        { label: 'CANCEL', width: '100%' },
      ],
    ],
    ['one action alone, full width', [action('Ok')], false, [{ label: 'OK', width: '100%' }]],
    [
      'absent entries, which do not count',
      [null, action('Yes'), undefined, false],
      true,
      [
        { label: 'YES', width: '49%' },
        { label: 'CANCEL', width: '49%' },
      ],
    ],
    ['an empty list with cancel, stacked', [], true, [{ label: 'CANCEL', width: '100%' }]],
    [
      'no list: the cancel button keeps its own width',
      undefined,
      true,
      [{ label: 'CANCEL', width: undefined }],
    ],
  ])('%s', (_title, buttons, withCancel, expected) => {
    renderDialog({ buttons, withCancel });
    // Comparing whole arrays checks the order as well as the widths, so the cancel button must
    // come last.
    expect(drawnButtons()).toEqual(expected);
  });

  it('runs the action of a pressed button, and closes from the cancel button and the cross', () => {
    const yes = action('Yes');
    const close = renderDialog({ buttons: [yes], withCancel: true, withCloseButton: true });
    fireEvent.press(screen.getByText('YES'));
    expect(yes.action).toHaveBeenCalledTimes(1);
    // A press on an action runs that action alone; taking the dialog away is left to the caller.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByTestId('action-dialog-close'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('lays each button style over the primary look', () => {
    renderDialog({
      buttons: [{ text: 'Go', action: jest.fn(), buttonStyle: { backgroundColor: 'red' } }],
    });
    // The number in the test id is the entry's index in the list. The red background comes from
    // the entry and the border from the primary look, which shows that the two are merged.
    const style = StyleSheet.flatten(screen.getByTestId('action-dialog-button-0').props.style);
    expect(style).toMatchObject({
      backgroundColor: 'red',
      borderColor: Utils.getCurrentCommonColor().primary,
    });
  });
});

describe('ActionDialog texts and parts', () => {
  it('upper-cases the title and the cancel text it is given, and leaves the description alone', () => {
    renderDialog({ title: 'Update available', withCancel: true, cancelButtonText: 'Not now' });
    expect(screen.getByTestId('action-dialog-title')).toHaveTextContent('UPDATE AVAILABLE');
    expect(screen.getByTestId('action-dialog-description')).toHaveTextContent('Some words');
    expect(screen.getByText('NOT NOW')).toBeTruthy();
  });

  it('draws no text it was not given, and no cross unless asked', () => {
    // Rendered directly because the helper would supply a title and a description.
    render(<ActionDialog close={jest.fn()} />);
    expect(screen.queryByTestId('action-dialog-title')).toBeNull();
    expect(screen.queryByTestId('action-dialog-description')).toBeNull();
    expect(screen.queryByTestId('action-dialog-close')).toBeNull();
  });

  it('draws the icon with its style, and the controls above the buttons', () => {
    // This is the caller's icon prop, separate from the mocked glyph function that draws the
    // cross.
    const renderIcon = jest.fn(() => <Text>icon</Text>);
    renderDialog({
      renderIcon,
      renderControls: () => <Text testID="controls">controls</Text>,
      buttons: [action('Save')],
    });
    expect(renderIcon).toHaveBeenCalledWith({ fontSize: 60, color: Utils.getCurrentCommonColor().textColor });
    // Matches come back in tree order, so the array also proves that the controls stand before the
    // button.
    const texts = screen.getAllByText(/controls|SAVE/).map((node) => node.props.children);
    expect(texts).toEqual(['controls', 'SAVE']);
  });

  it('fades in and out over 600 ms unless told otherwise', () => {
    renderDialog();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      animationInTiming: 600,
      animationOutTiming: 600,
    });
  });
});

describe('ActionDialog dismissal', () => {
  // The library's modal hands its back-button handler to the native modal as `onRequestClose`,
  // which this event reaches. The backdrop handler is called straight from the library modal's
  // props.
  const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  const tapBackdrop = () => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress();

  it('closes on the back button and on the backdrop by default', () => {
    const close = renderDialog();
    pressBack();
    tapBackdrop();
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('runs the caller’s operations instead; doing nothing keeps it open', () => {
    const back = jest.fn();
    // The presence of a handler decides, not what it returns: an operation that does nothing still
    // replaces `close`.
    const close = renderDialog({ onBackButtonPressed: back, onBackDropPress: () => undefined });
    pressBack();
    tapBackdrop();
    expect(back).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});
