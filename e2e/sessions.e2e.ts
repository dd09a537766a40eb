import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

test.use({ viewport: { width: 420, height: 860 } });

async function openFromDrawer(page: Page, navigator: string) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId(`drawer-item-${navigator}`).click();
}

const cards = (page: Page) => page.locator('[data-testid^="transaction-card-"]:visible');

async function pickDate(page: Page, filterID: string, day: string) {
  await page.getByTestId(`date-filter-${filterID}`).click();
  await page.getByTestId('date-time-picker-input').fill(day);
  await page.getByTestId('date-time-picker-confirm').click();
}

test('the history asks for its date bounds, filters by date, and opens a session', async ({ page, demo }) => {
  await signIn(page);
  await openFromDrawer(page, 'TransactionHistoryNavigator');
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Sessions History');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('header-subtitle').filter({ visible: true })).toHaveText(/\(\d+\)/);
  const [bounds, firstPage] = (await demo.requests()).filter(
    (request) => request.path === '/v1/api/transactions/status/completed',
  );
  expect(bounds.query).toEqual({
    Statistics: 'history',
    Limit: '1',
    OnlyRecordCount: 'true',
    SortFields: '-timestamp',
  });
  expect(firstPage.query).toEqual({
    Statistics: 'history',
    WithUser: 'true',
    Issuer: 'true',
    Limit: '25',
    SortFields: '-timestamp',
  });

  await page.getByTestId('list-filter-button').click();
  // Without a saved date the fields show the first and the last session.
  await expect(page.getByTestId('date-filter-startDateTime')).not.toHaveText('-');
  await pickDate(page, 'startDateTime', new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10));
  const before = (await demo.requests()).length;
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-modal')).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
  const [, filtered] = (await demo.requests())
    .slice(before)
    .filter((request) => request.path === '/v1/api/transactions/status/completed');
  expect(filtered.query.StartDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(filtered.query.EndDateTime).toBeUndefined();

  const card = cards(page).first();
  const station = (await card.getByTestId('transaction-header-station').textContent())!.split(' - ')[0];
  await card.click();
  await expect(page.getByTestId('transaction-details')).toBeVisible();
  await expect(page.getByTestId('transaction-details').getByTestId('header-title')).toHaveText(station);
  await expect(page.getByTestId('details-energy')).toHaveText(/kW\.h$/);
  await expect(page.getByTestId('tab-TransactionChart')).toBeVisible();
});

test('a running session opens its connector', async ({ page, demo }) => {
  await signIn(page);
  await openFromDrawer(page, 'TransactionInProgressNavigator');
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Sessions In Progress');
  await expect(cards(page)).toHaveCount(6);
  const [active] = (await demo.requests()).filter(
    (request) => request.path === '/v1/api/transactions/status/active',
  );
  expect(active.query).toEqual({ Issuer: 'true', Limit: '25', SortFields: '-timestamp', WithUser: 'true' });
  await cards(page).first().click();
  await expect(
    page.getByTestId('screen-ChargingStationConnectorDetails').or(page.getByTestId('connector-details')),
  ).toBeVisible();
});

test('the statistics boxes follow an applied date range', async ({ page }) => {
  await signIn(page);
  await openFromDrawer(page, 'StatisticsNavigator');
  const sessions = page.getByTestId('statistics-sessions-value');
  await expect(sessions).toHaveText(/^\d+$/);
  const all = Number(await sessions.textContent());
  expect(all).toBeGreaterThan(30);
  await expect(page.getByTestId('statistics-energy-second-line')).toHaveText(/W\.h$/);
  await expect(page.getByTestId('statistics-cost')).toBeVisible();

  await page.getByTestId('header-filter').click();
  await pickDate(page, 'startDateTime', new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10));
  await page.getByTestId('filter-apply').click();
  await expect(sessions).not.toHaveText(String(all));
  expect(Number(await sessions.textContent())).toBeLessThan(all);
});
