/*
 * Exercises the payment methods screen in a phone-sized window: reading the cards, choosing the
 * default, deleting one and adding one. Each test signs in and opens the list through the drawer,
 * acts on the page, and, where it changes something, compares the recorded requests too. The
 * expected row counts build on four seeded cards, three after a deletion and five after an
 * addition, so each test needs the seeded state at its start.
 */
import type { Locator, Page } from '@playwright/test';

import { USER_IDS } from '../demo-backend/seed-common';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test.use({ viewport: { width: 420, height: 860 } });

/**
 * Base of the expected request paths; it holds the administrator's id, so the tests must be signed
 * in as that user.
 */
const CARDS = `/v1/api/users/${USER_IDS.admin}/payment-methods`;
const row = (page: Page, id: string) => page.getByTestId(`payment-method-${id}`);
/**
 * The pm_ part keeps out elements inside a row, such as payment-method-status, whose test ids
 * share the shorter prefix.
 */
const rows = (page: Page) => page.locator('[data-testid^="payment-method-pm_"]');

async function openPaymentMethods(page: Page) {
  await signIn(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-PaymentMethodsNavigator').click();
  // Narrowed to the visible title, because the expectation fails if the locator matches more than
  // one element.
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Payment methods');
  await expect(page.getByTestId('list-loading')).toHaveCount(0);
}

// Drags the row to the left, as a finger would, to uncover its actions.
async function swipeLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // The drag covers 200 pixels: on a row 420 wide starting at 0, it goes from 390 to 190. The 12
  // steps send moves along the way instead of a single jump.
  await page.mouse.move(box.x + box.width - 230, y, { steps: 12 });
  await page.mouse.up();
}

test('the cards show their brand, last digits, expiry status and the default mark', async ({ page }) => {
  await openPaymentMethods(page);
  await expect(rows(page)).toHaveCount(4);
  const expectations: [id: string, status: string, logo: boolean][] = [
    ['pm_1TavAdminVisa4242', 'Valid', true],
    ['pm_1TavAdminMc4444', 'Expiring soon', true],
    ['pm_1TavAdminAmex0005', 'Expired', true],
    ['pm_1TavAdminCb1117', 'Valid', false],
  ];
  for (const [id, status, logo] of expectations) {
    await expect(row(page, id).getByTestId('payment-method-status')).toHaveText(status);
    // A count of 0 is asserted as well, so the card marked false must show no drawn logo.
    await expect(row(page, id).getByTestId('payment-method-logo').locator('svg')).toHaveCount(logo ? 1 : 0);
  }
  await expect(row(page, 'pm_1TavAdminVisa4242').getByTestId('payment-method-default')).toHaveText('Default');
  await expect(row(page, 'pm_1TavAdminMc4444').getByTestId('payment-method-last4')).toHaveText('4444');
  // Only the shape is checked, two digits, a slash and four digits, so no particular date is tied
  // to the test.
  await expect(row(page, 'pm_1TavAdminMc4444').getByTestId('payment-method-expiry')).toHaveText(
    /^\d\d\/\d{4}$/,
  );
  await expect(page.getByTestId('header-subtitle').filter({ visible: true })).toContainText('(4)');
});

test('a swipe makes a card the default one', async ({ page, demo }) => {
  await openPaymentMethods(page);
  // The swipe comes first because it uncovers the button clicked next.
  await swipeLeft(page, row(page, 'pm_1TavAdminMc4444'));
  await page.getByTestId('payment-method-set-default-pm_1TavAdminMc4444').click();
  await expect(page.getByTestId('toast-success')).toHaveText(
    'Your default payment method has been successfully updated.',
  );
  // The first row's test id reveals the order: the new default has moved to the top.
  await expect(rows(page).first()).toHaveAttribute('data-testid', 'payment-method-pm_1TavAdminMc4444');
  await expect(row(page, 'pm_1TavAdminMc4444').getByTestId('payment-method-default')).toBeVisible();
  const attach = (await demo.requests()).find((request) => request.path.endsWith('/attach'))!;
  expect([attach.path, attach.body]).toEqual([
    `${CARDS}/pm_1TavAdminMc4444/attach`,
    { params: { userID: USER_IDS.admin, paymentMethodId: 'pm_1TavAdminMc4444' } },
  ]);
});

test('a swipe deletes a card after the dialog', async ({ page, demo }) => {
  await openPaymentMethods(page);
  await swipeLeft(page, row(page, 'pm_1TavAdminAmex0005'));
  await page.getByTestId('payment-method-delete-pm_1TavAdminAmex0005').click();
  await expect(page.getByTestId('action-dialog-title')).toHaveText('DELETE PAYMENT METHOD');
  await expect(page.getByTestId('action-dialog-description')).toHaveText(
    'Do you really want to delete the amex card ending with 0005 ?',
  );
  await page.getByTestId('action-dialog-button-0').click();
  await expect(page.getByTestId('toast-success')).toHaveText('Payment method removed successfully');
  await expect(rows(page)).toHaveCount(3);
  await expect(row(page, 'pm_1TavAdminAmex0005')).toHaveCount(0);
  // Comparing the whole array also proves that no other deletion was sent.
  expect((await demo.requests()).filter((request) => request.method === 'DELETE').map((r) => r.path)).toEqual(
    [`${CARDS}/pm_1TavAdminAmex0005`],
  );
});

test('a new card is added through the card field and listed', async ({ page, demo }) => {
  await openPaymentMethods(page);
  await page.getByTestId('payment-methods-add-button').click();
  const form = page.getByTestId('screen-StripePaymentMethodCreationForm');
  await expect(form.getByTestId('header-title')).toHaveText('Add Payment Method');
  const save = page.getByTestId('payment-method-save');
  // Neither the number nor the consent has been given yet.
  await expect(save).toBeDisabled();

  // The service's test number for a declined card.
  await page.getByTestId('card-field-number').fill('4000 0000 0000 0002');
  await page.getByTestId('payment-method-consent').click();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByTestId('toast-danger')).toHaveText('Failed to add payment method');
  // The form stays open after the refusal, so the second attempt changes just the number and keeps
  // the consent.
  await expect(form).toBeVisible();

  await page.getByTestId('card-field-number').fill('5555 5555 5555 4444');
  await save.click();
  await expect(page.getByTestId('toast-success')).toHaveText('New payment method added successfully');
  await expect(form).toHaveCount(0);
  // A seeded card also ends in 4444, so it is the count of five that shows a card was added.
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).first().getByTestId('payment-method-last4')).toHaveText('4444');
  const sent = (await demo.requests()).filter((request) => request.path.startsWith(CARDS));
  // Each save starts with its own setup request, but only the accepted card goes on to be
  // attached. The new card's id is not known beforehand, so its path is matched by pattern.
  expect(sent.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual([
    `${CARDS}/setup`,
    `${CARDS}/setup`,
    expect.stringMatching(new RegExp(`^${CARDS}/pm_fake_mastercard_\\w+/attach$`)),
  ]);
  // The billing setting is requested once in the whole test, although the form was saved twice.
  expect(
    (await demo.requests()).filter((request) => request.path === '/v1/api/billing-setting'),
  ).toHaveLength(1);
});
