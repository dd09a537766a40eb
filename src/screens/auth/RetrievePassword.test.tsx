/*
 * Drives the password-reset screen from its rendered controls down to the HTTP requests, with
 * network, navigation and messages replaced by fakes. The usual path is to render, press the
 * button, post a captcha token into the web view, then inspect the recorded requests, the message
 * shown and the navigation. The variables reply and sent are shared and renewed before each test,
 * so a test that wants a refusal changes reply before it presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Configuration from '../../client/Configuration';
import ProviderFactory from '../../client/ProviderFactory';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import { fakeHttp, type FakeReply, type SentRequest } from '../../testing/fakeHttp';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { settle } from '../../testing/settle';
import Message from '../../utils/Message';
import { DEFAULT_TENANT } from './Login';
import RetrievePassword from './RetrievePassword';

/**
 * The cast exposes the map behind the in-memory store, so tests can seed the stored organisations
 * directly.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const text = (key: TranslationKey) => LocaleManager.translate(key);

let reply: FakeReply;
let sent: SentRequest[];
/**
 * Logo requests pass through the same fake, so the end of the URL picks out the reset calls.
 */
const retrievals = () => sent.filter((request) => request.url.endsWith('/v1/auth/password/reset'));

async function renderScreen(params: object = { tenantSubDomain: 'tavrune', email: 'jane@x.example' }) {
  const navigation = fakeNavigation();
  render(
    <RetrievePassword
      navigation={navigation as never}
      route={{ key: 'r', name: 'RetrievePassword', params: { params } } as never}
    />,
  );
  await settle();
  return navigation;
}

const buttonDisabled = () => screen.getByTestId('retrieve-password-button').props.accessibilityState.disabled;

/**
 * The web view is looked up after the press, because the press is what brings it up. Settling then
 * lets the request and its follow-up finish before the caller asserts.
 */
async function pressAndAnswer(token: string) {
  fireEvent.press(screen.getByTestId('retrieve-password-button'));
  await settle(() =>
    screen
      .getByTestId('captcha-web-view')
      .props.onMessage({ nativeEvent: { url: Configuration.AWS_REST_ENDPOINT_PROD, data: token } }),
  );
}

let showError: jest.SpyInstance;

beforeEach(() => {
  entries.clear();
  entries.set('tenants', JSON.stringify([DEFAULT_TENANT]));
  // Dropping the shared instance keeps a provider used by an earlier test from being carried into
  // this one.
  ProviderFactory.centralServerProviderInstance = null;
  reply = { status: 200, data: { status: 'Success' } };
  // The callback reads reply when a request arrives, so a test can reassign it after this setup.
  // Logo requests get 404 whatever reply holds.
  sent = fakeHttp((request) => (request.url.includes('/logo') ? { status: 404 } : reply));
  showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('RetrievePassword', () => {
  it('shows the e-mail of the route with the button enabled, disabled once emptied', async () => {
    await renderScreen();
    expect(screen.getByTestId('retrieve-password-email').props.value).toBe('jane@x.example');
    expect(buttonDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('retrieve-password-email'), '');
    expect(buttonDisabled()).toBe(true);
  });

  it('sends the e-mail with a token of its own action and leaves only the sign-in screen', async () => {
    const navigation = await renderScreen();
    fireEvent.press(screen.getByTestId('retrieve-password-button'));
    expect(screen.getByTestId('captcha-web-view').props.source.html).toContain("action: 'ResetPassword'");
    await settle(() =>
      screen
        .getByTestId('captcha-web-view')
        .props.onMessage({ nativeEvent: { url: Configuration.AWS_REST_ENDPOINT_PROD, data: 'token-1' } }),
    );
    expect(retrievals().map((request) => request.body)).toEqual([
      { tenant: 'tavrune', captcha: 'token-1', email: 'jane@x.example' },
    ]);
    expect(Message.showSuccess).toHaveBeenCalledWith(text('authentication.resetSuccess'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Login', params: { tenantSubDomain: 'tavrune', email: 'jane@x.example' } }],
    });
  });

  // Statuses 404 and 530 have their own texts in RETRIEVE_PASSWORD_ERRORS; 500 has no entry there
  // and so shows the fallback text.
  it.each<[number, TranslationKey]>([
    [404, 'authentication.wrongEmail'],
    [530, 'authentication.invalidCaptcha'],
    [500, 'authentication.resetPasswordUnexpectedError'],
  ])('shows the text of status %p; a new press sends a new token', async (status, key) => {
    reply = { status };
    const navigation = await renderScreen();
    await pressAndAnswer('token-1');
    expect(showError).toHaveBeenCalledWith(text(key));
    expect(navigation.reset).not.toHaveBeenCalled();
    // A second press must work after a refusal, which shows that the failed attempt was ended and
    // its token was not kept for reuse.
    await pressAndAnswer('token-2');
    expect(retrievals().map((request) => request.body.captcha)).toEqual(['token-1', 'token-2']);
  });

  // The store holds just DEFAULT_TENANT, so the look-up of 'nowhere' finds nothing. requireTenant
  // then stops the attempt after the captcha but before the request, hence an error text with zero
  // reset calls.
  it('cannot ask for an organisation that is not stored', async () => {
    await renderScreen({ tenantSubDomain: 'nowhere', email: 'jane@x.example' });
    await pressAndAnswer('token-1');
    expect(showError).toHaveBeenCalledWith(text('authentication.resetPasswordUnexpectedError'));
    expect(retrievals()).toHaveLength(0);
  });
});
