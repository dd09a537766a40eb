/*
 * Deletes a seeded user's account through the browser and follows the app back to the sign-in
 * screen. A blank reason is refused first, then a real one goes through. The demo backend's
 * request log then shows what was sent. The deletion changes backend data, which the automatic
 * `demo` fixture resets before each test.
 */
import { DRIVER_USER_ID } from '../demo-backend/seed';
import { expect, test } from './fixtures';
import { account, signIn } from './signIn';

test('the basic user deletes the account after giving a reason and lands signed out', async ({
  page,
  demo,
}) => {
  await signIn(page, 'basic user');
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-DeleteAccountNavigator').click();
  await expect(page.getByTestId('delete-account-screen')).toBeVisible();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Delete Account');

  // Blanks alone must count as a missing reason, although the field is not empty.
  await page.getByTestId('delete-account-reason').fill('   ');
  await page.getByTestId('delete-account-button').click();
  await expect(page.getByTestId('delete-account-error')).toHaveText('The description is mandatory');

  await page.getByTestId('delete-account-reason').fill('I sold my car');
  await expect(page.getByTestId('delete-account-error')).toHaveCount(0);
  await page.getByTestId('delete-account-button').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('toast-success')).toBeVisible();
  // Comparing the whole list of paths also proves that the refused press above sent no DELETE.
  const deletions = (await demo.requests()).filter((request) => request.method === 'DELETE');
  expect(deletions.map((request) => request.path)).toEqual([`/v1/api/users/${DRIVER_USER_ID}`]);
  expect(deletions[0].headers.authorization).toMatch(/^Bearer .+/);
  // Nothing of the deleted account is offered for the next sign-in.
  await expect(page.getByTestId('login-email')).not.toHaveValue(account('basic user').email);
});
