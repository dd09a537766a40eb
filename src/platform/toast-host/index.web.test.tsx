/*
 * Plays a web session in which two loads of the toast library fail and the third succeeds. Both
 * toasts wait in the module's queue, and a dialog's host, not a toast, starts the load that
 * finally shows what is left. The host's module keeps its state for the whole file, so another
 * test added after this one would start with the library already loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../utils/Message';
import { toastHost } from './index.web';
import { loadToastLibrary } from './loadToastLibrary';

jest.mock('./loadToastLibrary', () => ({ loadToastLibrary: jest.fn() }));

function Hosts({ dialog }: { dialog: boolean }) {
  return (
    <>
      <toastHost.ToastHost config={toastConfig} />
      {dialog ? <toastHost.ToastHost config={toastConfig} nested /> : null}
    </>
  );
}

describe('toasts while the toast library cannot load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for it again at the next toast, and shows what is left of a waiting toast once it comes', async () => {
    const load = loadToastLibrary as jest.Mock;
    load
      .mockRejectedValueOnce(new Error('Loading module failed (error: connection reset)'))
      .mockRejectedValueOnce(new Error('Loading module failed (error: connection reset)'))
      .mockResolvedValue({ default: Toast });
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const show = jest.spyOn(Toast, 'show');
    const view = render(<Hosts dialog={false} />);

    await act(async () => toastHost.showToast({ type: 'error', text1: 'Connection has been lost' }));
    await act(async () => jest.advanceTimersByTime(5000));
    await act(async () => toastHost.showToast({ type: 'success', text1: 'Saved', visibilityTime: 4000 }));
    // One load per toast: a failure clears the pending promise, without which the second toast
    // would get the first rejection back and the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
    expect(warned).toHaveBeenCalledTimes(2);

    // A dialog opens a second later: its host asks for the library, which comes this time.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => view.rerender(<Hosts dialog />));
    await act(async () => undefined);
    // The first toast's time is over: only the second shows, for the rest of its time.
    expect(show).toHaveBeenCalledTimes(1);
    // Raised at 5000 and shown at 6000 on the fake clock: 4000 - 1000 leaves 3000.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Saved', visibilityTime: 3000 }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Connection has been lost')).toBeNull();
    warned.mockRestore();
  });
});
