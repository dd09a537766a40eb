/*
 * Opens the licence agreement from the sign-in screen without signing in. For two browser locales
 * it checks the language sent to the backend, and a further test makes the load fail. Both ways
 * end with the back arrow leading to the sign-in screen.
 */
import { expect, test } from './fixtures';

// `test.use` applies to a whole group, so each locale gets a `describe` of its own.
for (const { locale, language } of [
  { locale: 'en-US', language: 'en' },
  { locale: 'fr-FR', language: 'fr' },
]) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test('the licence link opens the agreement in the UI language, and back returns', async ({
      page,
      demo,
    }) => {
      await page.goto('/');
      await page.getByTestId('login-eula-link').click();
      await expect(page.getByTestId('eula-screen')).toBeVisible();
      const frame = page.frameLocator('[data-testid="eula-text"]');
      await expect(frame.locator('body')).not.toBeEmpty();
      // The log is read after the frame has filled, when the request must have been made. If none
      // is found, the query check fails first, so the missing authorization header cannot pass by
      // accident.
      const request = (await demo.requests()).find((candidate) => candidate.path === '/v1/auth/eula');
      expect(request?.query).toEqual({ Language: language });
      expect(request?.headers.authorization).toBeUndefined();
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });
  });
}

test('a failed load keeps the spinner and the way back', async ({ page, demo }) => {
  await page.goto('/');
  // The fault has to be in place before the press that starts the load.
  await demo.fault({ path: '/v1/auth/eula', status: 500 });
  await page.getByTestId('login-eula-link').click();
  await expect(page.getByTestId('toast-danger')).toHaveText('Cannot load the EULA');
  await expect(page.getByTestId('eula-loading')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
