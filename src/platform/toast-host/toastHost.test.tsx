/*
 * Checks at two levels that a toast outlives changes of the host that shows it. The first group
 * draws real hosts with the toast library, a dialog's host being mounted above the root's or taken
 * away. The second drives a carrier alone, with a mocked show, a clock set by hand and moves that
 * run at once, so that remaining times can be checked to the millisecond. Both rest on the host
 * mounted last being the one that shows.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import Message, { toastConfig } from '../../utils/Message';
import { createToastCarrier } from './carrier';
import { toastHost } from './index';

// The root's host, and the host of the dialog open above it, if any.
function Hosts({ dialog }: { dialog: string | null }) {
  return (
    <>
      <View testID="root-host">
        <toastHost.ToastHost config={toastConfig} />
      </View>
      {dialog ? (
        <View testID="dialog-host">
          <toastHost.ToastHost key={dialog} config={toastConfig} nested />
        </View>
      ) : null}
    </>
  );
}

const TEXT = "New tenant 'Harbour' has been registered";

describe('a toast raised by a dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the dialog closes at once', [null]],
    ['the dialog gives way to another, which closes in turn', ['added', null]],
  ])('stays on screen for its whole time when %s', async (_case, dialogs) => {
    const { rerender } = render(<Hosts dialog="editor" />);
    act(() => Message.showSuccess(TEXT));
    // The first case goes straight to no dialog. The second changes the key from editor to added,
    // so React removes one host and mounts a new one before the last closes.
    for (const dialog of dialogs) {
      await act(async () => rerender(<Hosts dialog={dialog} />));
      await act(async () => jest.advanceTimersByTime(1000));
      // Every host draws its (empty) toast all the time: the text shows in one of them.
      expect(screen.getAllByText(TEXT)).toHaveLength(1);
    }
  });

  it('raised just before a dialog opens, shows in the dialog, above its layer', async () => {
    const { rerender } = render(<Hosts dialog={null} />);
    act(() => Message.showSuccess(TEXT));
    await act(async () => rerender(<Hosts dialog="added" />));
    expect(screen.getAllByText(TEXT)).toHaveLength(1);
    expect(within(screen.getByTestId('dialog-host')).getByText(TEXT)).toBeTruthy();
  });
});

describe('the host that shows a toast', () => {
  // Held in an object, so that the clock given to the carrier reads the value a test sets later.
  const at = { now: 0 };
  const setUp = () => {
    const libraryShow = jest.fn();
    // Moves run at once here, where no drawing is under way.
    const carrier = createToastCarrier(
      libraryShow,
      () => at.now,
      (move) => move(),
    );
    // A host is only an identity to the carrier, so empty objects do.
    const root = {};
    const dialog = {};
    carrier.hostMounted(root);
    carrier.hostMounted(dialog);
    return { libraryShow, carrier, root, dialog };
  };
  beforeEach(() => {
    at.now = 1000;
  });

  // 4000 - 1500 leaves 2500 for the second show; after 4500 nothing is left, so there is no move.
  it.each([
    ['moves for the rest of its time when its dialog closes', 'closes', 1500, 1, 2500],
    ['moves for the rest of its time to a dialog that opens', 'opens', 1500, 1, 2500],
    ['is not shown again once its time is over', 'closes', 4500, 0, null],
  ])('%s', (_case, dialogChange, after, moves, remaining) => {
    const { libraryShow, carrier, root, dialog } = setUp();
    // setUp leaves both hosts mounted, so the dialog's goes first for the toast to start in the
    // root's.
    if (dialogChange === 'opens') {
      carrier.hostRemoved(dialog);
    }
    carrier.show({ text1: 'Saved', visibilityTime: 4000 });
    at.now += after;
    if (dialogChange === 'opens') {
      carrier.hostMounted(dialog);
    } else {
      carrier.hostRemoved(dialog);
    }
    expect(libraryShow).toHaveBeenCalledTimes(1 + moves);
    if (remaining !== null) {
      expect(libraryShow).toHaveBeenLastCalledWith(
        expect.objectContaining({ text1: 'Saved', visibilityTime: remaining }),
      );
      expect(carrier.showingHost()).toBe(dialogChange === 'opens' ? dialog : root);
    }
  });

  it('stays where it is when a host below it goes, or once it was hidden', () => {
    const { libraryShow, carrier, root, dialog } = setUp();
    carrier.show({ text1: 'Shown by the dialog' });
    carrier.hostRemoved(root);
    expect(libraryShow).toHaveBeenCalledTimes(1);

    // The carrier hands the library an onHide of its own; once that is called the toast is over,
    // and no change of hosts may show it again.
    libraryShow.mock.calls[0][0].onHide();
    carrier.hostMounted(root);
    carrier.hostRemoved(root);
    carrier.hostRemoved(dialog);
    expect(libraryShow).toHaveBeenCalledTimes(1);
  });
});
