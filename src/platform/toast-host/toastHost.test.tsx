import { act, render, screen } from '@testing-library/react-native';

import Message, { toastConfig } from '../../utils/Message';
import { createToastCarrier } from './carrier';
import { toastHost } from './index';

// The root's host, and the host of the dialog open above it, if any.
function Hosts({ dialog }: { dialog: string | null }) {
  return (
    <>
      <toastHost.ToastHost config={toastConfig} />
      {dialog ? <toastHost.ToastHost key={dialog} config={toastConfig} nested /> : null}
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
    for (const dialog of dialogs) {
      await act(async () => rerender(<Hosts dialog={dialog} />));
      await act(async () => jest.advanceTimersByTime(1000));
      // Every host draws its (empty) toast all the time: the text shows in one of them.
      expect(screen.getAllByText(TEXT)).toHaveLength(1);
    }
  });
});

describe('the host that shows a toast', () => {
  const at = { now: 0 };
  const setUp = () => {
    const libraryShow = jest.fn();
    // Moves run at once here, where no drawing is under way.
    const carrier = createToastCarrier(
      libraryShow,
      () => at.now,
      (move) => move(),
    );
    const dialog = {};
    carrier.hostMounted({});
    carrier.hostMounted(dialog);
    return { libraryShow, carrier, dialog };
  };
  beforeEach(() => {
    at.now = 1000;
  });

  it.each([
    ['moves for the rest of its time when its dialog closes', 1500, 1, 2500],
    ['is not shown again once its time is over', 4500, 0, null],
  ])('%s', (_case, closedAfter, moves, remaining) => {
    const { libraryShow, carrier, dialog } = setUp();
    carrier.show({ text1: 'Saved', visibilityTime: 4000 });
    at.now += closedAfter;
    carrier.hostRemoved(dialog);
    expect(libraryShow).toHaveBeenCalledTimes(1 + moves);
    if (remaining !== null) {
      expect(libraryShow).toHaveBeenLastCalledWith(
        expect.objectContaining({ text1: 'Saved', visibilityTime: remaining }),
      );
    }
  });

  it('stays where it is when another host goes, or once it was hidden', () => {
    const { libraryShow, carrier, dialog } = setUp();
    carrier.hostRemoved(dialog);
    carrier.show({ text1: 'Shown by the root' });
    const other = {};
    carrier.hostMounted(other);
    carrier.hostRemoved(other);
    expect(libraryShow).toHaveBeenCalledTimes(1);

    carrier.hostMounted(dialog);
    carrier.show({ text1: 'Read and dismissed' });
    libraryShow.mock.calls[1][0].onHide();
    carrier.hostRemoved(dialog);
    expect(libraryShow).toHaveBeenCalledTimes(2);
  });
});
