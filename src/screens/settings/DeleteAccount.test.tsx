/*
 * Checks the account deletion screen with a real provider on an in-memory store, while the HTTP
 * client's request, put and get are answered by spies. Each test starts with one signed-in
 * organisation and a second one that only has credentials, so that it can show whose data a
 * deletion removes. The tests cover the mandatory reason, a successful deletion, failures that
 * still sign the user out, and the spinner with its protection against a double press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthContext } from '../../app/AuthContext';
import type CentralServerProvider from '../../client/CentralServerProvider';
import HttpRequestError from '../../client/HttpRequestError';
import ProviderFactory from '../../client/ProviderFactory';
import type { Tenant } from '../../client/SecuredStorage';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import Message from '../../utils/Message';
import { fakeNavigation } from '../../testing/fakeNavigation';
import DeleteAccount, { DELETE_ACCOUNT_TEXTS } from './DeleteAccount';

const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const acme: Tenant = {
  subdomain: 'acme',
  name: 'Acme',
  endpoint: { name: 'Acme', endpoint: 'https://rest.acme.example' },
};
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Shaped like a JSON Web Token with header, payload and a dummy signature. The id in the payload
 * is the u42 expected at the end of the deletion address.
 */
const TOKEN = `${base64Url({ alg: 'none' })}.${base64Url({ id: 'u42', tenantID: 't1', role: 'B', name: 'Doe' })}.x`;
/**
 * A missing entry gives null, so toBeNull() means that the credentials are gone.
 */
const credentials = (subdomain: string) => JSON.parse(entries.get(`${subdomain}~credentials`) ?? 'null');
const navigation = fakeNavigation();

let provider: CentralServerProvider;
let http: Record<'request' | 'put' | 'get', jest.SpyInstance>;
const handleSignOut = jest.fn();

async function renderScreen() {
  render(
    <AuthContext.Provider value={{ handleSignIn: jest.fn(), handleSignOut }}>
      <DeleteAccount navigation={navigation as never} route={{ key: 'd', name: 'DeleteAccount' } as never} />
    </AuthContext.Provider>,
  );
  // Lets the promises started by mounting settle before the test goes on.
  await act(async () => undefined);
}

/**
 * Passing null leaves the field untouched, which differs from typing blanks: the screen's
 * description is then still null instead of a string.
 */
async function pressDelete(reason: string | null = 'Moving abroad') {
  if (reason !== null) {
    fireEvent.changeText(screen.getByTestId('delete-account-reason'), reason);
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('delete-account-button'));
  });
}

beforeEach(async () => {
  entries.clear();
  // This mock is shared by all tests, so its calls have to be cleared here.
  handleSignOut.mockReset();
  entries.set('tenants', JSON.stringify([acme]));
  entries.set('currentTenantSubDomain', 'acme');
  entries.set(
    'acme~credentials',
    JSON.stringify({ email: 'dara@acme.example', password: 'pw', tenantSubDomain: 'acme', token: TOKEN }),
  );
  // Belongs to an organisation that is not current and must survive a deletion unchanged.
  entries.set(
    'other~credentials',
    JSON.stringify({ email: 'dara@other.example', password: 'pw2', tenantSubDomain: 'other' }),
  );
  // Dropping the shared instance makes getProvider() build a new one, so the entries above must
  // already be written.
  ProviderFactory.centralServerProviderInstance = null;
  provider = await ProviderFactory.getProvider();
  const client = provider['httpClient'];
  http = {
    request: jest
      .spyOn(client, 'request')
      .mockResolvedValue({ data: { status: 'Success', message: 'User Dara deleted' } }),
    put: jest.spyOn(client, 'put').mockResolvedValue({ data: {} }),
    get: jest.spyOn(client, 'get').mockResolvedValue({ data: {} }),
  };
  jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the reason', () => {
  // Both cases must give the same message: one leaves the description null, the other trims '
  // \\n\\t ' down to an empty string.
  it.each([
    ['nothing typed', null],
    ['blanks only', '  \n\t '],
  ])('is refused with %s, and typing takes the message away', async (_case, reason) => {
    await renderScreen();
    await pressDelete(reason);
    expect(screen.getByTestId('delete-account-error')).toHaveTextContent('The description is mandatory');
    expect(http.request).not.toHaveBeenCalled();
    expect(handleSignOut).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('delete-account-reason'), 'x');
    expect(screen.queryByTestId('delete-account-error')).toBeNull();
  });
});

describe('deleting the account', () => {
  it('sends the deletion with the session token, signs out and forgets this organisation only', async () => {
    await renderScreen();
    await pressDelete();
    // The deletion goes on after its reply with waiting for the sign-out and clearing storage, so
    // one more turn is given.
    await act(async () => undefined);
    expect(http.request).toHaveBeenCalledTimes(1);
    const sent = http.request.mock.calls[0][0];
    expect(sent).toMatchObject({ method: 'delete', url: 'https://rest.acme.example/v1/api/users/u42' });
    // The sign-out starts before the request, so this proves that the request was still built with
    // the session's token.
    expect(sent.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The reason is required on the screen but is not sent.
    expect(sent.data).toBeUndefined();
    expect(handleSignOut).toHaveBeenCalledTimes(1);
    expect(provider.getUserInfo()).toBeNull();
    expect(credentials('acme')).toBeNull();
    expect(credentials('other')).toEqual({
      email: 'dara@other.example',
      password: 'pw2',
      tenantSubDomain: 'other',
    });
    expect(Message.showSuccess).toHaveBeenCalledWith('User Dara deleted');
    expect(screen.queryByTestId('delete-account-loading')).toBeNull();
  });

  // The answers are set by functions because the http spies do not exist yet when this table is
  // evaluated; beforeEach creates them later.
  it.each([
    [
      'the request fails',
      () => http.request.mockRejectedValue(new HttpRequestError('failed', { status: 500 })),
    ],
    [
      'the backend refuses',
      () => http.request.mockResolvedValue({ data: { status: 'Error', message: 'nope' } }),
    ],
  ])('when %s, still signs out and keeps the e-mail and password', async (_case, arrange) => {
    arrange();
    await renderScreen();
    await pressDelete();
    await act(async () => undefined);
    expect(Message.showError).toHaveBeenCalledWith(DELETE_ACCOUNT_TEXTS.failed);
    expect(Message.showSuccess).not.toHaveBeenCalled();
    expect(handleSignOut).toHaveBeenCalledTimes(1);
    // The sign-out has removed the token, but the rest stays because credentials are deleted only
    // after a confirmed deletion.
    expect(credentials('acme')).toEqual({
      email: 'dara@acme.example',
      password: 'pw',
      tenantSubDomain: 'acme',
    });
    expect(screen.queryByTestId('delete-account-loading')).toBeNull();
  });

  // A missing message and one of blanks both fall back to the screen's own text.
  it.each([{ status: 'Success' }, { status: 'Success', message: ' ' }])(
    'confirms a deletion whose reply has no message in its own words (%o)',
    async (reply) => {
      http.request.mockResolvedValue({ data: reply });
      await renderScreen();
      await pressDelete();
      await act(async () => undefined);
      expect(Message.showSuccess).toHaveBeenCalledWith(DELETE_ACCOUNT_TEXTS.deleted);
    },
  );

  it('covers the screen with a spinner while the request runs and sends it once for a double press', async () => {
    // Holds the promise's resolve function, so the request stays open until the test answers it.
    let answer!: (value: unknown) => void;
    http.request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('delete-account-reason'), 'Moving abroad');
    // The button is disabled only once loading is set, which comes after the form rules have
    // loaded. The second press therefore still reaches the handler, and the submission guard has
    // to drop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-account-button'));
      fireEvent.press(screen.getByTestId('delete-account-button'));
    });
    expect(screen.getByTestId('delete-account-loading')).toBeTruthy();
    expect(http.request).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: { status: 'Success', message: 'done' } }));
    expect(screen.queryByTestId('delete-account-loading')).toBeNull();
  });
});
