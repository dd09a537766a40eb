/*
 * Checks that the app copes with malformed replies, which the demo backend produces by patching
 * chosen fields of its normal answers. One test expects partial data to be drawn on the map, the
 * other an error toast and an empty list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

const HARBOUR = { latitude: 44.8669, longitude: -0.5541 };
const STATIONS = '/v1/api/charging-stations';

test.use({ viewport: { width: 420, height: 860 } });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...HARBOUR, accuracy: 10 });
});

// The stations the map shows: single markers plus the count in each group.
async function stationsOnMap(page: Page): Promise<number> {
  // With 3 single markers and groups labelled 4 and 5, the sum starts at 3 and ends at 12.
  const markers = await page.locator('[data-testid^="map-marker-"]').count();
  const groups = await page.getByTestId('map-cluster').allInnerTexts();
  return groups.reduce((total, text) => total + Number(text), markers);
}

test('the map draws the good stations of a reply with a bad one, and the drawer still opens', async ({
  page,
  demo,
}) => {
  // Collects uncaught page errors from before sign-in, so a crash during the first load is noticed
  // too.
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // Set before sign-in so the first stations reply is already bad: one station gets a number as
  // id, another an object where a list of connectors belongs.
  await demo.fault({
    method: 'GET',
    path: STATIONS,
    patch: { 'result.0.id': 4711, 'result.1.connectors': { 0: { connectorId: 1 } } },
  });
  await signIn(page);
  await expect(page.getByTestId('cluster-map')).toBeVisible();
  await expect.poll(() => stationsOnMap(page)).toBeGreaterThan(0);
  const withBadReply = await stationsOnMap(page);

  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('drawer-items')).toBeVisible();

  // Once the backend answers well again, the next refresh adds only the station without id.
  const asked = (await demo.requests()).filter((request) => request.path === STATIONS).length;
  await demo.clearFaults();
  await page.getByTestId('drawer-item-ChargingStationsNavigator').click();
  await expect
    .poll(async () => (await demo.requests()).filter((request) => request.path === STATIONS).length, {
      timeout: 15_000,
    })
    .toBeGreaterThan(asked);
  // The station with odd connectors was already counted, so 11 would become 12, not 13.
  await expect.poll(() => stationsOnMap(page)).toBe(withBadReply + 1);
  expect(pageErrors).toEqual([]);
});

test('the history with a reply whose records are no list says so, without a spinner', async ({
  page,
  demo,
}) => {
  await signIn(page);
  // Turns the list of records into an object, before the history is opened and asks for it.
  await demo.fault({
    method: 'GET',
    path: '/v1/api/transactions/status/completed',
    patch: { result: { 0: {} } },
  });
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-TransactionHistoryNavigator').click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Sessions History');
  await expect(page.getByTestId('toast-danger')).toHaveText('Unexpected Error');
  await expect(page.getByTestId('list-loading')).toHaveCount(0);
  await expect(page.locator('[data-testid^="transaction-card-"]:visible')).toHaveCount(0);
});
