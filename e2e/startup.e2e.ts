import { expect, test } from './fixtures';

test('opens the app and renders the root without a page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-loading-view')).toBeVisible();
  await expect(page).toHaveTitle('Tavrune');
  expect(pageErrors).toEqual([]);
});
