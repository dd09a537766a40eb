/*
 * Checks the sidebar of a signed-in user, its log-out, and how a newer store version is announced.
 * The store's answer is planted in the page under a global name shared with the app's web code,
 * and `window.open` is replaced so that the target can be read back. Both must be in place before
 * the first page load. The log-out is checked through the requests it leaves at the demo backend.
 */
import type { Page } from '@playwright/test';

import { ADMIN_USER_ID } from '../demo-backend/seed';
import { STORE_RELEASE_GLOBAL } from '../src/platform/store-version/index.web';
import { expect, test } from './fixtures';
import { fillSignIn, signIn } from './signIn';

const STORE_PAGE = 'https://store.example/apps/tavrune';

async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').click();
  // Being visible is not enough here: an element outside the window still counts as visible, so
  // this waits until the drawer has slid in.
  await expect(page.getByTestId('logout-button')).toBeInViewport();
}

// The store answers with a newer version, and the pages the app opens are noted instead of opened.
async function withNewerStoreVersion(page: Page) {
  // The function is sent to the browser as text and cannot reach variables of this module, hence
  // the key and the address are passed as an argument.
  await page.addInitScript(
    ({ key, url }) => {
      const scope = window as unknown as Record<string, unknown>;
      scope[key] = { version: '99.0.0', url };
      const opened: string[] = [];
      scope.openedPages = opened;
      window.open = (target?: string | URL) => {
        opened.push(String(target));
        return null;
      };
    },
    { key: STORE_RELEASE_GLOBAL, url: STORE_PAGE },
  );
}

test('the sidebar shows the organisation and the user, and "Log out" ends the visit', async ({
  page,
  demo,
  pageErrors,
}) => {
  await signIn(page, 'administrator');
  await openDrawer(page);
  await expect(page.getByTestId('sidebar-tenant-name')).toHaveText('Tavruners');
  await expect(page.getByTestId('sidebar-tenant-logo')).toBeVisible();
  await expect(page.getByTestId('sidebar-version')).toHaveText('Version 1.0.0');
  await expect(page.getByTestId('sidebar-update-badge')).toHaveCount(0);
  await expect(page.getByTestId('signed-in-user')).toHaveText('Marlowe Ines');
  await expect(page.getByTestId('signed-in-user-avatar')).toHaveText('MI');

  const before = (await demo.requests()).length;
  await page.getByText('Log out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const leaving = (await demo.requests())
    .slice(before)
    .filter((request) => /mobile-data$|\/signout$/.test(request.path));
  // The mobile data is cleared with an empty body first, then the session is ended.
  expect(leaving.map(({ method, path }) => `${method} ${path}`)).toEqual([
    `PUT /v1/api/users/${ADMIN_USER_ID}/mobile-data`,
    'GET /v1/auth/signout',
  ]);
  expect(leaving[0].body).toEqual({});
  expect(pageErrors).toEqual([]);
});

test('a newer version in the store: the update dialog over the sign-in screen, the badge in the sidebar', async ({
  page,
}) => {
  await withNewerStoreVersion(page);
  await page.goto('/');
  const dialog = page.getByTestId('action-dialog');
  await expect(dialog.getByTestId('action-dialog-title')).toHaveText('UPDATE AVAILABLE');
  // Attached rather than visible, because the dialog lies over the sign-in screen.
  await expect(page.getByTestId('login-screen')).toBeAttached();

  await dialog.getByText('UPDATE', { exact: true }).click();
  // The click can return before the app has opened the page, so the list is polled.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages))
    .toEqual([STORE_PAGE]);
  // Choosing the update leaves the dialog open; it takes the cancel button to close it.
  await expect(dialog).toBeVisible();
  await dialog.getByText('CANCEL').click();
  await expect(dialog).toHaveCount(0);

  // Fills the form in place, since `signIn` would begin with a new page load.
  await fillSignIn(page, 'administrator');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('screen-ChargingStations')).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('sidebar-update-badge')).toContainText('Update available');
  // The badge takes the place of the version text.
  await expect(page.getByTestId('sidebar-version')).toHaveCount(0);
  await page.getByTestId('sidebar-update-badge').click();
  await expect(page.getByTestId('action-dialog-title')).toHaveText('UPDATE AVAILABLE');
  await page.getByTestId('action-dialog-close').click();
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
});
