/*
 * Serves the account routes: sign-in and sign-out, registration, password reset, e-mail check and
 * licence text. The handlers search and change the user list in the request's context directly, so
 * a change is visible to the next request. Registration stores a pending user with a verification
 * token, the e-mail check makes that user active, and from then on sign-in hands out a session
 * token. Refusals are thrown as HttpError.
 */
import { signToken } from '../auth';
import { eula, EULA_VERSION } from '../eula';
import { queryText } from '../listing';
import type { DemoUser, UserStatus } from '../model';
import type { Route } from '../router';
import { HttpError, json, requireObjectBody, route, SUCCESS } from '../router';
import { findTenantBySubdomain } from '../seed';

const REFUSED_STATUSES: Partial<Record<UserStatus, { status: number; message: string }>> = {
  L: { status: 590, message: 'Account is locked' },
  P: { status: 592, message: 'Account is pending activation' },
  I: { status: 594, message: 'Account is inactive' },
  B: { status: 594, message: 'Account is blocked' },
};

// As the app checks it: 8 characters or more with a lower-case and an upper-case
// letter, a digit and a special character.
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!#@:;,<>/'$%^&*.?\-_+=()]).{8,}$/;
/**
 * "es_ES" passes; "es-ES" or "es" does not, and registration then falls back to en_US.
 */
const LOCALE = /^[a-z]{2}_[A-Z]{2}$/;

/**
 * A string of blanks counts as missing. The value itself is not trimmed here, so callers trim what
 * they store or compare.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// The one token the stand-in captcha service refuses, to play a refused captcha.
export const REFUSED_CAPTCHA_TOKEN = 'refused-captcha-token';

function requireCaptcha(captcha: unknown): void {
  // The captcha service is not asked: any other token the page produced will do.
  if (!text(captcha) || captcha === REFUSED_CAPTCHA_TOKEN) {
    throw new HttpError(530, 'The captcha is missing or refused');
  }
}

export const authRoutes: Route[] = [
  route('POST', '/v1/auth/signin', (request) => {
    const { acceptEula, email, password, tenant: subdomain } = requireObjectBody(request);
    if (typeof email !== 'string' || typeof password !== 'string' || typeof subdomain !== 'string') {
      throw new HttpError(400, 'email, password and tenant are required');
    }
    // Without consent the credentials are not even looked at.
    if (acceptEula !== true) {
      throw new HttpError(520, 'The end-user licence agreement must be accepted');
    }
    const { data } = request.ctx;
    const tenant = findTenantBySubdomain(data, subdomain);
    // Only the input is normalised, so stored addresses must already be trimmed and in lower case,
    // as registration writes them.
    const wantedEmail = email.trim().toLowerCase();
    // Roaming and anonymised users have no account here to sign in to.
    const user = tenant
      ? data.users.find(
          (candidate) =>
            candidate.tenantID === tenant.id &&
            candidate.issuer &&
            candidate.email !== '' &&
            candidate.email === wantedEmail,
        )
      : undefined;
    // One answer for every miss, so sign-in does not reveal which part was wrong.
    if (!tenant || !user || user.password !== password) {
      throw new HttpError(404, 'Unknown organisation, e-mail or password');
    }
    // Looked up after the password has matched, so only someone who knows the password learns that
    // an account is locked, pending or inactive.
    const refusal = REFUSED_STATUSES[user.status];
    if (refusal) {
      throw new HttpError(refusal.status, refusal.message);
    }
    if (user.technical) {
      throw new HttpError(598, 'Technical users cannot sign in to the app');
    }
    return json({ token: signToken(request.ctx, tenant, user) });
  }),

  route('GET', '/v1/auth/signout', () => json(SUCCESS)),

  // Registers a pending user, who becomes active through the e-mail check.
  route('POST', '/v1/auth/signon', (request) => {
    const body = requireObjectBody(request);
    requireCaptcha(body.captcha);
    if (body.acceptEula !== true) {
      throw new HttpError(520, 'The end-user licence agreement must be accepted');
    }
    const { email, name, firstName, password, tenant: subdomain } = body;
    if (!text(email) || !text(name) || !text(firstName) || !text(password) || !text(subdomain)) {
      throw new HttpError(400, 'email, name, firstName, password and tenant are required');
    }
    if (!PASSWORD_RULE.test(password)) {
      throw new HttpError(400, 'The password does not follow the rule');
    }
    const { data } = request.ctx;
    const tenant = findTenantBySubdomain(data, subdomain);
    if (!tenant) {
      throw new HttpError(404, 'Unknown organisation');
    }
    const wantedEmail = email.trim().toLowerCase();
    // An address is unique within one tenant only; the same person can register with a second
    // organisation.
    if (data.users.some((user) => user.tenantID === tenant.id && user.email === wantedEmail)) {
      throw new HttpError(510, 'This e-mail is already registered');
    }
    // One counter feeds user ids, verification tokens and reset hashes, so it must never go back
    // or values would repeat. A value of 255 becomes "000000ff", which with the 16 fixed digits
    // makes an id of 24 hex digits.
    const serial = (data.nextID++).toString(16).padStart(8, '0');
    const user: DemoUser = {
      id: `65a1f2e4d5f60718${serial}`,
      tenantID: tenant.id,
      name: name.trim(),
      firstName: firstName.trim(),
      email: wantedEmail,
      password,
      role: 'B',
      status: 'P',
      issuer: true,
      technical: false,
      locale: typeof body.locale === 'string' && LOCALE.test(body.locale) ? body.locale : 'en_US',
      currency: 'EUR',
      mobile: '',
      siteIDs: [],
      siteAdminIDs: [],
      tagIDs: [],
      mobileData: null,
      createdOn: new Date().toISOString(),
      verificationToken: `vt-${serial}`,
      passwordResetHash: null,
    };
    // The status P makes sign-in answer 592 until the e-mail check has succeeded.
    data.users.push(user);
    return json(SUCCESS);
  }),

  // With a hash: sets the new password; without: sends the reset e-mail.
  route('POST', '/v1/auth/password/reset', (request) => {
    const body = requireObjectBody(request);
    const { data } = request.ctx;
    const tenant = text(body.tenant) ? findTenantBySubdomain(data, body.tenant) : undefined;
    // Tested against undefined and not for truthiness, so an empty or null hash ends in the 400
    // below and does not fall through to a request for a new mail.
    if (body.hash !== undefined) {
      if (!text(body.hash) || !text(body.password)) {
        throw new HttpError(400, 'hash and password are required');
      }
      if (!PASSWORD_RULE.test(body.password)) {
        throw new HttpError(400, 'The password does not follow the rule');
      }
      // An unknown tenant is not reported separately: its id is undefined, no user matches, and
      // the answer is the same 404 as for a wrong hash.
      const user = data.users.find(
        (candidate) => candidate.tenantID === tenant?.id && candidate.passwordResetHash === body.hash,
      );
      if (!user) {
        throw new HttpError(404, 'This reset link is no longer valid');
      }
      user.password = body.password;
      // Clearing the hash makes it work once; a second attempt with it gets the 404 above.
      user.passwordResetHash = null;
      return json(SUCCESS);
    }
    requireCaptcha(body.captcha);
    if (!text(body.email)) {
      throw new HttpError(400, 'email is required');
    }
    const wantedEmail = body.email.trim().toLowerCase();
    const user = data.users.find(
      (candidate) => candidate.tenantID === tenant?.id && candidate.email === wantedEmail,
    );
    if (!tenant || !user) {
      throw new HttpError(404, 'Unknown e-mail');
    }
    // A new request overwrites the former hash, so only the latest one is accepted.
    user.passwordResetHash = `rh-${(data.nextID++).toString(16).padStart(8, '0')}`;
    // The callback is optional. Without it the hash is still stored and the reply is the same.
    request.ctx.sendPasswordResetMail?.({
      tenant: tenant.subdomain,
      email: user.email,
      hash: user.passwordResetHash,
    });
    return json(SUCCESS);
  }),

  route('GET', '/v1/auth/mail/check', (request) => {
    const subdomain = queryText(request.query, 'Tenant');
    const email = queryText(request.query, 'Email');
    const token = queryText(request.query, 'VerificationToken');
    if (!text(subdomain) || !text(email) || !text(token)) {
      throw new HttpError(400, 'Tenant, Email and VerificationToken are required');
    }
    const { data } = request.ctx;
    const tenant = findTenantBySubdomain(data, subdomain);
    const wantedEmail = email.trim().toLowerCase();
    const user = data.users.find(
      (candidate) => candidate.tenantID === tenant?.id && candidate.email === wantedEmail,
    );
    // Comes before the token check because activation clears the token: opening the link a second
    // time then gives 591, not the 540 for an invalid link.
    if (user?.status === 'A') {
      throw new HttpError(591, 'This account is already active');
    }
    if (!user || user.verificationToken === null || user.verificationToken !== token) {
      throw new HttpError(540, 'The verification link is not valid');
    }
    user.status = 'A';
    user.verificationToken = null;
    return json(SUCCESS);
  }),

  route('GET', '/v1/auth/eula', (request) => {
    // The reply carries the language that eula returns with the text, so the two agree even if the
    // query named another or none.
    const { language, text: html } = eula(queryText(request.query, 'Language'));
    return json({ text: html, language, version: EULA_VERSION, lastChangedOn: '2024-03-01T00:00:00.000Z' });
  }),
];
