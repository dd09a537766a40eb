/*
 * Loads the app once and expects a title, a first screen and no errors.
 */
import { expect, test } from './fixtures';

test('opens the app and renders the root without a page error', async ({ page, pageErrors }) => {
  const consoleErrors: string[] = [];
  // Attached before the page is opened, so that errors during loading are caught as well.
  page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
  await page.goto('/');
  await expect(page).toHaveTitle('Tavrune');
  await expect(page.getByTestId('login-screen').or(page.getByTestId('app-loading-view'))).toBeVisible();
  expect(pageErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
