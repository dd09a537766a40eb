/*
 * Makes sign-in requests fail through the demo backend's faults and checks the toast that follows:
 * its text, place and colour. The last test also switches the colour scheme while the app is open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fillSignIn } from './signIn';

async function tryToSignIn(page: Page) {
  await fillSignIn(page, 'administrator');
  await page.getByTestId('login-button').click();
}

test('a failed request shows an error toast at the top, in the palette colour', async ({ page, demo }) => {
  await page.goto('/');
  // The fault must be in place before the button is pressed; `times: 1` limits it to a single
  // request.
  await demo.fault({ path: '/v1/auth/signin', status: 500, times: 1 });
  await tryToSignIn(page);
  const toast = page.getByTestId('toast-danger');
  await expect(toast).toHaveText('Cannot login');
  await expect(toast).toHaveCSS('background-color', 'rgb(238, 0, 0)');
  const box = (await toast.boundingBox())!;
  // The toast must start in the top quarter of the window: above y = 180 when it is 720 px high.
  expect(box.y).toBeLessThan(page.viewportSize()!.height / 4);
});

test('a lost connection says so whatever the screen', async ({ page, demo }) => {
  await page.goto('/');
  // Every try: the browser repeats a request whose reused connection closed.
  await demo.fault({ path: '/v1/auth/signin', drop: true });
  await tryToSignIn(page);
  await expect(page.getByTestId('toast-danger')).toHaveText('Connection has been lost');
});

test('the palette follows a switch of the colour scheme', async ({ page, demo }) => {
  // Set before the page loads, so that the app starts in the light palette and the change below is
  // a real switch.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  await page.emulateMedia({ colorScheme: 'dark' });
  // Screens take the new palette when they next draw: typing redraws this one.
  await fillSignIn(page, 'administrator');
  // The background is checked before the toast, which shows that the dark palette is in use when
  // the request fails.
  await expect(page.getByTestId('login-screen')).toHaveCSS('background-color', 'rgb(39, 39, 39)');
  await demo.fault({ path: '/v1/auth/signin', status: 500, times: 1 });
  await page.getByTestId('login-button').click();
  // Dark danger: the brand red desaturated, read when the toast shows.
  await expect(page.getByTestId('toast-danger')).toHaveCSS('background-color', 'rgb(214, 24, 24)');
});
