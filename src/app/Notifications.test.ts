/*
 * Tests the real `Notifications` class on top of a fake push service and an in-memory secure
 * store. Before each test the shared state is reset, one organisation, "acme", is stored, and
 * `initialize` runs, so a test starts signed out and with "device-token" held. The provider used
 * for spying is fetched from the same factory as the class uses, so replacing one of its methods
 * changes what the class sees.
 */
import type CentralServerProvider from '../client/CentralServerProvider';
import ProviderFactory from '../client/ProviderFactory';
import LocaleManager from '../i18n/LocaleManager';
import type { TranslationKey } from '../i18n/TranslationKey';
import { secureStore } from '../platform/secure-store';
import type { createMemorySecureStore } from '../platform/secure-store/memory';
import * as push_ from '../platform/push';
import type { FakePush } from '../platform/push/fake';
import type { PushMessage } from '../platform/push/types';
import Message from '../utils/Message';
import Notifications from './Notifications';
import { setPushToken } from '../client/pushToken';

// jest.setup puts the fake beside the service.
const push = (push_ as unknown as { fakePush: FakePush }).fakePush;
/**
 * The entries behind the store, so that tests can put in stored data without going through the
 * storage code.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const text = (key: TranslationKey, params?: Record<string, string>) => LocaleManager.translate(key, params);
const acme = {
  subdomain: 'acme',
  name: 'Acme',
  endpoint: { name: 'A', endpoint: 'https://rest.acme.example' },
};
/**
 * The empty object stands for a visible notification. Pass null, not undefined, for a message with
 * data alone, since undefined would bring the default back.
 */
const message = (data: PushMessage['data'], notification: object | null = {}): PushMessage => ({
  notification,
  data,
});
const LINK = { deepLink: 'https://acme.tavrune.example/invoices' };

let showError: jest.SpyInstance;
let provider: CentralServerProvider;

beforeEach(async () => {
  entries.clear();
  entries.set('tenants', JSON.stringify([acme]));
  // Dropped before `initialize`, which keeps the provider it gets, so that spies and session state
  // of an earlier test do not carry over.
  ProviderFactory.centralServerProviderInstance = null;
  push.granted = true;
  push.token = 'device-token';
  push.failPermission = false;
  setPushToken(null);
  showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
  await Notifications.initialize();
  // Fetched after `initialize`, when the factory already has its instance: the spies below work
  // because both sides share it.
  provider = await ProviderFactory.getProvider();
});

afterEach(() => jest.restoreAllMocks());

describe('initialize', () => {
  it('holds the token when permission is granted', () => {
    expect(Notifications.getToken()).toBe('device-token');
  });

  it.each<[string, Partial<FakePush>]>([
    ['refused', { granted: false }],
    ['failing', { failPermission: true }],
  ])('goes on without a token when the permission request is %s', async (_title, device) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `beforeEach` has already stored a token. Without clearing it, the null check below would
    // fail whatever the second `initialize` does.
    setPushToken(null);
    Object.assign(push, device);
    await Notifications.initialize();
    expect(Notifications.getToken()).toBeNull();
  });
});

describe('canHandleNotification', () => {
  // The columns are the message, the expected answer and the expected error text. A null text
  // means a silent refusal. A missing link or visible part is refused silently, while a missing or
  // unknown organisation is reported.
  it.each<[string, unknown, boolean, string | null]>([
    ['no message', null, false, null],
    ['no deep link', message({ tenantSubdomain: 'acme' }), false, null],
    ['no visible part', message({ ...LINK, tenantSubdomain: 'acme' }, null), false, null],
    ['no organisation', message(LINK), false, text('general.tenantMissing')],
    [
      'an organisation not stored',
      message({ ...LINK, tenantSubdomain: 'zeta' }),
      false,
      text('general.tenantUnknown', { tenantSubdomain: 'zeta' }),
    ],
    ['a stored organisation', message({ ...LINK, tenantSubdomain: 'acme' }), true, null],
  ])('%s', async (_title, candidate, handled, toast) => {
    expect(await Notifications.canHandleNotification(candidate as never)).toBe(handled);
    if (toast) {
      expect(showError).toHaveBeenCalledWith(toast);
    } else {
      expect(showError).not.toHaveBeenCalled();
    }
  });
});

describe('canHandleNotificationOpenedApp', () => {
  const opened = message({ ...LINK, tenantSubdomain: 'acme' });

  it('signs in silently with the stored credentials of the message organisation', async () => {
    // Stored credentials are found under the subdomain followed by "~credentials".
    entries.set(
      'acme~credentials',
      JSON.stringify({ email: 'a@x.example', password: 'p', tenantSubDomain: 'acme' }),
    );
    const login = jest.spyOn(provider, 'login').mockResolvedValue(undefined);
    // The mocked `login` sets no user, so the user is supplied here. The last check of the method
    // compares its organisation with that of the message.
    jest.spyOn(provider, 'getUserInfo').mockReturnValue({ tenantSubdomain: 'acme' } as never);
    expect(await Notifications.canHandleNotificationOpenedApp(opened)).toBe(true);
    expect(login).toHaveBeenCalledWith('a@x.example', 'p', true, 'acme');
  });

  it('opens nothing, silently, without complete stored credentials', async () => {
    // The password is left out, which is enough to count as incomplete.
    entries.set('acme~credentials', JSON.stringify({ email: 'a@x.example', tenantSubDomain: 'acme' }));
    const login = jest.spyOn(provider, 'login');
    expect(await Notifications.canHandleNotificationOpenedApp(opened)).toBe(false);
    expect(login).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('refuses a message of another organisation than the signed-in one', async () => {
    // A valid connection skips the silent sign-in, so the result depends on comparing "other" with
    // "acme" alone.
    jest.spyOn(provider, 'isUserConnectionValid').mockReturnValue(true);
    jest.spyOn(provider, 'getUserInfo').mockReturnValue({ tenantSubdomain: 'other' } as never);
    expect(await Notifications.canHandleNotificationOpenedApp(opened)).toBe(false);
    expect(showError).toHaveBeenCalledWith(text('authentication.wrongOrganization'));
  });
});

describe('onTokenRefresh', () => {
  it('holds the new token and sends nothing while signed out', async () => {
    const save = jest.spyOn(provider, 'saveUserMobileData');
    await Notifications.onTokenRefresh('new-token');
    expect(Notifications.getToken()).toBe('new-token');
    expect(save).not.toHaveBeenCalled();
  });

  it('sends the new token while a session is held, and a failure is only logged', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A connection and a user are both needed before anything is sent, so both are mocked.
    jest.spyOn(provider, 'isUserConnected').mockReturnValue(true);
    jest.spyOn(provider, 'getUserInfo').mockReturnValue({ id: 'u1' } as never);
    const save = jest.spyOn(provider, 'saveUserMobileData').mockRejectedValue(new Error('offline'));
    await Notifications.onTokenRefresh('new-token');
    // Finding the new token in the sent data shows that it was stored before the data was built.
    // The rejected save must not escape from `onTokenRefresh`, or the test would fail on the line
    // above.
    expect(save).toHaveBeenCalledWith('u1', expect.objectContaining({ mobileToken: 'new-token' }));
  });
});
