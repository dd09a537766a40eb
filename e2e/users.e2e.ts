/*
 * Searches and filters the users list as the administrator and compares the cards with the
 * recorded queries. The filter is then checked again after a reload, while the session stays
 * signed in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

async function openUsers(page: Page) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-UsersNavigator').click();
  await expect(page.getByTestId('list-screen')).toBeVisible();
  // `count()` does not wait, so the tests rely on loading being over when this returns.
  await expect(page.getByTestId('list-loading')).toHaveCount(0);
}

const userCards = (page: Page) => page.locator('[data-testid^="user-card-"]:visible');

test('the administrator searches the users and filters the roaming ones, and the filter survives a reload', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await openUsers(page);
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Users');
  const everyone = await userCards(page).count();
  expect(everyone).toBeGreaterThan(3);

  await page.getByTestId('search-input').filter({ visible: true }).fill('Okafor');
  await expect(userCards(page)).toHaveCount(1);
  await expect(userCards(page).first()).toContainText('Okafor Dara');
  // The demo backend does not count its pages: the list asks again, for the count alone.
  const [page1, count] = (await demo.requests())
    .filter((request) => request.path === '/v1/api/users')
    .slice(-2);
  // Exact comparison: the unfiltered list must ask for `Issuer` "true" and send nothing else
  // beyond these four.
  expect(page1.query).toEqual({ Search: 'Okafor', Issuer: 'true', Limit: '25', SortFields: 'name' });
  expect(count.query).toEqual({
    Search: 'Okafor',
    Issuer: 'true',
    Limit: '1',
    SortFields: 'name',
    OnlyRecordCount: 'true',
  });
  await expect(page.getByTestId('header-subtitle').filter({ visible: true })).toHaveText(' (1)');
  // Clears the search, so that the filter alone accounts for the shorter list compared with
  // `everyone` below.
  await page.getByTestId('search-input').filter({ visible: true }).fill('');

  const filterButton = page.getByTestId('list-filter-button');
  await expect(filterButton).toHaveAttribute('aria-label', 'filter');
  await filterButton.click();
  await page.getByTestId('filter-switch-issuer').click();
  await page.getByTestId('filter-apply').click();
  await expect(filterButton).toHaveAttribute('aria-label', 'filter-active');
  // Polled until the latest request carries the new value, as it goes out some time after the
  // filter is applied.
  await expect
    .poll(
      async () =>
        (await demo.requests()).filter((request) => request.path === '/v1/api/users').pop()?.query.Issuer,
    )
    .toBe('false');
  await expect(userCards(page).first()).toBeVisible();
  expect(await userCards(page).count()).toBeLessThan(everyone);

  // The reload drops all that the page held in memory, so a filter still active afterwards must
  // have been stored.
  await page.reload();
  await expect(page.getByTestId('screen-ChargingStations')).toBeVisible();
  await openUsers(page);
  await expect(page.getByTestId('list-filter-button')).toHaveAttribute('aria-label', 'filter-active');
  // The record also holds requests from before the reload; the last one was sent by the list just
  // opened.
  const reloaded = (await demo.requests()).filter((request) => request.path === '/v1/api/users').pop()!;
  expect(reloaded.query.Issuer).toBe('false');
});
