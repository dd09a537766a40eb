/*
 * Opens the badge list from the drawer as the administrator, searches it, and checks the cards,
 * the total in the header and the two requests behind them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

/**
 * `count()` takes what is in the page at that moment, so hidden cards must be kept out.
 */
const tagCards = (page: Page) => page.locator('[data-testid^="tag-card-"]:visible');

test('the administrator lists the badges and narrows them with the search', async ({ page, demo }) => {
  await signIn(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-TagsNavigator').click();
  await expect(page.getByTestId('list-screen')).toBeVisible();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('RFID Cards');
  await expect(page.getByTestId('tag-card-TAVADMIN01')).toContainText('Ines - office badge');
  const everyone = await tagCards(page).count();
  expect(everyone).toBeGreaterThan(3);
  await expect(page.getByTestId('list-filter-button')).toBeVisible();

  await page.getByTestId('search-input').filter({ visible: true }).fill('Hana');
  await expect(tagCards(page)).toHaveCount(2);
  await expect(page.getByTestId('tag-card-TAVHANA01')).toContainText('Inactive');
  // Text is matched with its case, so "Active" is not found within "Inactive".
  await expect(page.getByTestId('tag-card-TAVHANA02')).toContainText('Active');
  await expect(page.getByTestId('header-subtitle').filter({ visible: true })).toHaveText(' (2)');
  // The demo backend does not count its pages: the list asks again, for the count alone.
  const [page1, count] = (await demo.requests())
    .filter((request) => request.path === '/v1/api/tags')
    .slice(-2);
  // `toEqual` is exact: a parameter too many fails as well as a missing one.
  expect(page1.query).toEqual({
    Search: 'Hana',
    WithUser: 'true',
    Limit: '25',
    SortFields: '-createdOn',
    Issuer: 'true',
  });
  // The count must repeat the search, or the total would be that of the whole list instead of 2.
  expect(count.query).toEqual({ ...page1.query, Limit: '1', OnlyRecordCount: 'true' });
});
