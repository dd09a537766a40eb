/*
 * Checks that a 1366 by 850 window still shows the app as a centred, phone-like column. One test
 * measures the drawer and a list, one reaches a button that lies further down a form, and one
 * compares fonts across a frame border. The measurements go through `widthOf` and are compared
 * with the `WINDOW` set for the whole file.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

const WINDOW = { width: 1366, height: 850 };

test.use({ viewport: WINDOW });

/**
 * An element that is not visible has no box, and the throw spares the callers a null check.
 */
async function widthOf(locator: Locator): Promise<{ x: number; width: number }> {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('not shown');
  }
  return { x: box.x, width: box.width };
}

test.describe('in a desktop window', () => {
  test('the screens keep a centred column of a phone, and the drawer a phone drawer at its edge', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('header-menu').click();
    const column = await widthOf(page.getByTestId('drawer-column'));
    // The drawer slides in, so its left edge is polled until it rests on the column's edge.
    await expect.poll(async () => (await widthOf(page.getByTestId('drawer-items'))).x).toBe(column.x);
    expect((await widthOf(page.getByTestId('drawer-items'))).width).toBeLessThanOrEqual(320);
    await page.getByTestId('drawer-item-UsersNavigator').click();
    await expect(page.getByTestId('list-loading')).toHaveCount(0);

    for (const testID of ['list-screen', 'search-input', 'items-list']) {
      const { x, width } = await widthOf(page.getByTestId(testID).filter({ visible: true }));
      // A column 600 wide starts at 383 and leaves 1366 - 383 - 600 = 383 on its right, a
      // difference of 0. The limit of 60 lets an element sit just under 30 off centre.
      expect(width, testID).toBeLessThanOrEqual(600);
      // Centred: as much room on either side.
      expect(Math.abs(x - (WINDOW.width - x - width)), testID).toBeLessThan(60);
    }
    expect((await widthOf(page.getByTestId('list-filter-button'))).width).toBeLessThan(100);
  });

  test('the error report scrolls to its Send button, which sends', async ({ page, demo }) => {
    await signIn(page);
    await page.getByTestId('header-menu').click();
    await page.getByTestId('drawer-item-ReportErrorNavigator').click();
    await page.getByTestId('report-error-subject').fill('Display');
    await page.getByTestId('report-error-description').fill('The screen stays dark.');

    const send = page.getByTestId('report-error-send');
    // The wheel turns whatever lies under the mouse, so the pointer has to be over the form first.
    await page.getByTestId('report-error-subject').hover();
    // A failed inner check runs the block again, so each round scrolls another 300 until the whole
    // button (ratio 1) is in sight. The short timeout keeps a round from waiting the default time.
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      await expect(send).toBeInViewport({ ratio: 1, timeout: 200 });
    }).toPass();
    await send.click();
    await expect(page.getByTestId('toast-success')).toHaveText('The error has been reported successfully');
    const reports = (await demo.requests()).filter((request) => request.path.endsWith('/report-error'));
    expect(reports).toHaveLength(1);
  });

  test('the licence agreement is set in the app font', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-eula-link').click();
    const appFont = await page
      .getByTestId('header-title')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    // The agreement has a document of its own inside a frame, which inherits no font from the page
    // around it.
    const frameBody = page.frameLocator('[data-testid="eula-text"]').locator('body');
    await expect(frameBody).not.toBeEmpty();
    expect(await frameBody.evaluate((element) => getComputedStyle(element).fontFamily)).toBe(appFont);
  });
});
