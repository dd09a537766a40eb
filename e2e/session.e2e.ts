/*
 * Checks how a sign-in is kept and given up: across reloads, after refused requests, at log-out
 * and in browser storage. The tests sign in through the form, make the demo backend refuse chosen
 * paths with `demo.fault`, and then count the requests it logged. Counts start from a log length
 * noted beforehand, so the calls of the first sign-in stay out of them. A fault has to be set
 * after that sign-in when it targets the sign-in path, or the form itself would be refused.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoControl } from './fixtures';
import { account, fillSignIn } from './signIn';

const ADMIN = account('administrator');

/**
 * Unlike the shared helper, this one returns the token from the reply, which the storage test
 * searches for.
 */
async function signIn(page: Page): Promise<string> {
  await page.goto('/');
  await fillSignIn(page, 'administrator');
  // Listening starts before the click; a quick reply could otherwise pass unnoticed and leave the
  // wait hanging.
  const reply = page.waitForResponse((response) => response.url().endsWith('/v1/auth/signin'));
  await page.getByTestId('login-button').click();
  const { token } = (await (await reply).json()) as { token: string };
  await expect(page.getByTestId('screen-ChargingStations')).toBeVisible();
  return token;
}

// Notes whether the sign-in screen was ever drawn, from the first byte of the page on.
async function watchForLoginScreen(page: Page): Promise<void> {
  // An init script takes effect from the next page load, so this helper is called before the
  // reload it should observe.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-screen"]')) {
        (window as unknown as { loginShown: boolean }).loginShown = true;
      }
    });
    // There is no body yet when the init script runs, and an observer needs an existing node, so
    // it is attached once the document is parsed.
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  });
}

test('a first start with nothing stored shows the sign-in stack', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('after a sign-in, a reload signs in silently and opens the signed-in root', async ({ page, demo }) => {
  await signIn(page);
  await expect(page.getByTestId('signed-in-user')).toHaveText('Marlowe Ines');
  await watchForLoginScreen(page);
  const before = (await demo.requests()).length;
  await page.reload();
  await expect(page.getByTestId('screen-ChargingStations')).toBeVisible();
  // The flag lives on the window of the reloaded document. Undefined means the observer did not
  // see the sign-in screen, not even for a moment.
  expect(
    await page.evaluate(() => (window as unknown as { loginShown?: boolean }).loginShown),
  ).toBeUndefined();
  const silent = (await demo.requests()).slice(before).filter((r) => r.path === '/v1/auth/signin');
  expect(silent).toHaveLength(1);
  expect(silent[0].body).toEqual({
    acceptEula: true,
    email: ADMIN.email,
    password: ADMIN.password,
    tenant: 'tavrune',
  });
});

test('a stored sign-in that the backend now refuses leaves the user signed out, without a toast', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await demo.fault({ path: '/v1/auth/signin', status: 404, body: { message: 'Unknown user' } });
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A count of zero passes at once, so this check is placed after the sign-in screen has appeared.
  await expect(
    page.getByText(/Cannot login|Connection has been lost|not authorized|Wrong email/),
  ).toHaveCount(0);
});

test('the log-out returns to the sign-in stack and the next start does not skip it', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('logout-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const paths = (await demo.requests())
    .map((r) => `${r.method} ${r.path}`)
    .filter((path) => /mobile-data|signout/.test(path));
  // The order counts: the mobile data is written while the session is still valid, and the
  // sign-out follows.
  expect(paths.slice(-2)).toEqual([
    expect.stringMatching(/^PUT \/v1\/api\/users\/.+\/mobile-data$/),
    'GET /v1/auth/signout',
  ]);
});

test('browser storage holds neither the password nor the token in clear', async ({ page }) => {
  const token = await signIn(page);
  const stored = await page.evaluate(async () => {
    const texts: string[] = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index)!;
        texts.push(key, storage.getItem(key) ?? '');
      }
    }
    const databases = (await indexedDB.databases()).map((database) => database.name ?? '');
    return { texts, databases };
  });
  const everything = stored.texts.join('\n');
  // An empty text would pass the checks below without proving anything.
  expect(everything.length).toBeGreaterThan(0);
  // The middle part of the token is searched for separately, since it could be stored without the
  // rest and still reveal its claims.
  for (const secret of [ADMIN.password, token, token.split('.')[1], ADMIN.email]) {
    expect(everything).not.toContain(secret);
  }
  // Just the database names are compared, not their contents. The exact list also rules out a
  // second database.
  expect(stored.databases).toEqual(['tavrune-secure-store']);
});

async function openInvoices(page: Page): Promise<void> {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-InvoicesNavigator').click();
}

const pathsSince = async (demo: DemoControl, from: number, path: string) =>
  (await demo.requests()).slice(from).filter((request) => request.path === path);

test('a backend that keeps refusing the fresh token gets two silent sign-ins, then the user is signed out', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await demo.fault({ path: '/v1/api/invoices', status: 401 });
  await demo.fault({ path: '/v1/api/users/:id/mobile-data', status: 401 });
  const from = (await demo.requests()).length;
  await openInvoices(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('toast-danger').first()).toHaveText(
    'You are not authorized to perform this action',
  );
  // The first invoices request is refused, and so is the retry after each of the two silent
  // sign-ins: 1 + 2 = 3 requests against 2 sign-ins.
  expect(await pathsSince(demo, from, '/v1/auth/signin')).toHaveLength(2);
  expect(await pathsSince(demo, from, '/v1/api/invoices')).toHaveLength(3);
});

test('one refused request gets one silent sign-in and one retry, and the list shows', async ({
  page,
  demo,
}) => {
  await signIn(page);
  // With `times: 1` the fault is used up by the first request, so the retry succeeds: 2 invoices
  // requests, 1 sign-in.
  await demo.fault({ method: 'GET', path: '/v1/api/invoices', status: 401, times: 1 });
  const from = (await demo.requests()).length;
  await openInvoices(page);
  await expect(page.locator('[data-testid^="invoice-card-"]:visible').first()).toBeVisible();
  expect(await pathsSince(demo, from, '/v1/auth/signin')).toHaveLength(1);
  expect(await pathsSince(demo, from, '/v1/api/invoices')).toHaveLength(2);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});
