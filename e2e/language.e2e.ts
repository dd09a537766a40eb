import { expect, test } from './fixtures';

// The texts come from the catalogues, so the test holds them as a French or German user reads them.
for (const { locale, button, email } of [
  { locale: 'fr-FR', button: 'Connexion', email: 'E-mail' },
  { locale: 'de-DE', button: 'Anmelden', email: 'E-Mail' },
]) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test('the first screen speaks its language', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-button')).toHaveText(button);
      await expect(page.getByTestId('login-email')).toHaveAttribute('placeholder', email);
    });
  });
}
