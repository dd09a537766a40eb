import { fireEvent, render, screen } from '@testing-library/react-native';

import ProviderFactory from '../../client/ProviderFactory';
import SecuredStorage from '../../client/SecuredStorage';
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
import ResetPassword from './ResetPassword';

const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const text = (key: TranslationKey) => LocaleManager.translate(key);
const PASSWORD = 'Fresh-start-1';
const stored = () => JSON.parse(entries.get('tavrune~credentials') ?? 'null');

let reply: FakeReply;
let sent: SentRequest[];

async function renderScreen() {
  const navigation = fakeNavigation();
  render(
    <ResetPassword
      navigation={navigation as never}
      route={
        {
          key: 'r',
          name: 'ResetPassword',
          params: { params: { tenantSubDomain: 'tavrune', hash: 'XYZ' } },
        } as never
      }
    />,
  );
  await settle();
  return navigation;
}

function fill(password: string, repeatPassword: string) {
  fireEvent.changeText(screen.getByTestId('reset-password-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-repeat-password'), repeatPassword);
}

const buttonDisabled = () => screen.getByTestId('reset-password-button').props.accessibilityState.disabled;

beforeEach(() => {
  entries.clear();
  entries.set('tenants', JSON.stringify([DEFAULT_TENANT]));
  entries.set(
    'tavrune~credentials',
    JSON.stringify({ email: 'jane@x.example', password: 'Old-one-1', tenantSubDomain: 'tavrune' }),
  );
  ProviderFactory.centralServerProviderInstance = null;
  reply = { status: 200, data: { status: 'Success' } };
  sent = fakeHttp((request) => (request.url.includes('/logo') ? { status: 404 } : reply));
  jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ResetPassword', () => {
  it.each<[string, string, TranslationKey | null, boolean]>([
    ['a repetition still empty', '', null, false],
    ['a different repetition', 'Fresh-start-2', 'authentication.passwordNotMatch', false],
    ['the same repetition', PASSWORD, null, true],
  ])('with %s', async (_title, repeatPassword, message, enabled) => {
    await renderScreen();
    fill(PASSWORD, repeatPassword);
    const shown = screen.queryByTestId('reset-password-repeat-password-error');
    expect(shown?.props.children ?? null).toBe(message && text(message));
    expect(buttonDisabled()).toBe(!enabled);
  });

  it('sends the hash and keeps the stored e-mail without the password', async () => {
    const navigation = await renderScreen();
    fill(PASSWORD, PASSWORD);
    await settle(() => fireEvent.press(screen.getByTestId('reset-password-button')));
    expect(sent.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
      { tenant: 'tavrune', hash: 'XYZ', password: PASSWORD },
    ]);
    expect(stored()).toEqual({ email: 'jane@x.example', tenantSubDomain: 'tavrune' });
    expect(Message.showSuccess).toHaveBeenCalledWith(text('authentication.resetPasswordSuccess'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Login', params: { tenantSubDomain: 'tavrune' } }],
    });
  });

  it('keeps the stored password when the hash is refused', async () => {
    reply = { status: 404 };
    const navigation = await renderScreen();
    fill(PASSWORD, PASSWORD);
    await settle(() => fireEvent.press(screen.getByTestId('reset-password-button')));
    expect(Message.showError).toHaveBeenCalledWith(text('authentication.resetPasswordHashNotValid'));
    expect(stored().password).toBe('Old-one-1');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('sends one reset for two presses before any drawing, and another once it is refused', async () => {
    reply = { status: 404 };
    await renderScreen();
    fill(PASSWORD, PASSWORD);
    await pressTwice('reset-password-button');
    const resets = () => sent.filter((request) => request.method === 'POST');
    expect(resets()).toHaveLength(1);
    await settle(() => fireEvent.press(screen.getByTestId('reset-password-button')));
    expect(resets()).toHaveLength(2);
  });

  it('reports the reset done when only the removal of the stored password fails', async () => {
    jest.spyOn(SecuredStorage, 'clearUserPassword').mockRejectedValue(new Error('store is locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = await renderScreen();
    fill(PASSWORD, PASSWORD);
    await settle(() => fireEvent.press(screen.getByTestId('reset-password-button')));
    expect(Message.showError).not.toHaveBeenCalled();
    expect(Message.showSuccess).toHaveBeenCalledWith(text('authentication.resetPasswordSuccess'));
    expect(navigation.reset).toHaveBeenCalled();
  });
});
