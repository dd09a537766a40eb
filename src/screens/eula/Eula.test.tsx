/*
 * Renders the agreement screen with a stubbed provider and checks the requested language, the text
 * shown and the state after a failure. `renderEula` installs the stub before rendering, because
 * the screen starts loading as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import type CentralServerProvider from '../../client/CentralServerProvider';
import HttpRequestError from '../../client/HttpRequestError';
import ProviderFactory from '../../client/ProviderFactory';
import LocaleManager from '../../i18n/LocaleManager';
import Utils from '../../utils/Utils';
import { fakeNavigation } from '../../testing/fakeNavigation';
import Eula from './Eula';

// Draws the HTML source as plain text, so the tests can compare it unchanged. `Text` is required
// inside the factory because Jest hoists the call above the imports.
jest.mock('../../platform/html-view', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ html }: { html: string }) => <Text testID="eula-html">{html}</Text>,
  };
});

const navigation = fakeNavigation();

async function renderEula(getEndUserLicenseAgreement: jest.Mock) {
  ProviderFactory.centralServerProviderInstance = {
    getEndUserLicenseAgreement,
    getSecurityProvider: () => null,
  } as unknown as CentralServerProvider;
  render(<Eula navigation={navigation as never} />);
  // Lets the promises started by the mount settle, and the resulting state change be drawn, before
  // the test goes on.
  await act(async () => undefined);
}

afterEach(() => {
  jest.restoreAllMocks();
  // The language is shared state outside the component, so the French case must not leak into
  // later tests.
  LocaleManager.switchLanguage('en');
});

describe('Eula', () => {
  it.each(['fr', 'en'])('asks for the agreement in the UI language %p and shows it', async (language) => {
    LocaleManager.switchLanguage(language);
    const load = jest.fn().mockResolvedValue({ text: '<h1>Terms</h1>' });
    await renderEula(load);
    expect(load).toHaveBeenCalledWith({ Language: language });
    expect(screen.getByTestId('eula-html').props.children).toBe('<h1>Terms</h1>');
  });

  it('keeps the spinner after a failure, which goes to the error policy', async () => {
    const failure = new HttpRequestError('x', { status: 500 });
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue(undefined);
    await renderEula(jest.fn().mockRejectedValue(failure));
    expect(policy).toHaveBeenCalledWith(
      expect.anything(),
      failure,
      'general.eulaUnexpectedError',
      navigation,
      null,
      expect.any(Function),
    );
    // Only a successful load ends the loading state.
    expect(screen.getByTestId('eula-loading')).toBeTruthy();
  });

  it('shows an empty agreement as an empty view', async () => {
    // An empty text still counts as loaded: the view is there and the spinner is not.
    await renderEula(jest.fn().mockResolvedValue({ text: '' }));
    expect(screen.getByTestId('eula-html').props.children).toBe('');
  });
});
