/*
 * Exercises the sign-up form through its rendered fields, from the rules that enable the button to
 * the request sent, the stored credentials and the way back to sign-in. Tests fill the form, press
 * the button and play the captcha page by posting a token into the web view. Network, navigation
 * and messages are fakes, while the credentials go into an in-memory store that can be read back.
 * The shared signOnReply decides the server's answer and must be set before the token is posted,
 * since the token triggers the request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Configuration from '../../client/Configuration';
import ProviderFactory from '../../client/ProviderFactory';
import * as DeviceLanguage from '../../i18n/deviceLanguage';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import { fakeHttp, type FakeReply, type SentRequest } from '../../testing/fakeHttp';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { pressTwice } from '../../testing/pressTwice';
import { settle } from '../../testing/settle';
import Message from '../../utils/Message';
import { DEFAULT_TENANT } from './Login';
import SignUp from './SignUp';

const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const text = (key: TranslationKey) => LocaleManager.translate(key);
/**
 * Meets the password rule, so a form filled with the defaults is valid.
 */
const PASSWORD = 'Abcdefg1!';

let signOnReply: FakeReply;
let sent: SentRequest[];
const signOns = () => sent.filter((request) => request.url.endsWith('/v1/auth/signon'));

async function renderSignUp(tenantSubDomain = 'tavrune') {
  const navigation = fakeNavigation();
  render(
    <SignUp
      navigation={navigation as never}
      route={{ key: 's', name: 'SignUp', params: { params: { tenantSubDomain } } } as never}
    />,
  );
  await settle();
  return navigation;
}

/**
 * The keys are the endings of the fields' test IDs: 'first-name' changes 'signup-first-name'.
 * Fields left out keep their present text, which lets a test correct one field at a time.
 */
function fill(
  fields: Partial<Record<'name' | 'first-name' | 'email' | 'password' | 'repeat-password', string>>,
) {
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`signup-${field}`), value);
  }
}

/**
 * The repeated password defaults to the first one, so a test of the password rule is not disturbed
 * by a mismatch.
 */
async function fillForm(password = PASSWORD, repeatPassword = password) {
  fill({
    name: 'Rivera',
    'first-name': 'Sam',
    email: 'sam@x.example',
    password,
    'repeat-password': repeatPassword,
  });
  // This press toggles the licence box. Calling fillForm twice on one screen would untick it and
  // disable the button.
  fireEvent.press(screen.getByTestId('signup-eula-box'));
}

const buttonDisabled = () => screen.getByTestId('signup-button').props.accessibilityState.disabled;

// The press asks for a token; the captcha page then posts one.
async function pressAndAnswer(token: string) {
  // The button must be enabled by now, as a press on a disabled one starts no attempt and leaves
  // no web view to find.
  fireEvent.press(screen.getByTestId('signup-button'));
  await settle(() =>
    screen
      .getByTestId('captcha-web-view')
      .props.onMessage({ nativeEvent: { url: `${Configuration.AWS_REST_ENDPOINT_PROD}/`, data: token } }),
  );
}

let showError: jest.SpyInstance;

beforeEach(async () => {
  entries.clear();
  // With this one organisation stored, 'tavrune' can be looked up and other subdomains cannot.
  entries.set('tenants', JSON.stringify([DEFAULT_TENANT]));
  ProviderFactory.centralServerProviderInstance = null;
  signOnReply = { status: 200, data: { status: 'Success' } };
  // The answer is read at request time, so a test can switch from a refusal to a success between
  // two presses.
  sent = fakeHttp((request) => (request.url.includes('/logo') ? { status: 404 } : signOnReply));
  showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
});

// Restoring matters beyond the message spies: a store that rejects or a fixed device locale would
// otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('SignUp', () => {
  // Each refused password breaks one thing: 'abcdefg1!' has no capital, 'Abcdefgh1' no special
  // character, and 'Ab1!' is only four characters long. The rule's text must appear exactly when
  // the button is disabled.
  it.each<[string, boolean]>([
    ['Abcdefg1!', true],
    ['abcdefg1!', false],
    ['Abcdefgh1', false],
    ['Ab1!', false],
  ])('the password %p follows the rule: %p', async (password, valid) => {
    await renderSignUp();
    await fillForm(password);
    expect(!!screen.queryByText(text('authentication.passwordRule'))).toBe(!valid);
    expect(buttonDisabled()).toBe(!valid);
  });

  it('tells a different repeated password, but not an empty one; the licence box is needed too', async () => {
    await renderSignUp();
    const mismatch = () => screen.queryByText(text('authentication.passwordNotMatch'));
    fill({ name: 'Rivera', 'first-name': 'Sam', email: 'sam@x.example', password: PASSWORD });
    fireEvent.press(screen.getByTestId('signup-eula-box'));
    // The repeated password is still empty here: no mismatch text yet, but the button stays
    // disabled.
    expect([mismatch(), buttonDisabled()]).toEqual([null, true]);
    // Differs from PASSWORD in the last character alone, '?' against '!'.
    fill({ 'repeat-password': 'Abcdefg1?' });
    expect(mismatch()).not.toBeNull();
    expect(buttonDisabled()).toBe(true);
    fill({ 'repeat-password': PASSWORD });
    expect([mismatch(), buttonDisabled()]).toEqual([null, false]);
    // A second press unticks the box, which by itself is enough to disable a form that was valid a
    // moment ago.
    fireEvent.press(screen.getByTestId('signup-eula-box'));
    expect(buttonDisabled()).toBe(true);
  });

  // A supported locale is sent unchanged, as with en_AU. An unsupported one becomes en_US even
  // when its language is known: de_AT does not turn into de_DE.
  it.each([
    ['de_DE', 'de_DE'],
    ['de_AT', 'en_US'],
    ['en_AU', 'en_AU'],
  ])('sends the device locale %p as %p', async (deviceLocale, locale) => {
    jest.spyOn(DeviceLanguage, 'getDeviceLocale').mockReturnValue(deviceLocale);
    await renderSignUp();
    await fillForm();
    await pressAndAnswer('token-1');
    // toEqual compares the whole body, so a field added to or dropped from the request fails here.
    expect(signOns()[0].body).toEqual({
      acceptEula: true,
      captcha: 'token-1',
      email: 'sam@x.example',
      firstName: 'Sam',
      name: 'Rivera',
      locale,
      password: PASSWORD,
      tenant: 'tavrune',
    });
  });

  it('asks for the captcha only once pressed, and is busy until the token came', async () => {
    await renderSignUp();
    await fillForm();
    expect(screen.queryByTestId('captcha-web-view')).toBeNull();
    // No token is posted in this test, so the attempt stays open: the page is up, the button is
    // busy and nothing has been sent.
    fireEvent.press(screen.getByTestId('signup-button'));
    expect(screen.getByTestId('captcha-web-view').props.source.html).toContain("action: 'RegisterUser'");
    expect(screen.getByTestId('signup-button-busy')).toBeTruthy();
    expect(signOns()).toHaveLength(0);
  });

  it.each<[number, TranslationKey]>([
    [510, 'authentication.emailAlreadyExists'],
    [530, 'authentication.invalidCaptcha'],
  ])('shows the text of status %p and keeps the form', async (status, key) => {
    // Both statuses have an entry in SIGN_UP_ERRORS. After the refusal the typed address must
    // remain and the busy mark must go, so the user can correct and retry.
    signOnReply = { status };
    const navigation = await renderSignUp();
    await fillForm();
    await pressAndAnswer('token-1');
    expect(showError).toHaveBeenCalledWith(text(key));
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-email').props.value).toBe('sam@x.example');
    expect(screen.queryByTestId('signup-button-busy')).toBeNull();
  });

  it('sends one sign-up for two presses and a token posted twice, before any drawing', async () => {
    await renderSignUp();
    await fillForm();
    await pressTwice('signup-button');
    // The element is fetched once so that both posts reach the handler of the same drawing.
    // Fetching it again could find a redrawn page or none, and the duplicate would no longer be
    // tested.
    const page = screen.getByTestId('captcha-web-view');
    const post = () =>
      page.props.onMessage({
        nativeEvent: { url: `${Configuration.AWS_REST_ENDPOINT_PROD}/`, data: 'token-1' },
      });
    // Both posts run in one callback with no wait between them, so the second arrives before the
    // first has led to a redraw.
    await settle(() => {
      post();
      post();
    });
    expect(signOns()).toHaveLength(1);
  });

  it('sends a new token after a refused one, and never a token twice', async () => {
    signOnReply = { status: 530 };
    await renderSignUp();
    await fillForm();
    await pressAndAnswer('token-1');
    // The page must be gone after the refusal; the next press then brings up a new one, which
    // supplies 'token-2'.
    expect(screen.queryByTestId('captcha-web-view')).toBeNull();
    signOnReply = { status: 200, data: { status: 'Success' } };
    await pressAndAnswer('token-2');
    expect(signOns().map((request) => request.body.captcha)).toEqual(['token-1', 'token-2']);
  });

  it('stores the credentials and leaves only the sign-in screen with organisation and e-mail', async () => {
    const navigation = await renderSignUp();
    await fillForm();
    await pressAndAnswer('token-1');
    expect(Message.showSuccess).toHaveBeenCalledWith(text('authentication.registerSuccess'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Login', params: { tenantSubDomain: 'tavrune', email: 'sam@x.example' } }],
    });
    // The key joins the subdomain and 'credentials' with '~'. toMatchObject allows further fields
    // in the stored record.
    expect(JSON.parse(entries.get('tavrune~credentials')!)).toMatchObject({
      email: 'sam@x.example',
      password: PASSWORD,
    });
  });

  it('keeps the accepted sign-up a success when the phone cannot store the credentials', async () => {
    // Every write to the store now fails, although the server has accepted the account. An error
    // text here would invite a second sign-up for an address already registered, so the failure
    // may only lead to a warning.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('store is locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = await renderSignUp();
    await fillForm();
    await pressAndAnswer('token-1');
    expect(signOns()).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    expect(Message.showSuccess).toHaveBeenCalledWith(text('authentication.registerSuccess'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Login', params: { tenantSubDomain: 'tavrune', email: 'sam@x.example' } }],
    });
  });

  // A null status leaves the successful reply in place, because the missing organisation stops the
  // attempt before any request. The expected count is therefore 0 for 'nowhere' and 1 for status
  // 500, though both show the same text.
  it.each<[string, string, number | null, TranslationKey]>([
    ['an organisation that is not stored', 'nowhere', null, 'authentication.registerUnexpectedError'],
    ['a status outside the table', 'tavrune', 500, 'authentication.registerUnexpectedError'],
  ])('%s', async (_title, tenantSubDomain, status, key) => {
    if (status !== null) {
      signOnReply = { status };
    }
    await renderSignUp(tenantSubDomain);
    await fillForm();
    await pressAndAnswer('token-1');
    expect(showError).toHaveBeenCalledWith(text(key));
    expect(signOns()).toHaveLength(status === null ? 0 : 1);
  });

  it('goes back to the sign-in screen with the organisation', async () => {
    const navigation = await renderSignUp();
    fireEvent.press(screen.getByTestId('signup-back-login'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { tenantSubDomain: 'tavrune' });
  });
});
