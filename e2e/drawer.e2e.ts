/*
 * Checks which entries the drawer offers to two roles, and that a flow screen replaces the menu
 * button with a back arrow. The tests open the drawer from the header, poll `isDrawerOpen` until
 * the slide has ended, and then read the entries with `drawerLabels`. The expected lists share
 * their start and end, so just the middle differs between the roles.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

/**
 * Reads the entries in document order and leaves out hidden ones. `all()` does not wait for
 * entries to appear, so the drawer must be open before the call.
 */
async function drawerLabels(page: Page): Promise<string[]> {
  const items = page.getByTestId('drawer-items').locator('[data-testid^="drawer-item-"]');
  const labels: string[] = [];
  for (const item of await items.all()) {
    if (await item.isVisible()) {
      // The icon is a glyph of its own line; the label is the last one.
      labels.push((await item.innerText()).trim().split('\n').pop()!.trim());
    }
  }
  return labels;
}

// Open: at the left edge of the app's column, not clipped away beside it.
async function isDrawerOpen(page: Page): Promise<boolean> {
  // A missing box counts as closed. With a column starting at 383, a drawer at 383 is open, while
  // one at 63 is still beside it.
  const box = await page.getByTestId('drawer-items').boundingBox();
  const column = await page.getByTestId('drawer-column').boundingBox();
  return !!box && !!column && box.x >= column.x;
}

const COMMON_START = [
  'QR-Code scanner',
  'Charging stations',
  'Sites',
  'Sessions history',
  'Sessions in progress',
  'Statistics',
];
const COMMON_END = ['Report error', 'Delete Account'];

test.describe('the drawer', () => {
  test('lists the administrator entries in order, without settings', async ({ page }) => {
    await signIn(page, 'administrator');
    await page.getByTestId('header-menu').click();
    await expect.poll(() => isDrawerOpen(page)).toBe(true);
    expect(await drawerLabels(page)).toEqual([
      ...COMMON_START,
      'Users',
      'RFID cards',
      'Cars',
      'Payment methods',
      'Invoices',
      ...COMMON_END,
    ]);
  });

  test('lists the basic user entries, without users', async ({ page }) => {
    await signIn(page, 'basic user');
    await page.getByTestId('header-menu').click();
    await expect.poll(() => isDrawerOpen(page)).toBe(true);
    // The comparison covers the whole list, so an extra entry such as 'Users' fails it as much as
    // a missing one or a changed order.
    expect(await drawerLabels(page)).toEqual([
      ...COMMON_START,
      'RFID cards',
      'Cars',
      'Payment methods',
      'Invoices',
      ...COMMON_END,
    ]);
  });

  // The browser's drawer has no swipe at all; the swipe switch itself is checked by the unit tests.
  test('a flow screen shows a back arrow and no way to the drawer', async ({ page }) => {
    await signIn(page, 'administrator');
    await page.getByTestId('header-menu').click();
    await expect.poll(() => isDrawerOpen(page)).toBe(true);
    await page.getByTestId('drawer-item-QRCodeScanner').click();
    // The header checks below are scoped to this screen, so that a header of another screen kept
    // in the page cannot answer for it.
    const scanner = page.getByTestId('screen-QRCodeScanner');
    await expect(scanner).toBeVisible();
    await expect.poll(() => isDrawerOpen(page)).toBe(false);
    await expect(scanner.getByTestId('header-back')).toBeVisible();
    await expect(scanner.getByTestId('header-menu')).toHaveCount(0);
    await scanner.getByTestId('header-back').click();
    await expect(page.getByTestId('screen-ChargingStations')).toBeVisible();
  });
});
