/*
 * Checks that the app speaks the browser's language on the first screen and switches to the user's
 * language after sign-in. The second part starts in English, signs in a user whose texts turn
 * French, and looks at the drawer, a title and a date. Two listeners count script requests and
 * page loads on the way, to show that the French bundles arrive late and without a reload.
 */
import { MEMBER_PASSWORD } from '../demo-backend/seed';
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

/**
 * French shortens some months with a full stop and writes mars, mai, juin and août whole: `3 févr.
 * 2025` matches, `3 fév 2025` does not.
 */
const FRENCH_MEDIUM_DATE =
  /^\d{1,2} (janv\.|févr\.|mars|avr\.|mai|juin|juil\.|août|sept\.|oct\.|nov\.|déc\.) \d{4}$/;
// The split-off bundles of one language: its catalogue and its date locale.
const isFrenchBundle = (path: string) => /\/fr-[0-9a-f]+\.js$/.test(path);

test('a French user signing in on an English browser gets French texts and dates, without a reload', async ({
  page,
}) => {
  // Both listeners must be attached before the first `goto`, or the initial scripts and load would
  // go uncounted.
  const bundles: string[] = [];
  page.on('request', (request) => bundles.push(new URL(request.url()).pathname));
  let loads = 0;
  page.on('load', () => loads++);
  await page.goto('/');
  await expect(page.getByTestId('login-button')).toHaveText('Login');
  // No French bundle has been fetched so far, so the two counted at the end come from the sign-in.
  expect(bundles.filter(isFrenchBundle)).toEqual([]);

  await page.getByTestId('login-email').fill('lucas.bernard@tavrune.example');
  await page.getByTestId('login-password').fill(MEMBER_PASSWORD);
  await page.getByTestId('login-eula-box').click();
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('screen-ChargingStations')).toBeVisible();
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('drawer-item-InvoicesNavigator')).toContainText('Factures');
  await page.getByTestId('drawer-item-InvoicesNavigator').click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Factures');
  const card = page.locator('[data-testid^="invoice-card-"]:visible').first();
  await expect(card).toBeVisible();
  // The date pattern is anchored at both ends, so the card's text is tested line by line.
  const lines = (await card.innerText()).split('\n').map((line) => line.trim());
  expect(lines.some((line) => FRENCH_MEDIUM_DATE.test(line))).toBe(true);

  // A bundle fetched twice would make this 3.
  expect(bundles.filter(isFrenchBundle)).toHaveLength(2);
  // The one load is the `goto` above; a reload to change the language would make it 2.
  expect(loads).toBe(1);
});
