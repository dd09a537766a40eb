/** @jest-environment node */
import type { PasswordResetMail } from './context';
import { REFUSED_CAPTCHA_TOKEN } from './routes/auth';
import { CAR_IDS, DEMO_RESET_HASH, DEMO_VERIFICATION_TOKEN, USER_IDS } from './seed';
import { account, setUpDemoBackend } from './testing';

/**
 * The backend hands its reset mails to the callback below instead of sending them, so tests can
 * read the hash a user would get by mail.
 */
const resetMails: PasswordResetMail[] = [];
const backend = setUpDemoBackend({ onPasswordResetMail: (mail) => resetMails.push(mail) });
// Emptying the array in place keeps the callback pushing into the same one. A mail left over from
// the recovery test would break the later checks that no mail was sent.
beforeEach(() => resetMails.splice(0));
const tokens: Record<string, string> = {};

// Both tokens are issued once and used to the end, even after tests that delete the driver or
// change a password. The tests therefore count on the demo data being back at its seed each time,
// and on tokens staying valid across that.
beforeAll(async () => {
  tokens.admin = await backend.signIn(account('administrator'));
  tokens.driver = await backend.signIn(account('basic user'));
});

const api = '/v1/api';
const DRIVER = account('basic user');
const PENDING = account('pending');

/**
 * A complete, acceptable registration. Overrides are spread last, so a test spoils just the field
 * it is about, and an override of undefined displaces the default value.
 */
const signOn = (overrides: Record<string, unknown> = {}) =>
  backend.call('POST', '/v1/auth/signon', {
    body: {
      acceptEula: true,
      captcha: 'fake-captcha-token',
      email: 'sam.rivera@tavrune.example',
      firstName: 'Sam',
      name: 'Rivera',
      locale: 'fr_FR',
      password: 'Sam-demo-2024!',
      tenant: 'tavrune',
      ...overrides,
    },
  });

/**
 * Gives the bare status instead of a token, because refused sign-ins are checked too: 592 for an
 * account still pending, 404 for a wrong password as well as for a deleted account.
 */
const signInStatus = async (email: string, password: string) =>
  (
    await backend.call('POST', '/v1/auth/signin', {
      body: { acceptEula: true, email, password, tenant: 'tavrune' },
    })
  ).status;

/**
 * The address is encoded because it holds an @ sign. The token goes in as it is, so it must
 * consist of characters that are valid in a URL.
 */
const mailCheck = (email: string, token: string) =>
  backend.call(
    'GET',
    `/v1/auth/mail/check?Tenant=tavrune&Email=${encodeURIComponent(email)}&VerificationToken=${token}`,
  );

/**
 * Reads the record through the demo route to get at the verification token and reset hash, which
 * otherwise reach the user by mail.
 */
const stored = async (email: string) =>
  (await backend.call('GET', `/__demo/users?email=${encodeURIComponent(email)}`)).json()[0];

describe('sign-up and e-mail check', () => {
  // The order matters: sign-in gives 592 while the user is pending and 200 after the check. Using
  // the same token a second time gives 591, because the account is active by then.
  it('registers a pending user who may sign in once the e-mail is checked', async () => {
    expect((await signOn()).json()).toEqual({ status: 'Success' });
    expect(await signInStatus('sam.rivera@tavrune.example', 'Sam-demo-2024!')).toBe(592);
    const user = await stored('sam.rivera@tavrune.example');
    expect(user).toMatchObject({ status: 'P', role: 'B', locale: 'fr_FR', name: 'Rivera' });

    expect((await mailCheck(user.email, user.verificationToken)).json()).toEqual({ status: 'Success' });
    expect(await signInStatus('sam.rivera@tavrune.example', 'Sam-demo-2024!')).toBe(200);
    expect((await mailCheck(user.email, user.verificationToken)).status).toBe(591);
  });

  // Each row spoils one field of a valid registration, so the status can be traced to that field.
  // The registered e-mail has a leading space and capitals, yet still counts as the same address
  // and gives 510.
  it.each<[string, Record<string, unknown>, number]>([
    ['no captcha', { captcha: undefined }, 530],
    ['an empty captcha', { captcha: '' }, 530],
    ['a refused captcha', { captcha: REFUSED_CAPTCHA_TOKEN }, 530],
    ['the licence not accepted', { acceptEula: false }, 520],
    ['an e-mail already registered, in another case', { email: ' Driver@Tavrune.example' }, 510],
    ['a password that breaks the rule', { password: 'password' }, 400],
    ['no first name', { firstName: '' }, 400],
    ['an unknown organisation', { tenant: 'nowhere' }, 404],
  ])('refuses %s with %i', async (_label, overrides, status) => {
    expect((await signOn(overrides)).status).toBe(status);
  });

  // The first row activates the pending account. Without fresh data the second row would then get
  // 591 instead of 540. An unknown e-mail and a wrong token share 540, while an active account
  // gives 591.
  it.each<[string, string, string, number]>([
    ['the seeded token of the pending user', PENDING.email, DEMO_VERIFICATION_TOKEN, 200],
    ['another token', PENDING.email, 'vt-not-this-one', 540],
    ['an unknown e-mail', 'nobody@tavrune.example', DEMO_VERIFICATION_TOKEN, 540],
    ['an account that is active already', DRIVER.email, DEMO_VERIFICATION_TOKEN, 591],
  ])('answers the check of %s with %i', async (_label, email, token, status) => {
    expect((await mailCheck(email, token)).status).toBe(status);
  });
});

describe('password recovery and reset', () => {
  // One route serves both steps: a captcha with an e-mail asks for a reset mail, a hash with a
  // password sets the new password.
  const reset = (body: Record<string, unknown>) =>
    backend.call('POST', '/v1/auth/password/reset', { body: { tenant: 'tavrune', ...body } });

  // A hash works once. After the reset the old password gives 404, and so does a second reset with
  // the same hash, even though its password is a new one.
  it('resets with the seeded hash once, and the new password signs in', async () => {
    expect((await reset({ hash: DEMO_RESET_HASH, password: 'Fresh-start-2024' })).status).toBe(200);
    expect(await signInStatus(DRIVER.email, 'Fresh-start-2024')).toBe(200);
    expect(await signInStatus(DRIVER.email, DRIVER.password)).toBe(404);
    expect((await reset({ hash: DEMO_RESET_HASH, password: 'Again-2024-new' })).status).toBe(404);
  });

  it('sends a new hash on recovery that then resets the password', async () => {
    const email = account('administrator').email;
    expect((await reset({ captcha: 'fake-captcha-token', email })).json()).toEqual({ status: 'Success' });
    const { passwordResetHash } = await stored(email);
    expect(passwordResetHash).toMatch(/^rh-/);
    // Comparing the whole list proves that exactly one mail went out, and that it carries the hash
    // stored with the user.
    expect(resetMails).toEqual([{ tenant: 'tavrune', email, hash: passwordResetHash }]);
    expect((await reset({ hash: passwordResetHash, password: 'Admin-new-2024' })).status).toBe(200);
    expect(await signInStatus(email, 'Admin-new-2024')).toBe(200);
  });

  // The weak password comes with the valid seeded hash, so its 400 can only be about the password.
  // A wrong hash would give 404.
  it.each<[string, Record<string, unknown>, number]>([
    ['a recovery without captcha', { email: DRIVER.email }, 530],
    [
      'a recovery for an unknown e-mail',
      { captcha: 'fake-captcha-token', email: 'nobody@tavrune.example' },
      404,
    ],
    ['a reset with an unknown hash', { hash: 'rh-unknown', password: 'Fresh-start-2024' }, 404],
    ['a reset with a weak password', { hash: DEMO_RESET_HASH, password: 'weak' }, 400],
  ])('refuses %s with %i, and sends no mail', async (_label, body, status) => {
    expect((await reset(body)).status).toBe(status);
    expect(resetMails).toEqual([]);
  });
});

describe('licence agreement', () => {
  // The last row asks for a language that has no text of its own and gets the English one.
  it.each([
    ['en', 'End-User License Agreement'],
    ['fr', 'Contrat de licence utilisateur final'],
    ['de', 'Endbenutzer-Lizenzvertrag'],
    ['es', 'Contrato de licencia de usuario final'],
    ['pt', 'End-User License Agreement'],
  ])('answers the text in %s as HTML', async (language, title) => {
    const eula = (await backend.call('GET', `/v1/auth/eula?Language=${language}`)).json();
    expect(eula.text.startsWith(`<h1>${title}</h1>`)).toBe(true);
    expect(eula.text).toMatch(/<h2>[^<]+<\/h2>\n<p>/);
  });
});

describe('account deletion', () => {
  // The token itself has not expired, but requireUser looks its user up on each request and
  // answers 401 once the record is gone. The remaining checks therefore use the administrator's
  // token.
  it('removes the user with badges, cars and cards, and the token stops working; sessions stay', async () => {
    const reply = await backend.call('DELETE', `${api}/users/${USER_IDS.driver}`, { token: tokens.driver });
    expect(reply.json()).toEqual({ status: 'Success', message: expect.stringContaining('Dara Okafor') });
    expect((await backend.get(`${api}/cars`, tokens.driver)).status).toBe(401);
    expect(await signInStatus(DRIVER.email, DRIVER.password)).toBe(404);
    const tags = (await backend.get(`${api}/tags?UserID=${USER_IDS.driver}`, tokens.admin)).json();
    expect(tags.result).toEqual([]);
    expect((await backend.get(`${api}/transactions/1101`, tokens.admin)).status).toBe(200);
  });

  // The second call shows that the record is really gone: an administrator passes the rights check
  // and gets 404 for the missing user, not 403.
  it('lets an administrator delete another member', async () => {
    expect(
      (await backend.call('DELETE', `${api}/users/${USER_IDS.lucas}`, { token: tokens.admin })).status,
    ).toBe(200);
    expect(
      (await backend.call('DELETE', `${api}/users/${USER_IDS.lucas}`, { token: tokens.admin })).status,
    ).toBe(404);
  });
});

describe('adding a car', () => {
  // A valid car with a VIN of 17 characters. The converter's powerWatts holds kilowatts despite
  // its name: 11 stands for 11,000 W.
  const car = (overrides: Record<string, unknown> = {}) => ({
    vin: 'WKV3CTY0099887766',
    licensePlate: 'GT-501-XZ',
    carCatalogID: 1005,
    converter: { type: 'O', powerWatts: 11, amperagePerPhase: 16, numberOfPhases: 3 },
    type: 'C',
    userID: USER_IDS.driver,
    default: true,
    forced: false,
    ...overrides,
  });
  const create = (body: object, token = tokens.driver) =>
    backend.call('POST', `${api}/cars`, { token, body });
  // Newest first, so a car just added is at index 0 and the seeded one follows.
  const cars = async (token = tokens.driver) =>
    (await backend.get(`${api}/cars?WithUser=true&SortFields=-createdOn&Limit=25`, token)).json().result;

  it('adds the car first in the list, with its catalogue entry, and makes it the only default', async () => {
    const reply = (await create(car())).json();
    expect(reply).toEqual({ status: 'Success', id: expect.any(String) });
    const [added, previous] = await cars();
    expect(added).toMatchObject({
      id: reply.id,
      default: true,
      carCatalog: { vehicleMake: 'Kestrel', vehicleModelVersion: 'Comfort' },
      converter: { type: 'O', powerWatts: 11 },
      user: { id: USER_IDS.driver },
    });
    expect(previous).toMatchObject({ id: CAR_IDS.driverFjord, default: false });
  });

  // The same car for the same user gives 591, a car registered to someone else 594, and forced
  // lifts only the second refusal here. The administrator sends those requests because they name
  // Chloe as the owner.
  it('answers 591 for the same car again and 594 for a car of another user unless forced', async () => {
    await create(car());
    expect((await create(car())).status).toBe(591);
    const driversCar = { vin: 'YNF64K00033827410', licensePlate: 'EZ-904-QB' };
    expect((await create(car({ ...driversCar, userID: USER_IDS.chloe }), tokens.admin)).status).toBe(594);
    expect(
      (await create(car({ ...driversCar, userID: USER_IDS.chloe, forced: true }), tokens.admin)).status,
    ).toBe(200);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a VIN of 16 characters', { vin: 'WKV3CTY009988776' }],
    ['a lower-case VIN', { vin: 'wkv3cty0099887766' }],
    ['a plate with a dot', { licensePlate: 'GT.501.XZ' }],
    ['an unknown model', { carCatalogID: 9999 }],
    ['no converter', { converter: undefined }],
    ['an unknown type', { type: 'X' }],
  ])('refuses %s with 400', async (_label, overrides) => {
    expect((await create(car(overrides))).status).toBe(400);
  });
});

describe('error report', () => {
  // The subject is what counts: a report without a description passes, one with an empty subject
  // gives 400.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'a report from the screen',
      { mobile: '+33698765432', subject: 'Cable stuck', description: 'Connector B' },
      200,
    ],
    ['an automatic report without stack', { mobile: null, subject: 'Network Error' }, 200],
    ['a report without subject', { mobile: null, subject: '', description: 'x' }, 400],
  ])('answers %s with %i', async (_label, body, status) => {
    const reply = await backend.call('POST', `${api}/notifications/action/end-user/report-error`, {
      token: tokens.driver,
      body,
    });
    expect(reply.status).toBe(status);
  });
});
