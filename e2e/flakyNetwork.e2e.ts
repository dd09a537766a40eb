import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fillSignIn } from './signIn';

test.use({ viewport: { width: 420, height: 860 } });

const PART_FAILED = 'This part of the app could not be loaded. Check the connection and try again.';

// From now on every script the page asks for is dropped twice (the connection resets), then served.
async function dropEveryScriptTwice(page: Page): Promise<string[]> {
  const dropped: string[] = [];
  await page.route('**/*.js', async (route) => {
    const url = route.request().url();
    if (dropped.filter((seen) => seen === url).length < 2) {
      dropped.push(url);
      await route.abort('connectionreset');
    } else {
      await route.continue();
    }
  });
  return dropped;
}

// Counts the moments the page shows neither text nor a spinner: a white page.
async function watchForBlankPage(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const watch = window as unknown as { blankMoments: number };
    watch.blankMoments = 0;
    setInterval(() => {
      const text = document.body.innerText.trim();
      if (!text && !document.querySelector('[role="progressbar"]')) {
        watch.blankMoments += 1;
      }
    }, 50);
  });
  return () => page.evaluate(() => (window as unknown as { blankMoments: number }).blankMoments);
}

// Presses the app's own retry while it says that a part could not be loaded, until `target` shows.
async function retryUntil(page: Page, target: Locator, onMessage?: () => Promise<void>): Promise<number> {
  const retry = page.getByTestId('screen-error-retry');
  for (let presses = 0; presses < 10; presses++) {
    await expect(target.or(retry).first()).toBeVisible({ timeout: 20_000 });
    if (await target.isVisible()) {
      return presses;
    }
    await expect(page.getByTestId('screen-error-text').first()).toHaveText(PART_FAILED);
    await onMessage?.();
    await retry.first().click();
  }
  throw new Error('Still not there after 10 retries');
}

test('signing in while every script drops twice reaches the stations screen through the retry', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('login-button')).toBeVisible();
  const dropped = await dropEveryScriptTwice(page);
  const blankMoments = await watchForBlankPage(page);
  await fillSignIn(page, 'administrator');
  await page.getByTestId('login-button').click();

  let shot = false;
  // The landing map is a part of its own, under the stations screen's boundary: it comes last.
  const map = page.getByTestId('screen-ChargingStations').locator('.leaflet-container');
  const presses = await retryUntil(page, map, async () => {
    if (!shot) {
      shot = true;
      await page.screenshot({ path: testInfo.outputPath('part-failed-420.png') });
      await page.setViewportSize({ width: 1366, height: 850 });
      await page.screenshot({ path: testInfo.outputPath('part-failed-1366.png') });
      await page.setViewportSize({ width: 420, height: 860 });
    }
  });
  expect(presses).toBeGreaterThan(0);
  expect(dropped.some((url) => url.includes('AppDrawerNavigator'))).toBe(true);
  expect(await blankMoments()).toBe(0);
});

test('opening the organisations from the sign-in header while every script drops twice', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-tenant-header')).toBeVisible();
  await dropEveryScriptTwice(page);
  const blankMoments = await watchForBlankPage(page);
  await page.getByTestId('login-tenant-header').click();

  await retryUntil(page, page.getByTestId('screen-Tenants'));
  // The rows draw, with or without their swipe.
  await expect(page.getByTestId('tenant-tavrune')).toContainText('Tavruners (tavrune)');
  expect(await blankMoments()).toBe(0);
  // The way back leads to the sign-in form.
  await page.getByTestId('header-back').first().click();
  await expect(page.getByTestId('login-button')).toBeVisible();
});
