import { act, render, screen } from '@testing-library/react-native';

import Message, { toastConfig } from '../../utils/Message';
import { createToastCarrier } from './carrier';
import { toastHost } from './index';

// The root's host, and a dialog's host above it while the dialog is open.
function Hosts({ dialogOpen }: { dialogOpen: boolean }) {
  return (
    <>
      <toastHost.ToastHost config={toastConfig} />
      {dialogOpen ? <toastHost.ToastHost config={toastConfig} nested /> : null}
    </>
  );
}

describe('a toast raised by a dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays on screen for its whole time after the dialog closes at once', async () => {
    const { rerender } = render(<Hosts dialogOpen />);
    act(() => Message.showSuccess("New tenant 'Harbour' has been registered"));
    rerender(<Hosts dialogOpen={false} />);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('toast-success')).toHaveTextContent("New tenant 'Harbour' has been registered");
  });
});

describe('the host that shows a toast', () => {
  const at = { now: 0 };
  const setUp = () => {
    const libraryShow = jest.fn();
    const carrier = createToastCarrier(libraryShow, () => at.now);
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
