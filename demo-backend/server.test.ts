/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { crc32, inflateSync } from 'node:zlib';
import jwt from 'jsonwebtoken';

import type { TokenClaims } from './auth';
import { ADMIN_USER_ID, DRIVER_USER_ID, SECOND_TENANT_SIGN_INS, TAVRUNE_TENANT_ID } from './seed';
import { account, setUpDemoBackend } from './testing';

/**
 * The same value goes to the backend and to jwt.verify below, so a token verifies here only if the
 * backend signed it with the secret it was given and not with one it made up.
 */
const SECRET = randomBytes(16).toString('hex');
const ORIGIN = 'http://127.0.0.1:8080';

const ADMIN = account('administrator');
const DRIVER = account('basic user');
const [SECOND_ADMIN] = SECOND_TENANT_SIGN_INS;

/**
 * Many tests leave state behind, such as a negative token lifetime, a fault without a count or
 * logged requests, while others expect the seeded start. They therefore depend on each test
 * beginning with fresh state.
 */
const backend = setUpDemoBackend({ jwtSecret: SECRET });
const call = backend.call;
const signIn = backend.signIn;

/**
 * The overrides are spread last, so they win over the defaults. An override of undefined removes
 * the field, because JSON has no undefined: { password: undefined } sends a body without a
 * password, which is a different case from an empty one.
 */
function signInBody(
  credentials: { email: string; password: string },
  overrides: Record<string, unknown> = {},
) {
  return {
    acceptEula: true,
    email: credentials.email,
    password: credentials.password,
    tenant: 'tavrune',
    ...overrides,
  };
}

/**
 * An undefined token stands for a request without credentials; the fault tests use it because a
 * faulted status is sent before the route's handler could check the bearer.
 */
const putMobileData = (userID: string, token: string | undefined, body: unknown = { mobileOS: 'android' }) =>
  call('PUT', `/v1/api/users/${userID}/mobile-data`, { token, body });

describe('sign-in', () => {
  it('answers a token signed HS256 that carries the user, organisation and a one-hour lifetime', async () => {
    // Token times are whole seconds. Without the rounding down, a sign-in at 1000.7 s would
    // compare an iat of 1000 with 1000.7 and fail.
    const before = Math.floor(Date.now() / 1000);
    const token = await signIn(ADMIN);

    // decode only reads the token and proves nothing about the signature; the verify call after it
    // does that.
    expect(jwt.decode(token, { complete: true })?.header.alg).toBe('HS256');
    const claims = jwt.verify(token, SECRET) as TokenClaims;
    expect(claims).toMatchObject({
      id: ADMIN_USER_ID,
      tenantID: TAVRUNE_TENANT_ID,
      tenantSubdomain: 'tavrune',
      tenantName: 'Tavruners',
      name: 'Marlowe',
      firstName: 'Ines',
      email: ADMIN.email,
      role: 'A',
      locale: 'en_US',
      currency: 'EUR',
      activeComponents: expect.arrayContaining(['organization', 'pricing', 'car', 'billing']),
    });
    expect(claims.mobile).toMatch(/^\+\d+$/);
    expect(claims.tenantID).toMatch(/^[0-9a-f]{24}$/);
    expect(claims.sites.length).toBeGreaterThan(0);
    // An administrator administers each of its own sites, whereas the basic user in the next test
    // gets an empty sitesAdmin.
    expect(claims.sitesAdmin).toEqual(claims.sites);
    expect(claims.tagIDs.length).toBeGreaterThan(0);
    expect(claims.scopes).toEqual(
      expect.arrayContaining(['ChargingStation:RemoteStartTransaction', 'Users:List', 'Site:Update']),
    );
    expect(claims.iat).toBeGreaterThanOrEqual(before);
    expect(claims.exp - claims.iat).toBe(3600);
  });

  it('gives a basic user its own sites and a narrower scope list', async () => {
    const claims = jwt.verify(await signIn(DRIVER), SECRET) as TokenClaims;
    // toMatchObject ignores extra properties but compares arrays by length too, so sitesAdmin must
    // really be empty here.
    expect(claims).toMatchObject({ id: DRIVER_USER_ID, role: 'B', sitesAdmin: [] });
    expect(claims.scopes).toEqual(
      expect.arrayContaining([
        'ChargingStation:RemoteStartTransaction',
        'ChargingStation:RemoteStopTransaction',
        'Transaction:Read',
        'Cars:List',
        'Tags:List',
        'Invoices:List',
        'PaymentMethods:List',
      ]),
    );
    // arrayContaining tolerates additional scopes, so the administrator's scopes have to be ruled
    // out one by one.
    expect(claims.scopes).not.toContain('Users:List');
    expect(claims.scopes).not.toContain('Site:Update');
  });

  it("signs the second organisation's administrator in to that organisation", async () => {
    const response = await call('POST', '/v1/auth/signin', {
      body: signInBody(SECOND_ADMIN, { tenant: 'brightpark' }),
    });
    expect(response.status).toBe(200);
    const claims = jwt.verify(response.json<{ token: string }>().token, SECRET) as TokenClaims;
    expect(claims).toMatchObject({
      tenantSubdomain: 'brightpark',
      tenantName: 'Brightpark Garages',
      role: 'A',
    });
  });

  // The e-mail varies in case and has a space at both ends, the organisation varies in case only.
  // The password is left exactly as seeded.
  it('reads e-mail and organisation regardless of case and surrounding spaces', async () => {
    const response = await call('POST', '/v1/auth/signin', {
      body: signInBody(DRIVER, { email: ' Driver@Tavrune.EXAMPLE ', tenant: 'Tavrune' }),
    });
    expect(response.status).toBe(200);
  });

  // The rows also fix the order of the checks. A locked account answers 590 with the right
  // password but 404 with a wrong one, so the state of an account shows only after the password
  // matched. Wrong password, unknown e-mail and unknown organisation share 404, so the status does
  // not tell them apart. An empty password counts as a wrong one (404), a missing one as a
  // malformed request (400).
  it.each([
    ['wrong password', 404, signInBody({ email: DRIVER.email, password: ADMIN.password })],
    ['unknown e-mail', 404, signInBody({ email: 'nobody@tavrune.example', password: DRIVER.password })],
    ['unknown organisation', 404, signInBody(DRIVER, { tenant: 'nowhere' })],
    ['another organisation', 404, signInBody(DRIVER, { tenant: 'brightpark' })],
    ["the second organisation's administrator in the first", 404, signInBody(SECOND_ADMIN)],
    ['licence not accepted', 520, signInBody(DRIVER, { acceptEula: false })],
    ['licence missing', 520, signInBody(DRIVER, { acceptEula: undefined })],
    ['locked account', 590, signInBody(account('locked'))],
    ['locked account, wrong password', 404, signInBody(account('locked'), { password: DRIVER.password })],
    ['pending account', 592, signInBody(account('pending'))],
    ['inactive account', 594, signInBody(account('inactive'))],
    ['blocked account', 594, signInBody(account('blocked'))],
    ['technical user', 598, signInBody(account('technical'))],
    [
      'roaming user, who has no account here',
      404,
      signInBody({ email: 'elena.novak@partner-roaming.example', password: '' }),
    ],
    ['empty credentials', 404, signInBody({ email: '', password: '' })],
    ['no password', 400, signInBody(DRIVER, { password: undefined })],
  ])('refuses %s with %i and a JSON error', async (_case, status, body) => {
    // The Origin is sent because error replies need the CORS headers as well: without them a
    // browser hides the status and body from the page.
    const response = await call('POST', '/v1/auth/signin', { body, headers: { Origin: ORIGIN } });
    expect(response.status).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(response.json()).toEqual({ status, message: expect.any(String) });
  });

  it('signs out', async () => {
    const response = await call('GET', '/v1/auth/signout');
    expect(response.status).toBe(200);
    expect(response.json()).toEqual({ status: 'Success' });
  });
});

describe('mobile data and the bearer check', () => {
  // Reads the user through a control route, without a token, so the tests check what was stored
  // and not just what the mobile-data route answered.
  const storedUser = async (id: string) =>
    (await call('GET', `/__demo/users/${id}`)).json() as {
      mobileData: Record<string, string> | null;
    };

  // The last row is a well-formed token that names a seeded user and organisation. Only its secret
  // differs, so its 401 shows that the signature is checked and not just the claims.
  it.each([
    ['no Authorization header', {}],
    ['another scheme', { Authorization: 'Basic YWRtaW46YWRtaW4=' }],
    ['a malformed token', { Authorization: 'Bearer not-a-jwt' }],
    [
      'a token signed with another secret',
      { Authorization: `Bearer ${jwt.sign({ id: DRIVER_USER_ID, tenantID: TAVRUNE_TENANT_ID }, 'other')}` },
    ],
  ])('refuses %s with 401', async (_case, headers) => {
    const response = await call('PUT', `/v1/api/users/${DRIVER_USER_ID}/mobile-data`, { body: {}, headers });
    expect(response.status).toBe(401);
  });

  // The lifetime is set before signing in because it has to be in force when the token is issued.
  // With 0, exp equals iat, so the token must count as expired from the very second of exp; with
  // -60 it expired a minute before it was issued.
  it.each([0, -60])('refuses a token issued with a lifetime of %i s as expired', async (lifetime) => {
    await call('PUT', '/__demo/settings', { body: { tokenLifetimeSeconds: lifetime } });
    const token = await signIn(DRIVER);
    // decode is used because jwt.verify would throw on an expired token before its claims could be
    // compared.
    const claims = jwt.decode(token) as TokenClaims;
    expect(claims.exp - claims.iat).toBe(lifetime);
    expect((await putMobileData(DRIVER_USER_ID, token)).status).toBe(401);
  });

  it('refuses a basic user acting for another user with 403, even for an unknown ID', async () => {
    const token = await signIn(DRIVER);
    expect((await putMobileData(ADMIN_USER_ID, token)).status).toBe(403);
    // A basic user gets the same 403 for an ID that does not exist, so the permission check comes
    // before the lookup. An administrator, who passes that check, gets 404 for the same ID in the
    // next test.
    expect((await putMobileData('000000000000000000000000', token)).status).toBe(403);
  });

  it('lets an administrator act for a user of the organisation, and answers 404 for an unknown one', async () => {
    const token = await signIn(ADMIN);
    expect((await putMobileData(DRIVER_USER_ID, token)).status).toBe(200);
    expect((await putMobileData('000000000000000000000000', token)).status).toBe(404);
  });

  it('stores the device of the user and withdraws it on an empty body', async () => {
    const token = await signIn(DRIVER);
    const device = {
      mobileToken: 'push-token-1',
      mobileOS: 'ios',
      mobileAppName: 'Tavrune',
      mobileBundleID: 'com.tavrune.ovelio',
      mobileVersion: '1.0.0',
    };
    const response = await putMobileData(DRIVER_USER_ID, token, device);
    expect(response.status).toBe(200);
    expect(response.json()).toEqual({ status: 'Success' });
    expect((await storedUser(DRIVER_USER_ID)).mobileData).toMatchObject(device);

    expect((await putMobileData(DRIVER_USER_ID, token, {})).status).toBe(200);
    // toHaveProperty fails on null even when negated, so mobileData must still be an object after
    // the withdrawal, just without the token. Only a freshly seeded user has null here, as the
    // reset test expects.
    expect((await storedUser(DRIVER_USER_ID)).mobileData).not.toHaveProperty('mobileToken');
  });

  it('refuses a body that is not a JSON object', async () => {
    const token = await signIn(DRIVER);
    // An array is valid JSON, so it gets past the parser and has to be refused by the route. The
    // truncated text below already fails in the parser and never reaches the route's handler.
    expect((await putMobileData(DRIVER_USER_ID, token, ['ios'])).status).toBe(400);
    const response = await call('PUT', `/v1/api/users/${DRIVER_USER_ID}/mobile-data`, {
      token,
      rawBody: '{"mobileOS":',
    });
    expect(response.status).toBe(400);
  });
});

describe('organisation logo', () => {
  it('answers a valid PNG for the organisation', async () => {
    const response = await call('GET', '/v1/util/tenants/logo?Subdomain=tavrune');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    const png = response.bytes;
    // The fixed eight-byte signature that opens every PNG file.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

    // Walk the chunks: every CRC must hold, or browsers refuse the image.
    const chunks: { type: string; data: Buffer }[] = [];
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, and the length counts
    // the data alone. For the IHDR at offset 8 with 13 data bytes, type and data span 12 to 28,
    // the CRC starts at 29 and the next chunk at 8 + 12 + 13 = 33.
    for (let offset = 8; offset < png.length;) {
      const length = png.readUInt32BE(offset);
      const typeAndData = png.subarray(offset + 4, offset + 8 + length);
      // The CRC covers type and data but not the length field.
      expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(typeAndData));
      chunks.push({ type: typeAndData.subarray(0, 4).toString('ascii'), data: typeAndData.subarray(4) });
      offset += 12 + length;
    }
    // Exactly one IDAT is expected, which is why the pixel data can be inflated from that chunk
    // alone further down.
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    // IHDR data begins with width and height, each a big-endian 32-bit number.
    const [width, height] = [chunks[0].data.readUInt32BE(0), chunks[0].data.readUInt32BE(4)];
    expect([width, height]).toEqual([64, 64]);
    // Each row holds one filter byte and then four bytes per pixel, so a 64 by 64 image inflates
    // to 64 * (1 + 256) = 16448 bytes.
    expect(inflateSync(chunks[1].data).length).toBe(height * (1 + width * 4));
  });

  it.each([
    ['an unknown organisation', '?Subdomain=nowhere', 404],
    ['an organisation without logo', '?Subdomain=brightpark', 404],
    ['no organisation', '', 400],
  ])('answers %s with a JSON error', async (_case, query, status) => {
    const response = await call('GET', `/v1/util/tenants/logo${query}`);
    expect(response.status).toBe(status);
    // The pattern is anchored at the start only, since the JSON type is followed by a charset.
    expect(response.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed headers and methods', async () => {
    const response = await call('OPTIONS', `/v1/api/users/${DRIVER_USER_ID}/mobile-data`, {
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(ORIGIN);
    // The reply is a fixed list, not an echo of the headers the request asked for, so the spelling
    // differs from the one sent above.
    expect(response.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
    expect(response.headers['access-control-allow-methods']).toBe('GET, POST, PUT, DELETE, OPTIONS');
    expect(response.headers['access-control-expose-headers']).toBe('Content-Type, Content-Disposition');
  });

  it('allows any origin when the request names none, on unknown routes too', async () => {
    // The CORS headers are set before a route is looked up, which is why a 404 carries them too.
    const response = await call('GET', '/v1/nothing-here');
    expect(response.status).toBe(404);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.json()).toEqual({ status: 404, message: expect.any(String) });
  });
});

describe('faults', () => {
  // Checks the 201 each time, so a fault the backend refused fails here and not later as a
  // puzzling normal reply.
  const fault = async (body: Record<string, unknown>) => {
    const response = await call('POST', '/__demo/faults', { body });
    expect(response.status).toBe(201);
  };
  // Sign-out needs no token or body and normally answers 200, which makes it a handy route to
  // fault.
  const signOut = () => call('GET', '/v1/auth/signout', { headers: { Origin: ORIGIN } });

  it('plays a status and body the given number of times, then serves normally', async () => {
    await fault({ path: '/v1/auth/signout', status: 503, body: { message: 'maintenance' }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const response = await signOut();
      expect(response.status).toBe(503);
      expect(response.headers['access-control-allow-origin']).toBe(ORIGIN);
      expect(response.json()).toEqual({ message: 'maintenance' });
    }
    expect((await signOut()).status).toBe(200);
  });

  // Each call takes the oldest fault that still has plays left: 500 first, then 502, and the third
  // call finds none and gets the real 200.
  it('plays faults queued for one route in order', async () => {
    await fault({ path: '/v1/auth/signout', status: 500, times: 1 });
    await fault({ path: '/v1/auth/signout', status: 502, times: 1 });
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await signOut()).status);
    }
    expect(statuses).toEqual([500, 502, 200]);
  });

  it('matches a path pattern and a method, and never faults a preflight', async () => {
    // The lower-case method must match a PUT, and without a times value the fault keeps playing
    // for the two PUT requests below.
    await fault({ method: 'put', path: '/v1/api/users/:id/mobile-data', status: 500, body: { code: 'x' } });
    const preflight = await call('OPTIONS', `/v1/api/users/${DRIVER_USER_ID}/mobile-data`, {
      headers: { Origin: ORIGIN, 'Access-Control-Request-Method': 'PUT' },
    });
    expect(preflight.status).toBe(204);
    // Any value fits :id, and neither a token nor a known user is needed, because the fault
    // replies before the route is dispatched.
    expect((await putMobileData('any-user', undefined)).status).toBe(500);
    expect((await putMobileData(DRIVER_USER_ID, undefined)).status).toBe(500);
    // Another method or one more path segment escapes the fault. Both then reach normal routing,
    // which has no such route and answers 404.
    expect((await call('POST', `/v1/api/users/${DRIVER_USER_ID}/mobile-data`)).status).toBe(404);
    expect((await call('PUT', `/v1/api/users/${DRIVER_USER_ID}/mobile-data/extra`)).status).toBe(404);
  });

  it('plays 302 with a JSON body and no Location', async () => {
    await fault({ path: '/v1/auth/signin', status: 302, body: { redirected: false } });
    const response = await call('POST', '/v1/auth/signin', { body: signInBody(DRIVER) });
    expect(response.status).toBe(302);
    expect(response.headers.location).toBeUndefined();
    expect(response.json()).toEqual({ redirected: false });
  });

  it('drops the connection without a reply', async () => {
    await fault({ path: '/v1/auth/signout', drop: true, times: 1 });
    // The socket is destroyed before any header is written, so the call rejects instead of
    // yielding a status. The drop uses up its single play, so the next call is served.
    await expect(signOut()).rejects.toThrow();
    expect((await signOut()).status).toBe(200);
  });

  it('delays before normal handling, or before a faulted status', async () => {
    // A delay without a status only postpones the real reply, hence 200 for the first call; the
    // second fault waits and then sends its own 504.
    await fault({ path: '/v1/auth/signout', delayMs: 250, times: 1 });
    await fault({ path: '/v1/auth/signout', delayMs: 250, status: 504, times: 1 });
    for (const expected of [200, 504]) {
      const started = Date.now();
      const response = await signOut();
      // The bound is 10 ms below the delay to leave room for rounding in timers and clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(240);
      expect(response.status).toBe(expected);
    }
  });

  it('edits the real reply at the given paths, skipping a path that leads nowhere', async () => {
    const real = (await signOut()).json() as Record<string, unknown>;
    // The patch key status names a field of the JSON body, so the HTTP status stays 200 and {
    // status: 'Success' } becomes { status: 42 }. The other two paths change nothing: nested is
    // absent, and status holds a plain value without fields.
    await fault({
      path: '/v1/auth/signout',
      patch: { status: 42, 'nested.deep': 1, 'status.x': 2 },
      times: 1,
    });
    const patched = await signOut();
    expect(patched.status).toBe(200);
    expect(patched.json()).toEqual({ ...real, status: 42 });
    expect((await signOut()).json()).toEqual(real);
  });

  it('stops every fault on DELETE', async () => {
    await fault({ path: '/v1/auth/signout', status: 500 });
    expect((await signOut()).status).toBe(500);
    expect((await call('DELETE', '/__demo/faults')).status).toBe(200);
    expect((await signOut()).status).toBe(200);
  });

  // A fault needs an absolute path and at least one effect, and neither a drop nor a patch may be
  // combined with a status.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'v1/auth/signout', status: 500 }],
    ['nothing to play', { path: '/v1/auth/signout' }],
    ['a drop with a status', { path: '/v1/auth/signout', drop: true, status: 500 }],
    ['a status out of range', { path: '/v1/auth/signout', status: 99 }],
    ['zero times', { path: '/v1/auth/signout', status: 500, times: 0 }],
    ['a patch with a status', { path: '/v1/auth/signout', status: 500, patch: { a: 1 } }],
    ['an empty patch', { path: '/v1/auth/signout', patch: {} }],
  ])('refuses a fault with %s', async (_case, body) => {
    expect((await call('POST', '/__demo/faults', { body })).status).toBe(400);
    // A refused fault must not stay queued, so the route still answers normally.
    expect((await signOut()).status).toBe(200);
  });
});

describe('request log', () => {
  it('records backend requests in order, leaving out preflights and control routes', async () => {
    // Subdomain is repeated on purpose: the logged query is a plain object, so the key appears
    // once.
    await call('GET', '/v1/util/tenants/logo?Subdomain=tavrune&a=1&Subdomain=tavrune');
    await call('OPTIONS', '/v1/auth/signin', { headers: { Origin: ORIGIN } });
    await call('POST', '/v1/auth/signin', { body: signInBody(DRIVER) });
    await call('GET', '/__demo/settings');
    // Neither the token nor the user ID is valid. The request is logged all the same, because the
    // entry is written before the route runs.
    await call('PUT', '/v1/api/users/abc/mobile-data', { token: 'tok', body: {} });

    const log = (await call('GET', '/__demo/requests')).json() as Record<string, unknown>[];
    // toEqual on the whole array also proves the absences: no entry for the preflight, for the
    // settings call or for reading the log itself. The empty headers of the first entry show that
    // only authorization and content type are kept.
    expect(log).toEqual([
      {
        method: 'GET',
        path: '/v1/util/tenants/logo',
        query: { Subdomain: 'tavrune', a: '1' },
        headers: {},
        body: null,
        at: expect.any(String),
      },
      expect.objectContaining({
        method: 'POST',
        path: '/v1/auth/signin',
        query: {},
        headers: { contentType: 'application/json' },
        body: signInBody(DRIVER),
      }),
      expect.objectContaining({
        method: 'PUT',
        path: '/v1/api/users/abc/mobile-data',
        headers: { authorization: 'Bearer tok', contentType: 'application/json' },
        body: {},
      }),
    ]);
    // toEqual ignores the order of keys, so the order is checked separately: a repeated key keeps
    // its first position.
    expect(Object.keys(log[0].query as object)).toEqual(['Subdomain', 'a']);
    expect(new Date(log[0].at as string).toISOString()).toBe(log[0].at);
  });

  it('records faulted requests too, and empties on DELETE', async () => {
    await call('POST', '/__demo/faults', { body: { path: '/v1/auth/signout', status: 500 } });
    await call('GET', '/v1/auth/signout');
    // A function, because the log has to be fetched again after the DELETE.
    const log = async () => (await call('GET', '/__demo/requests')).json() as { path: string }[];
    expect((await log()).map((entry) => entry.path)).toEqual(['/v1/auth/signout']);
    await call('DELETE', '/__demo/requests');
    expect(await log()).toEqual([]);
  });
});

describe('reset', () => {
  it('restores faults, log, settings and seeded data', async () => {
    // Changes all four things a reset must undo: stored device, token lifetime, a lasting fault
    // and the log.
    const token = await signIn(DRIVER);
    await putMobileData(DRIVER_USER_ID, token, { mobileToken: 'push' });
    await call('PUT', '/__demo/settings', { body: { tokenLifetimeSeconds: 5 } });
    await call('POST', '/__demo/faults', { body: { path: '/v1/auth/signout', status: 500 } });

    expect((await call('POST', '/__demo/reset')).status).toBe(200);

    expect((await call('GET', '/v1/auth/signout')).status).toBe(200);
    // Needs a new sign-in, since the lifetime is fixed in a token when it is issued. It must be
    // back to 3600, not the 5 set above.
    const claims = jwt.decode(await signIn(DRIVER)) as TokenClaims;
    expect(claims.exp - claims.iat).toBe(3600);
    const user = (await call('GET', `/__demo/users/${DRIVER_USER_ID}`)).json() as Record<string, unknown>;
    expect(user.mobileData).toBeNull();
    expect(user).not.toHaveProperty('password');
    const log = (await call('GET', '/__demo/requests')).json() as unknown[];
    // The two entries are the sign-out and the sign-in made after the reset; earlier requests are
    // gone and control calls are not logged.
    expect(log).toHaveLength(2);
  });
});
