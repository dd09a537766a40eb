/*
 * Drives the stations screen in a phone-sized browser window: the map with its groups, the list,
 * its filter and the place search. A test acts through test ids, then compares what the page shows
 * with the requests the demo backend recorded, so a wrong query fails even when the screen looks
 * right. Position and permission are set before each test, which makes the coordinates in the
 * queries predictable. The number of stations is set before signing in, as the stations load right
 * after it. Each test ends by expecting no page error.
 */
import type { Page } from '@playwright/test';

import type { DemoControl } from './fixtures';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

// By the harbour, where most seeded stations stand.
const HARBOUR = { latitude: 44.8669, longitude: -0.5541 };
const PATH = '/v1/api/charging-stations';
/**
 * Compared as one whole string, so even a change in the order of the fields fails the map test.
 */
const MAP_FIELDS =
  'id|coordinates|inactive|connectors.connectorId|connectors.coordinates|connectors.status|siteArea.siteID';

test.use({ viewport: { width: 420, height: 860 } });

test.beforeEach(async ({ context }) => {
  // Both calls are needed: without the permission the page is refused its location, whatever
  // position is set.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...HARBOUR, accuracy: 10 });
});

/**
 * The path must match exactly, which leaves out the request for a single station (`PATH/id`). The
 * filter keeps the recorded order: `[0]` is the oldest match and `pop()` the latest.
 */
const stationRequests = async (demo: DemoControl) =>
  (await demo.requests()).filter((request) => request.path === PATH);

const markers = (page: Page) => page.locator('[data-testid^="map-marker-"]');
const clusters = (page: Page) => page.getByTestId('map-cluster');

test('the map groups the stations around the device, and a group opens when pressed', async ({
  page,
  demo,
  pageErrors,
}) => {
  await signIn(page);
  await expect(clusters(page).first()).toBeVisible();
  // Read once a group is on show, so the map's first request is already in the record.
  const [request] = await stationRequests(demo);
  expect(request.query).toMatchObject({
    Limit: '500',
    ProjectFields: MAP_FIELDS,
    LocLatitude: String(HARBOUR.latitude),
    LocLongitude: String(HARBOUR.longitude),
    WithSiteArea: 'true',
    Issuer: 'true',
  });
  // Counts the icons on the map. Opening a group swaps one icon for several: 2 markers and 1 group
  // make 3, and a group that splits in two makes 4.
  const shownBefore = (await markers(page).count()) + (await clusters(page).count());
  // The bubble must hold a bare number: other text gives NaN, which fails the comparison below.
  const grouped = Number(await clusters(page).first().innerText());
  expect(grouped).toBeGreaterThan(1);

  // Neighbouring icons overlap on a phone: the event goes to the bubble itself.
  await clusters(page).first().dispatchEvent('click');
  await expect.poll(() => markers(page).count()).toBeGreaterThan(0);
  await expect
    .poll(async () => (await markers(page).count()) + (await clusters(page).count()))
    .toBeGreaterThan(shownBefore);

  // A marker opens the sheet with the whole station.
  const marker = markers(page).first();
  // The rest of the test id is the station's id, which ties the marker to its card in the sheet
  // and to its own request.
  const id = (await marker.getAttribute('data-testid'))!.replace('map-marker-', '');
  await marker.dispatchEvent('click');
  const sheet = page.getByTestId('station-sheet');
  await expect(sheet.getByTestId(`charging-station-${id}`)).toBeVisible();
  await expect(sheet.locator('[data-testid^="connector-row-"]').first()).toBeVisible();
  // The map asked for a few fields only, so the sheet must have fetched this station by its own
  // path.
  expect((await demo.requests()).some((entry) => entry.path === `${PATH}/${id}`)).toBe(true);
  await sheet.getByTestId('station-sheet-close').click();
  await expect(sheet).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the list shows station cards with their connectors and pages on scrolling', async ({
  page,
  demo,
  pageErrors,
}) => {
  // 40 stations make two pages: 25, then the remaining 15.
  await demo.settings({ stations: 40 });
  await signIn(page);
  await page.getByTestId('stations-mode-button').click();
  const items = page.getByTestId('items-list');
  const cards = items.locator('[data-testid^="charging-station-"]');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first().locator('[data-testid^="connector-row-"]').first()).toBeVisible();
  await expect(page.getByTestId('header-subtitle')).toHaveText('(40)');
  // Map and list share one path; the empty `ProjectFields` tells the list's requests from the
  // map's.
  const listed = (await stationRequests(demo)).filter((request) => request.query.ProjectFields === '');
  expect(listed[0].query).toMatchObject({ Limit: '25', LocLatitude: String(HARBOUR.latitude) });
  expect(listed[0].query).not.toHaveProperty('LocMaxDistanceMeters');

  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await items.hover();
  // The whole block is repeated: each try scrolls again, and the short inner timeout leaves room
  // for many tries within the 15 s.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(cards).toHaveCount(40, { timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // Repeated scrolling must not fetch the second page twice, hence exactly one request that skips
  // the first 25.
  const pages = (await stationRequests(demo)).filter((request) => request.query.Skip === '25');
  expect(pages).toHaveLength(1);
  expect(pages[0].query.Limit).toBe('25');
  expect(pageErrors).toEqual([]);
});

test('"only available" narrows the request and the list', async ({ page, demo, pageErrors }) => {
  await demo.settings({ stations: 40 });
  await signIn(page);
  await page.getByTestId('stations-mode-button').click();
  // Waits for the full total, so that a lower number later can only come from the filter.
  await expect(page.getByTestId('header-subtitle')).toHaveText('(40)');
  await page.getByTestId('stations-filter-button').click();
  await page.getByTestId('filter-switch-connectorStatus').click();
  await page.getByTestId('filter-apply').click();
  await expect
    .poll(async () => Number((await page.getByTestId('header-subtitle').innerText()).replace(/\D/g, '')))
    .toBeLessThan(40);
  const last = (await stationRequests(demo)).pop()!;
  expect(last.query).toMatchObject({ ConnectorStatus: 'Available', ProjectFields: '' });
  const cards = page.getByTestId('items-list').locator('[data-testid^="charging-station-"]');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByTestId('stations-filter-button')).toHaveAttribute('aria-label', 'filter-active');
  expect(pageErrors).toEqual([]);
});

test('a chosen place moves the map there', async ({ page, demo, pageErrors }) => {
  await signIn(page);
  await expect(clusters(page).or(markers(page)).first()).toBeVisible();
  await page.getByTestId('search-input').fill('Intendance');
  await page.getByTestId('place-0').click();
  await expect(page.getByTestId('search-input')).toHaveValue('Cours de l’Intendance, Bordeaux, France');
  // 44.8418 differs from the harbour's 44.8669, so the request sent at sign-in cannot satisfy
  // this. Polled, as the new request follows the choice with a delay.
  await expect.poll(async () => (await stationRequests(demo)).pop()?.query.LocLatitude).toBe(String(44.8418));
  // The head office's stations stand there.
  await expect(clusters(page).or(page.locator('[data-testid^="map-marker-TAV-HQ"]')).first()).toBeVisible();
  await expect(page.getByTestId('place-list')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
