/*
 * Follows the way from sites to their areas and on to the stations, as a list and on the map, in a
 * phone-sized window. Because covered screens stay in the page, headers are looked up among the
 * visible elements. Page texts are checked first, which gives the app time to load, and then the
 * logged queries show what was asked of the demo backend. Ids come from the seed data, so the
 * tests break if those sites or areas change.
 */
import type { Page } from '@playwright/test';

import { HARBOUR_SITE_ID, HQ_SITE_ID, SITE_AREA_IDS } from '../demo-backend/seed-common';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test.use({ viewport: { width: 420, height: 860 } });

// The stack keeps the screens below the top one in the page.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Ends on the title check, so callers can go on to the cards straight away.
 */
async function openSites(page: Page) {
  await signIn(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-SitesNavigator').click();
  await expect(shown(page, 'header-title')).toHaveText('Sites');
}

test("sites, then a site's areas, then an area's stations, and back", async ({ page, demo }) => {
  await openSites(page);
  await expect(page.getByTestId(`site-card-${HQ_SITE_ID}`)).toBeVisible();
  await expect(shown(page, 'header-subtitle')).toHaveText(' (2)');
  // The first logged request is the one made on opening the list. toEqual allows no further
  // parameters in its query.
  const [first] = (await demo.requests()).filter((request) => request.path === '/v1/api/sites');
  expect(first.query).toEqual({
    Search: '',
    Issuer: 'true',
    WithAvailableChargers: 'true',
    Limit: '25',
    SortFields: 'name',
  });

  await page.getByTestId(`site-card-${HARBOUR_SITE_ID}-open`).click();
  await expect(shown(page, 'header-title')).toHaveText('Harbour Car Park');
  await expect(shown(page, 'header-subtitle')).toHaveText(' (2 Site Areas)');
  const area = page.getByTestId(`site-area-card-${SITE_AREA_IDS.harbourPublic}`);
  await expect(area).toContainText('Description: Public chargers on level -1');
  const [areas] = (await demo.requests()).filter((request) => request.path === '/v1/api/site-areas');
  // Here the site's id is the point: the areas must be limited to the site that was opened. Other
  // parameters may be present.
  expect(areas.query).toMatchObject({ Search: '', SiteID: HARBOUR_SITE_ID, WithAvailableChargers: 'true' });

  await page.getByTestId(`site-area-card-${SITE_AREA_IDS.harbourPublic}-open`).click();
  await expect(shown(page, 'screen-ChargingStations')).toBeVisible();
  await expect(shown(page, 'header-title')).toHaveText('Level -1 Public');
  // The title can appear before the stations are requested, so the log is polled. The stations
  // screen may also have asked earlier without an area, which is why it is enough that some
  // request carries this one.
  await expect
    .poll(async () =>
      (await demo.requests()).some(
        (request) =>
          request.path === '/v1/api/charging-stations' &&
          request.query.SiteAreaID === SITE_AREA_IDS.harbourPublic,
      ),
    )
    .toBe(true);

  // Two steps back pass through the screens in reverse order: stations to areas, areas to sites.
  await shown(page, 'header-back').click();
  await expect(shown(page, 'header-title')).toHaveText('Harbour Car Park');
  await shown(page, 'header-back').click();
  await expect(shown(page, 'header-title')).toHaveText('Sites');
});

test('the map mode of sites shows a pin per site and its card in a sheet', async ({ page, demo }) => {
  await openSites(page);
  await expect(page.getByTestId(`site-card-${HQ_SITE_ID}`)).toBeVisible();
  await page.getByTestId('places-mode').click();
  // The map centres on the first site, and asks only for what lies around it.
  await expect(page.getByTestId(`map-marker-${HARBOUR_SITE_ID}`)).toBeVisible();
  // The list has already queried the same path, so the last request is taken as the one from the
  // map.
  const mapRequest = (await demo.requests()).filter((request) => request.path === '/v1/api/sites').at(-1);
  // The keys alone are compared, since the position depends on the map. The fallback to an empty
  // object turns a missing request into a failed comparison rather than a crash.
  expect(Object.keys(mapRequest?.query ?? {})).toEqual(
    expect.arrayContaining(['LocLatitude', 'LocLongitude', 'LocMaxDistanceMeters']),
  );
  // The map asks for up to 100 sites at once, where the list asks for 25.
  expect(mapRequest?.query.Limit).toBe('100');

  await page.getByTestId(`map-marker-${HARBOUR_SITE_ID}`).click();
  const sheet = page.getByTestId('places-sheet');
  await expect(sheet.getByTestId(`site-card-${HARBOUR_SITE_ID}`)).toBeVisible();
  await sheet.getByTestId(`site-card-${HARBOUR_SITE_ID}-open`).click();
  await expect(shown(page, 'header-title')).toHaveText('Harbour Car Park');
  // The sheet must close on the way, or it would cover the site's areas.
  await expect(page.getByTestId('places-sheet')).toHaveCount(0);
});
