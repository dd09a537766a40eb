/*
 * Checks the sign-in screen: what it preselects, when its button unlocks, how refusals are shown
 * and what a reload does. The tests fill the form through shared helpers, then read either the
 * page or the demo backend's request log. Where the log also holds earlier traffic, a test filters
 * it by path or cuts it at a length noted beforehand.
 */
import { expect, test } from './fixtures';
import { fillSignIn, signIn } from './signIn';

test.describe('the sign-in screen', () => {
  test('preselects the built-in organisation with its logo, and signs the administrator in', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    await expect(page.getByLabel('Tavruners')).toBeVisible();
    await expect(page.getByTestId('tenant-logo')).toBeVisible();
    const logo = (await demo.requests()).find((request) => request.path === '/v1/util/tenants/logo');
    // If no logo was requested, the optional access yields undefined and the comparison fails with
    // a readable message.
    expect(logo?.query).toEqual({ Subdomain: 'tavrune' });
    await signIn(page);
  });

  test('keeps the button disabled until the licence box is ticked', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-email').fill('admin@tavrune.example');
    await page.getByTestId('login-password').fill('anything');
    // Both fields are filled by now, so the unticked box is what still holds the button back.
    await expect(page.getByTestId('login-button')).toBeDisabled();
    await page.getByTestId('login-eula-box').click();
    await expect(page.getByTestId('login-button')).toBeEnabled();
  });

  test('says so for a wrong password', async ({ page }) => {
    await page.goto('/');
    await fillSignIn(page, 'administrator', 'not-the-password');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('toast-danger')).toHaveText('Wrong email or password');
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  // Each entry becomes a test of its own, so one wrong message does not hide the others.
  for (const { role, text } of [
    { role: 'locked', text: 'Your account is locked' },
    { role: 'pending', text: 'Your account is pending! Check your emails' },
    { role: 'inactive', text: 'Your account is not active' },
    { role: 'technical', text: 'API user and cannot login using the application' },
  ]) {
    test(`shows the answer for a ${role} account`, async ({ page }) => {
      await page.goto('/');
      await fillSignIn(page, role);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('toast-danger')).toHaveText(text);
    });
  }

  test('shows the licence answer of the backend', async ({ page, demo }) => {
    await page.goto('/');
    // Set before the click, so that the sign-in request meets the 520 answer.
    await demo.fault({ path: '/v1/auth/signin', status: 520 });
    await fillSignIn(page, 'administrator');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('toast-danger')).toHaveText(
      'You must accept the End-User License Agreement',
    );
  });

  test('signs in silently after a reload', async ({ page, demo }) => {
    await signIn(page);
    // Noted after the manual sign-in, so that the slice below leaves that request out.
    const before = (await demo.requests()).length;
    await page.reload();
    await expect(page.getByTestId('screen-ChargingStations')).toBeVisible();
    const signIns = (await demo.requests())
      .slice(before)
      .filter((request) => request.path === '/v1/auth/signin');
    // Checks two things at once: a single sign-in followed the reload, and it carried the licence
    // consent. A second one would give two entries and fail.
    expect(signIns.map((request) => (request.body as { acceptEula: boolean }).acceptEula)).toEqual([true]);
  });
});
