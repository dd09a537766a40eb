/*
 * Runs the real `DeepLinkingManager` against a fake navigator and a fake provider that `setUp`
 * builds and registers through `initialize`. The tests pass URLs to `matchRoute` and look at the
 * navigation calls, the messages and the provider calls. The mocked root sign-out changes the root
 * route name that the fake navigator reports, so the verification flow can go on from a signed-in
 * start. The last group instead checks what `initialize` does with the URL that launched the app.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import type CentralServerProvider from '../client/CentralServerProvider';
import HttpRequestError from '../client/HttpRequestError';
import LocaleManager from '../i18n/LocaleManager';
import type { TranslationKey } from '../i18n/TranslationKey';
import Message from '../utils/Message';
import Utils from '../utils/Utils';
import * as AuthContext from '../client/rootSignOut';
import DeepLinkingManager from './DeepLinkingManager';

const text = (key: TranslationKey) => LocaleManager.translate(key);

/**
 * The default `verify` mock is created anew for each call, so no calls carry over between tests.
 * Pass a rejecting mock to test a failed verification.
 */
function setUp({ signedIn = false, verify = jest.fn().mockResolvedValue({ status: 'Success' }) } = {}) {
  let root = signedIn ? 'AppDrawerNavigator' : 'AuthNavigator';
  const listeners = new Set<() => void>();
  const navigator = {
    navigate: jest.fn(),
    // Reads `root` at the time of the call, so the manager sees the change made by the mocked
    // sign-out below.
    getRootState: () => ({ routes: [{ name: root }] }),
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const provider = {
    getTenant: jest.fn(async (subdomain: string) => (subdomain === 'acme' ? { subdomain } : undefined)),
    logoff: jest.fn().mockResolvedValue(undefined),
    verifyEmail: verify,
  };
  // The root name changes synchronously, before the manager starts to wait for the sign-in stack.
  // It therefore finds the stack at once, and the test does not sit through the five-second limit.
  jest.spyOn(AuthContext, 'signOutFromRoot').mockImplementation(() => {
    root = 'AuthNavigator';
    listeners.forEach((listener) => listener());
  });
  const manager = new DeepLinkingManager();
  // Without this call the manager has no routes, and `matchRoute` would return false for every
  // URL.
  manager.initialize(
    navigator as unknown as NavigationContainerRef<ParamListBase>,
    provider as unknown as CentralServerProvider,
  );
  return { manager, navigator, provider };
}

let showError: jest.SpyInstance;
let showSuccess: jest.SpyInstance;

beforeEach(() => {
  showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
  showSuccess = jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out the `key` of each navigation, which is random, so that name and parameters can be
 * compared exactly.
 */
const navigatedTo = (navigator: { navigate: jest.Mock }) =>
  navigator.navigate.mock.calls.map(([name, { params }]) => [name, params]);

describe('password-reset links', () => {
  it('opens the reset screen while signed out', async () => {
    const { manager, navigator } = setUp();
    expect(await manager.matchRoute('ovelio://resetPassword/acme/XYZ')).toBe(true);
    expect(navigatedTo(navigator)).toEqual([['ResetPassword', { tenantSubDomain: 'acme', hash: 'XYZ' }]]);
    // The key is random, so its type is checked and not its value.
    expect(typeof navigator.navigate.mock.calls[0][1].key).toBe('string');
  });

  it('opens nothing while signed in', async () => {
    const { manager, navigator } = setUp({ signedIn: true });
    // The capitalised scheme is used here, so this test also goes through the first entry of
    // `SCHEMES`. The organisation is stored; the drawer as root is what stops the navigation.
    await manager.matchRoute('Ovelio://resetPassword/acme/XYZ');
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('refuses an organisation that is not stored', async () => {
    const { manager, navigator } = setUp();
    await manager.matchRoute('ovelio://resetPassword/other/XYZ');
    expect(showError).toHaveBeenCalledWith(text('authentication.unknownTenant'));
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  // The first URL has two parts where the pattern needs three, the second has three parts but an
  // unknown first one, and the third does not begin with one of the app's schemes.
  it.each([
    'ovelio://resetPassword/acme',
    'ovelio://somethingElse/acme/XYZ',
    'https://x.example/resetPassword/acme/XYZ',
  ])('ignores %s, which matches no route', async (url) => {
    const { manager, navigator } = setUp();
    expect(await manager.matchRoute(url)).toBe(false);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});

describe('account-verification links', () => {
  it('signs out, opens the sign-in with organisation and e-mail, verifies, then continues to the reset', async () => {
    const { manager, navigator, provider } = setUp({ signedIn: true });
    // "%40" must reach `verifyEmail` as "@": segments are decoded after the path has been split.
    // The fifth segment, RESET, becomes the `hash` of the second navigation.
    await manager.matchRoute('ovelio://verifyAccount/acme/jane%40x.example/TOKEN/RESET');
    expect(provider.logoff).toHaveBeenCalled();
    expect(AuthContext.signOutFromRoot).toHaveBeenCalled();
    expect(provider.verifyEmail).toHaveBeenCalledWith('acme', 'jane@x.example', 'TOKEN');
    expect(showSuccess).toHaveBeenCalledWith(text('authentication.accountVerifiedSuccess'));
    expect(navigatedTo(navigator)).toEqual([
      ['Login', { tenantSubDomain: 'acme', email: 'jane@x.example' }],
      ['ResetPassword', { tenantSubDomain: 'acme', hash: 'RESET' }],
    ]);
  });

  // The pattern needs five segments, so a link without a reset code carries the word "null" in the
  // last place. Taken as a code, it would open the reset screen.
  it('stays on the sign-in when the reset code is the text "null"', async () => {
    const { manager, navigator } = setUp();
    await manager.matchRoute('ovelio://verifyAccount/acme/jane@x.example/TOKEN/null');
    expect(navigatedTo(navigator).map(([name]) => name)).toEqual(['Login']);
  });

  // "%20" is not empty when the path is split, so it counts as a segment. Decoded it is a single
  // space, which passes the check for a missing organisation and then fails the lookup, hence
  // `unknownTenant` and not `mandatoryTenant`.
  it.each<[string, string, TranslationKey]>([
    [
      'a blank organisation',
      'ovelio://verifyAccount/%20/jane@x.example/T/null',
      'authentication.unknownTenant',
    ],
    [
      'an unknown organisation',
      'ovelio://verifyAccount/other/jane@x.example/T/null',
      'authentication.unknownTenant',
    ],
  ])('refuses %s before signing out', async (_title, url, key) => {
    const { manager, provider } = setUp();
    await manager.matchRoute(url);
    expect(showError).toHaveBeenCalledWith(text(key));
    expect(provider.logoff).not.toHaveBeenCalled();
  });

  // The third column is the message expected on screen. Null means that the manager shows none
  // itself and hands the failure to `handleHttpUnexpectedError`.
  it.each<[string, unknown, TranslationKey | null]>([
    [
      '591: already active',
      new HttpRequestError('x', { status: 591 }),
      'authentication.accountAlreadyActive',
    ],
    [
      '540: link no longer valid',
      new HttpRequestError('x', { status: 540 }),
      'authentication.activationTokenNotValid',
    ],
    [
      '404: unknown e-mail',
      new HttpRequestError('x', { status: 404 }),
      'authentication.activationEmailNotValid',
    ],
    ['a failure without status', new TypeError('boom'), 'authentication.activationUnexpectedError'],
    ['another status goes to the error policy', new HttpRequestError('x', { status: 500 }), null],
  ])('%s', async (_title, failure, key) => {
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue(undefined);
    const { manager } = setUp({ verify: jest.fn().mockRejectedValue(failure) });
    await manager.matchRoute('ovelio://verifyAccount/acme/jane@x.example/TOKEN/null');
    if (key) {
      expect(showError).toHaveBeenCalledWith(text(key));
      expect(policy).not.toHaveBeenCalled();
    } else {
      // The policy gets the translation key itself, not the translated text.
      expect(policy).toHaveBeenCalledWith(
        expect.anything(),
        failure,
        'authentication.activationUnexpectedError',
      );
    }
  });
});

describe('the launching URL', () => {
  it.each<[string, boolean]>([
    ['ovelio://resetPassword/acme/XYZ', true],
    ['Ovelio://verifyAccount/acme/a@x/T/null', true],
    ['http://127.0.0.1:8080/', false],
    ['https://acme.tavrune.example/invoices', false],
  ])('%s is opened again as a URL event: %p', async (url, reopened) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    // The test set-up's Linking is a mock already: spying on it keeps its earlier calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    setUp();
    // `initialize` does not return the promise of its launch check. A zero timer runs after the
    // pending promise callbacks, so the check has finished before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).toHaveBeenCalledTimes(reopened ? 1 : 0);
  });
});
