/*
 * Renders the update dialog with a given store address and checks its content and what its buttons
 * do. The link opener and the close callback are both mocks, so each test can tell whether a press
 * opened a page, closed the dialog or did neither. Icons are replaced by plain views that expose
 * their glyph and size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import AppUpdateDialog from './AppUpdateDialog';

// Jest lifts this call above the imports, so the factory has to fetch `View` itself. The size goes
// into the accessibility hint as a string, where a test can read it.
jest.mock('../components/icons', () => {
  const { View } = jest.requireActual('react-native');
  return {
    renderIcon: ({ glyph }: { glyph: string }, _color: string, size: number) => (
      <View testID={`icon-${glyph}`} accessibilityHint={String(size)} />
    ),
  };
});

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tavrune.ovelio';

afterEach(() => jest.restoreAllMocks());

function renderDialog(url?: string) {
  const close = jest.fn();
  // The preset already mocks `openURL`: clear what earlier tests left on it.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  render(<AppUpdateDialog appVersion={{ needsUpdate: true, url }} close={close} />);
  return { close, openURL };
}

describe('AppUpdateDialog', () => {
  it('offers the update with its icon, title and description', () => {
    renderDialog(STORE_PAGE);
    expect(screen.getByTestId('action-dialog-title')).toHaveTextContent('UPDATE AVAILABLE');
    expect(screen.getByTestId('action-dialog-description')).toHaveTextContent(
      'Would you like to update your application to the latest available version?',
    );
    expect(screen.getByTestId('icon-update').props.accessibilityHint).toBe('60');
  });

  // Opening the page must not count as closing: the callback stays untouched.
  it('opens the store page on "Update" and stays open', () => {
    const { close, openURL } = renderDialog(STORE_PAGE);
    fireEvent.press(screen.getByText('UPDATE'));
    expect(openURL).toHaveBeenCalledWith(STORE_PAGE);
    expect(close).not.toHaveBeenCalled();
  });

  // Both controls go through the same callback, hence two calls; the mock leaves the dialog
  // mounted, so the second press still finds its button.
  it('closes from the cross and from "Cancel"', () => {
    const { close } = renderDialog(STORE_PAGE);
    fireEvent.press(screen.getByTestId('action-dialog-close'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  // The button can still be pressed in both cases, so the dialog itself has to check the address
  // before it opens anything.
  it.each([
    ['no address', undefined],
    ['an address that is no web page', 'javascript:alert(1)'],
  ])('opens nothing for %s', (_title, url) => {
    const { openURL } = renderDialog(url);
    fireEvent.press(screen.getByText('UPDATE'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
