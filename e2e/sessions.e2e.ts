/*
 * Covers the session history, the sessions in progress and the statistics, which share one stored
 * date filter. The tests open a screen from the drawer, set dates in the filter dialog and compare
 * the page with the queries logged by the demo backend. For the completed sessions the history
 * sends two requests, first one for the date bounds and then one for the list, and several checks
 * pick a request by that order. Log lengths noted before an action separate its requests from
 * earlier ones.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

test.use({ viewport: { width: 420, height: 860 } });

/**
 * More than one screen can be in the page with its own header, so the menu button is narrowed to
 * the visible one.
 */
async function openFromDrawer(page: Page, navigator: string) {
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId(`drawer-item-${navigator}`).click();
}

const COMPLETED = '/v1/api/transactions/status/completed';

const cards = (page: Page) => page.locator('[data-testid^="transaction-card-"]:visible');

/**
 * Takes the day as yyyy-mm-dd and needs the filter dialog open. The date is just entered here; the
 * caller still has to press `filter-apply`.
 */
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
  // Relies on the order of the log: the bounds request comes before the first page of the list.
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
  // 30 * 86,400,000 ms is 30 days. The first ten characters of the ISO text are the UTC date, so
  // 2024-05-31T08:00:00.000Z leads to 2024-05-01.
  await pickDate(page, 'startDateTime', new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10));
  // Noted before applying, so that the two requests made on opening the screen are cut off below.
  const before = (await demo.requests()).length;
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-modal')).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
  // Applying the filter repeats the pair of requests; the first is skipped and the second, for the
  // list, is examined.
  const [, filtered] = (await demo.requests())
    .slice(before)
    .filter((request) => request.path === '/v1/api/transactions/status/completed');
  // The picker was given a bare day, but the backend gets a full UTC time with milliseconds. The
  // end stays out of the query because none was chosen.
  expect(filtered.query.StartDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(filtered.query.EndDateTime).toBeUndefined();

  const card = cards(page).first();
  // Read before the click, while the card is still on screen. The header starts with the station's
  // name, and what follows ' - ' is dropped to match the title of the details.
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
  // Accepts either of two test ids for the connector.
  await expect(
    page.getByTestId('screen-ChargingStationConnectorDetails').or(page.getByTestId('connector-details')),
  ).toBeVisible();
});

test('the statistics boxes follow an applied date range', async ({ page }) => {
  await signIn(page);
  await openFromDrawer(page, 'StatisticsNavigator');
  const sessions = page.getByTestId('statistics-sessions-value');
  // Waiting for plain digits makes sure the total has arrived before it is read as a number.
  await expect(sessions).toHaveText(/^\d+$/);
  const all = Number(await sessions.textContent());
  expect(all).toBeGreaterThan(30);
  await expect(page.getByTestId('statistics-energy-second-line')).toHaveText(/W\.h$/);
  await expect(page.getByTestId('statistics-cost')).toBeVisible();

  await page.getByTestId('header-filter').click();
  await pickDate(page, 'startDateTime', new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10));
  await page.getByTestId('filter-apply').click();
  // This retries until the total changes. Reading it straight after applying could still return
  // the old number, and the comparison below would fail.
  await expect(sessions).not.toHaveText(String(all));
  expect(Number(await sessions.textContent())).toBeLessThan(all);
});

test('an end date picked in the history covers its whole day, there and in the statistics', async ({
  page,
  demo,
}) => {
  await signIn(page);
  // Set up before the screen opens so the reply is not missed. The bounds request goes to the same
  // path but has no `WithUser`, which tells the two apart.
  const firstPage = page.waitForResponse(
    (response) => response.url().includes(COMPLETED) && response.url().includes('WithUser'),
  );
  await openFromDrawer(page, 'TransactionHistoryNavigator');
  const { result } = (await (await firstPage).json()) as { result: { id: number; timestamp: string }[] };
  // A session in the middle of the list; the filter ends on the day it started.
  const session = result[10];
  // Worked out inside the browser because the day must follow its time zone, which may differ from
  // that of the test process. In a UTC browser, a start at 2024-03-05T10:00:00.000Z gives the day
  // 2024-03-05 and the end 2024-03-05T23:59:59.999Z.
  const [day, endOfDay] = await page.evaluate((timestamp) => {
    const started = new Date(timestamp);
    const pad = (value: number) => String(value).padStart(2, '0');
    const end = new Date(started.getFullYear(), started.getMonth(), started.getDate(), 23, 59, 59, 999);
    return [
      `${started.getFullYear()}-${pad(started.getMonth() + 1)}-${pad(started.getDate())}`,
      end.toISOString(),
    ];
  }, session.timestamp);

  await page.getByTestId('list-filter-button').click();
  await pickDate(page, 'endDateTime', day);
  const before = (await demo.requests()).length;
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-modal')).toHaveCount(0);
  await expect(page.getByTestId(`transaction-card-${session.id}`)).toBeVisible();
  // The list is sorted newest first, so its first entry has to vanish. That holds as long as it
  // started on a later day than the eleventh.
  await expect(page.getByTestId(`transaction-card-${result[0].id}`)).toHaveCount(0);
  const [, filtered] = (await demo.requests()).slice(before).filter((request) => request.path === COMPLETED);
  expect(filtered.query.EndDateTime).toBe(endOfDay);
  const subtitle = page.getByTestId('header-subtitle').filter({ visible: true });
  // Takes the count out of the brackets: '(12)' gives '12'.
  const listed = (await subtitle.textContent())!.match(/\((\d+)\)/)![1];

  // The statistics read the stored filter: the same sessions, counted.
  const statisticsFrom = (await demo.requests()).length;
  await openFromDrawer(page, 'StatisticsNavigator');
  // The word boundary keeps a listed count of 12 from matching a total of 120.
  await expect(page.getByTestId('statistics-sessions-value')).toHaveText(new RegExp(`^${listed}\\b`));
  const [totals] = (await demo.requests())
    .slice(statisticsFrom)
    .filter((request) => request.path === COMPLETED);
  // Stored to the second.
  expect(totals.query.EndDateTime).toBe(endOfDay.replace(/\.999Z$/, '.000Z'));
});

test('the statistics end on the latest filter when an earlier reply comes back last', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await openFromDrawer(page, 'StatisticsNavigator');
  const sessions = page.getByTestId('statistics-sessions-value');
  await expect(sessions).toHaveText(/^\d+$/);
  const all = (await sessions.textContent())!;

  // Set once the first totals are on screen, so that the single delay falls on a request of the
  // filter applied next.
  await demo.fault({ method: 'GET', path: '/v1/api/transactions/status/completed', delayMs: 1500, times: 1 });
  const slow = page.waitForResponse((response) => response.url().includes('StartDateTime'));
  await page.getByTestId('header-filter').click();
  await pickDate(page, 'startDateTime', new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10));
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-modal')).toHaveCount(0);
  // The filter is removed while its totals are on their way.
  await page.getByTestId('header-filter').click();
  await page.getByTestId('filter-clear').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-modal')).toHaveCount(0);
  // Without waiting for the late reply the last check could pass too early, because the page may
  // already show the unfiltered total at that point.
  await slow;
  await page.waitForLoadState('networkidle');
  await expect(sessions).toHaveText(all);
  await expect(page.getByTestId('statistics-refreshing')).toHaveCount(0);
});

test('the statistics show the totals of replies that carry nothing else, without an error', async ({
  page,
  demo,
}) => {
  await signIn(page);
  // Both the totals and the date bounds.
  await demo.fault({
    method: 'GET',
    path: COMPLETED,
    status: 200,
    body: {
      stats: {
        count: 17,
        totalConsumptionWattHours: 12_345,
        totalDurationSecs: 90_061,
        totalInactivitySecs: 22_515,
        totalPrice: 1234.5,
        currency: 'EUR',
      },
    },
  });
  await openFromDrawer(page, 'StatisticsNavigator');
  await expect(page.getByTestId('statistics-sessions-value')).toHaveText('17 ');
  // 12,345 W.h is shown as 12.3 kW.h. The inactivity share is 22,515 / 90,061 seconds, just under
  // 0.25, and is rounded to 25%.
  await expect(page.getByTestId('statistics-energy-value')).toHaveText('12.3 ');
  await expect(page.getByTestId('statistics-energy-second-line')).toHaveText('kW.h');
  await expect(page.getByTestId('statistics-inactivity-second-line')).toHaveText('25%');
  await expect(page.getByTestId('statistics-cost-second-line')).toHaveText('€');
  // An error toast might come with a late reply, so its absence is checked after the network has
  // gone quiet.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('toast-danger')).toHaveCount(0);
  const reports = (await demo.requests()).filter((request) => request.path.endsWith('/report-error'));
  expect(reports).toEqual([]);
});
