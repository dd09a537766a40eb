/*
 * Drives the sign-up, forgotten-password and reset-password forms in a phone-sized browser window.
 * The tests watch the toasts and screens a user would see, and two of them also compare the bodies
 * the demo backend logged. The reset tests go one step further and sign in with the new password,
 * through a helper they share. That helper expects the reset form to be filled already, because
 * its first action is to send it.
 */
import type { Page } from '@playwright/test';

import { DEMO_RESET_HASH } from '../demo-backend/seed';
import { expect, test } from './fixtures';
import { account, fillSignIn } from './signIn';

test.use({ viewport: { width: 420, height: 860 } });

/**
 * Has lower and upper case, digits, special characters and 17 characters, so it meets the rule
 * quoted in the sign-up error below. The forms would refuse a weaker value.
 */
const NEW_PASSWORD = 'Fresh-start-2027!';

// Fills the form in stages, so that the password error and the disabled button are seen before the
// one valid submission.
test('a new driver signs up and lands on the sign-in screen with the e-mail filled', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await page.getByTestId('login-new-user').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await page.getByTestId('signup-name').fill('Rivera');
  await page.getByTestId('signup-first-name').fill('Sam');
  await page.getByTestId('signup-email').fill('sam.rivera@tavrune.example');
  // Five lower-case letters break several parts of the rule at once: length, upper case, number
  // and special character.
  await page.getByTestId('signup-password').fill('short');
  await expect(page.getByTestId('signup-password-error')).toHaveText(
    'Must contain 1 letter lowercase and uppercase, 1 number, 1 special char and 8 chars long',
  );
  await page.getByTestId('signup-password').fill(NEW_PASSWORD);
  await page.getByTestId('signup-repeat-password').fill(NEW_PASSWORD);
  // Both passwords match by now, so the unticked licence box is what still holds the button back.
  // Ticking it on the next line makes the click possible.
  await expect(page.getByTestId('signup-button')).toBeDisabled();
  await page.getByTestId('signup-eula-box').click();
  await page.getByTestId('signup-button').click();

  await expect(page.getByTestId('toast-success')).toHaveText(
    'Account created with success! Check your emails',
  );
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A count of zero means the screen has left the page, not merely that it is covered by the
  // sign-in screen.
  await expect(page.getByTestId('signup-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-email')).toHaveValue('sam.rivera@tavrune.example');
  // Takes the first sign-on request in the log. With none logged, signOn is undefined and reading
  // its body fails the test.
  const [signOn] = (await demo.requests()).filter((request) => request.path === '/v1/auth/signon');
  expect(signOn.body).toMatchObject({
    acceptEula: true,
    captcha: 'demo-captcha-token',
    email: 'sam.rivera@tavrune.example',
    firstName: 'Sam',
    name: 'Rivera',
    password: NEW_PASSWORD,
    tenant: 'tavrune',
  });
});

// Tries an unknown address first and the real one second on the same screen, so a refusal must
// leave the form usable.
test('a driver retrieves a forgotten password', async ({ page, demo }) => {
  const driver = account('basic user');
  await page.goto('/');
  await page.getByTestId('login-email').fill(driver.email);
  await page.getByTestId('login-forgot-password').click();
  // The address typed at sign-in is carried over, which a later test relies on when it presses the
  // button without typing.
  await expect(page.getByTestId('retrieve-password-email')).toHaveValue(driver.email);
  await page.getByTestId('retrieve-password-email').fill('nobody@tavrune.example');
  await page.getByTestId('retrieve-password-button').click();
  await expect(page.getByTestId('toast-danger')).toHaveText('Wrong email!');

  await page.getByTestId('retrieve-password-email').fill(driver.email);
  await page.getByTestId('retrieve-password-button').click();
  // A plain locator fails when it matches several toasts; last() takes the final one in page
  // order.
  await expect(page.getByTestId('toast-success').last()).toHaveText('Request accepted! Check your emails');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('retrieve-password-screen')).toHaveCount(0);
  const retrievals = (await demo.requests()).filter((request) => request.path === '/v1/auth/password/reset');
  // Compares the whole list, so a missing, extra or reordered request fails, as does an unexpected
  // field in a body.
  expect(retrievals.map((request) => request.body)).toEqual([
    { tenant: 'tavrune', captcha: 'demo-captcha-token', email: 'nobody@tavrune.example' },
    { tenant: 'tavrune', captcha: 'demo-captcha-token', email: driver.email },
  ]);
});

// Sends the reset form whose new password is typed twice, then signs the basic user in with it.
async function setPasswordAndSignIn(page: Page) {
  await page.getByTestId('reset-password-button').click();
  await expect(page.getByTestId('toast-success')).toHaveText('Password updated with success!');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The password is passed explicitly here, because the account's usual one no longer applies
  // after the reset.
  await fillSignIn(page, 'basic user', NEW_PASSWORD);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('screen-ChargingStations')).toBeVisible();
}

test('the reset link sets a new password that signs in', async ({ page }) => {
  const driver = account('basic user');
  // Opens the link directly with the hash from the demo seed, so no retrieval request is needed
  // first.
  await page.goto(`/resetPassword/tavrune/${DEMO_RESET_HASH}`);
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await page.getByTestId('reset-password-password').fill(NEW_PASSWORD);
  // This value is strong enough by itself, so the error can only come from the mismatch.
  await page.getByTestId('reset-password-repeat-password').fill('Something-else-1!');
  await expect(page.getByTestId('reset-password-repeat-password-error')).toHaveText('Passwords do not match');
  await expect(page.getByTestId('reset-password-button')).toBeDisabled();
  await page.getByTestId('reset-password-repeat-password').fill(NEW_PASSWORD);
  await setPasswordAndSignIn(page);
  // Guards the meaning of the test: if the account already had this password, the sign-in would
  // succeed without any reset.
  expect(driver.password).not.toBe(NEW_PASSWORD);
});

test('"Forgot Password?" sends a new link, which sets a password that signs in', async ({ page, demo }) => {
  const driver = account('basic user');
  await page.goto('/');
  await page.getByTestId('login-email').fill(driver.email);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('retrieve-password-button').click();
  await expect(page.getByTestId('toast-success').last()).toHaveText('Request accepted! Check your emails');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The link the backend sent by e-mail, and the demo printed.
  const { passwordResetHash } = await demo.user(driver.email);
  // The hash must have the expected prefix and differ from the seeded one, which shows that the
  // request produced a new link.
  expect(passwordResetHash).toMatch(/^rh-/);
  expect(passwordResetHash).not.toBe(DEMO_RESET_HASH);
  await page.goto(`/resetPassword/tavrune/${passwordResetHash}`);
  await page.getByTestId('reset-password-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-repeat-password').fill(NEW_PASSWORD);
  await setPasswordAndSignIn(page);
});

test('a used reset link is refused', async ({ page }) => {
  // The form opens and accepts input for this hash as well; the refusal comes only once the button
  // sends it.
  await page.goto('/resetPassword/tavrune/rh-not-a-hash');
  await page.getByTestId('reset-password-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-repeat-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-button').click();
  await expect(page.getByTestId('toast-danger')).toHaveText(
    'Request no longer valid, request a new password again',
  );
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
});
