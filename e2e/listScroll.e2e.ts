/*
 * Opens lists of records in the browser at two window sizes and checks that the mouse wheel brings
 * in their records page by page. The case table says which records to seed, which request path to
 * watch and how to reach each list, and one test is made for each pairing of size and case. A test
 * seeds first, signs in, opens the list and notes the requests sent so far. It then scrolls to the
 * end and compares the requests added since with the count the list displays, so that note must be
 * taken before the wheel first moves.
 */
import type { Locator, Page } from '@playwright/test';

import type { DemoControl, DemoRequest } from './fixtures';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

/**
 * The height is used twice: as the window's height and as the limit for the list's bottom edge.
 */
const SIZES = [
  { name: 'phone', width: 420, height: 860 },
  { name: 'desktop', width: 1366, height: 850 },
];

// 60 records: three pages of 25, whatever a list's default filter leaves out.
const TOTAL = 60;

interface ListCase {
  name: string;
  /**
   * Taken from the signature of the demo control's own method, so a kind of record it does not
   * accept fails type checking.
   */
  fill: Parameters<DemoControl['fill']>[0];
  /**
   * Compared for equality with the recorded path, so it carries no query string.
   */
  path: string;
  /**
   * Start of a row's test id; the selector matches by prefix, so the rest may differ per record.
   */
  card: string;
  // Shows the list's count.
  countTestID: string;
  // Opens the list and gives the element that holds it.
  open: (page: Page) => Promise<Locator>;
}

/**
 * Waits for the screen, not for its records; the test itself waits for the first card.
 */
async function openFromDrawer(page: Page, item: string): Promise<Locator> {
  await page.getByTestId('header-menu').click();
  await page.getByTestId(`drawer-item-${item}`).click();
  await expect(page.getByTestId('list-screen')).toBeVisible();
  return page.getByTestId('list-screen');
}

const LISTS: ListCase[] = [
  {
    name: 'users',
    fill: 'users',
    path: '/v1/api/users',
    card: 'user-card-',
    countTestID: 'header-subtitle',
    open: (page) => openFromDrawer(page, 'UsersNavigator'),
  },
  {
    name: 'badges',
    fill: 'tags',
    path: '/v1/api/tags',
    card: 'tag-card-',
    countTestID: 'header-subtitle',
    open: (page) => openFromDrawer(page, 'TagsNavigator'),
  },
  {
    name: 'cars',
    fill: 'cars',
    path: '/v1/api/cars',
    card: 'car-card-',
    countTestID: 'header-subtitle',
    open: (page) => openFromDrawer(page, 'CarsNavigator'),
  },
  {
    name: 'invoices',
    fill: 'invoices',
    path: '/v1/api/invoices',
    card: 'invoice-card-',
    countTestID: 'header-subtitle',
    open: (page) => openFromDrawer(page, 'InvoicesNavigator'),
  },
  {
    name: 'owner picker of the cars filter',
    fill: 'users',
    path: '/v1/api/users',
    card: 'user-card-',
    countTestID: 'users-filter-subtitle',
    open: async (page) => {
      await openFromDrawer(page, 'CarsNavigator');
      // The filter is opened only once the cars have finished loading.
      await expect(page.getByTestId('list-loading')).toHaveCount(0);
      await page.getByTestId('list-filter-button').click();
      await page.getByTestId('users-filter-placeholder').first().click();
      const sheet = page.getByTestId('users-filter-sheet');
      await expect(sheet).toBeVisible();
      // Returning the sheet keeps the later lookups inside the picker, so they cannot match the
      // cars list outside it.
      return sheet;
    },
  },
  {
    name: 'car catalogue picker of the add-car form',
    fill: 'carCatalogs',
    path: '/client/api/CarCatalogs',
    card: 'car-catalog-card-',
    countTestID: 'add-car-model-subtitle',
    open: async (page) => {
      await openFromDrawer(page, 'CarsNavigator');
      await page.getByTestId('cars-add-button').click();
      await page.getByTestId('add-car-model-placeholder').click();
      const sheet = page.getByTestId('add-car-model-sheet');
      await expect(sheet).toBeVisible();
      return sheet;
    },
  },
];

// The list's own requests for records; the count-only ones ask for no page.
async function pageRequests(demo: DemoControl, path: string): Promise<DemoRequest[]> {
  return (await demo.requests()).filter((request) => request.path === path && !request.query.OnlyRecordCount);
}

// These loops run while the file loads. Playwright refuses duplicate titles, so two cases that
// seed the same records still need different names.
for (const size of SIZES) {
  test.describe(`at ${size.name} size`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const list of LISTS) {
      test(`the ${list.name} list scrolls with the wheel to its last row, one page at a time`, async ({
        page,
        demo,
      }) => {
        await demo.fill(list.fill, TOTAL);
        await signIn(page);
        const host = await list.open(page);
        const items = host.getByTestId('items-list');
        const cards = items.locator(`[data-testid^="${list.card}"]`);
        await expect(cards.first()).toBeVisible();

        // The list is a scroll box of its own, within the window (once a sheet has slid in).
        await expect
          .poll(async () => {
            const box = (await items.boundingBox())!;
            // The box is measured from the top of the window, so this is the bottom edge: at phone
            // size it may reach 861 at most.
            return box.y + box.height;
          })
          .toBeLessThanOrEqual(size.height + 1);
        // Without overflow the end-of-list check further down would hold with no scrolling at all.
        expect(await items.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
        // Nothing asks for the next page before the user scrolls.
        await page.waitForTimeout(750);
        const before = await pageRequests(demo, list.path);
        // With no requests the loop below would check nothing and still pass.
        expect(before.length).toBeGreaterThan(0);
        for (const request of before) {
          expect(request.query).not.toHaveProperty('Skip');
          expect(request.query.Limit).toBe('25');
        }

        // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
        await items.hover();
        // A failed attempt runs the whole block again, wheel included. That is needed because an
        // added page makes the content taller and moves the end further down.
        await expect(async () => {
          await page.mouse.wheel(0, 2000);
          await expect(host.getByTestId('paging-footer')).toHaveCount(0, { timeout: 500 });
          expect(
            await items.evaluate(
              (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
            ),
          ).toBe(true);
        }).toPass({ timeout: 15_000 });
        await expect(cards.last()).toBeInViewport();

        // Cutting at the earlier length leaves just the requests sent since the scrolling began.
        const after = (await pageRequests(demo, list.path)).slice(before.length);
        const skips = after.map((request) => request.query.Skip);
        expect(skips.length).toBeGreaterThanOrEqual(1);
        // Each page after the first asked once, in order, 25 records at a time.
        expect(skips).toEqual(skips.map((_, index) => String(25 * (index + 1))));
        for (const request of after) {
          expect(request.query.Limit).toBe('25');
        }
        // As many pages as the count needs, and no more.
        const count = Number((await host.getByTestId(list.countTestID).innerText()).replace(/\D/g, ''));
        // More than 50 records need at least three pages, so scrolling has to load more than one.
        expect(count).toBeGreaterThan(50);
        // The first page was requested before the scroll, hence the minus one. With 60 shown, 60 /
        // 25 rounds up to 3, leaving 2 requests, with Skip 25 and 50.
        expect(skips).toHaveLength(Math.ceil(count / 25) - 1);
      });
    }
  });
}
