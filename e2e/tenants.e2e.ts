/*
 * Covers the organisations screen reached from the sign-in screen: adding by hand or by code,
 * editing, deleting, and signing in to an added organisation. The tests start from `openTenants`,
 * which leaves the list open with the built-in organisation in it. The buttons to edit and delete
 * a row can be pressed only after `swipeOpen` has dragged it aside. Success toasts and the dialog
 * that follows an addition are checked apart, since the two can be on show together. The last test
 * also counts writes to the browser's storage, to catch an addition made twice without a visible
 * sign.
 */
import type { Page } from '@playwright/test';

import { ORGANISATION_CODE, encodeQrCode } from '../demo-backend/qrCodes';
import { SECOND_TENANT_SIGN_INS } from '../demo-backend/seed';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 420, height: 860 } });

const [brightparkAdmin] = SECOND_TENANT_SIGN_INS;

/**
 * Loads the app anew, so anything that must run before its scripts has to be set up before this
 * call.
 */
async function openTenants(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tenant-logo')).toBeVisible();
  await page.getByTestId('login-tenant-header').click();
  await expect(page.getByTestId('screen-Tenants')).toBeVisible();
  await expect(page.getByTestId('tenant-tavrune')).toContainText('Tavruners (tavrune)Amazon Web Service');
}

// Toasts also show inside an open dialog.
const expectSuccess = (page: Page, text: string) =>
  expect(page.getByTestId('toast-success').filter({ hasText: text }).first()).toBeVisible();

// A row's buttons lie behind it, on its right.
async function swipeOpen(page: Page, testID: string) {
  // The row must be on show, as a hidden one has no box. The drag runs from 10 px inside the right
  // edge to 20 px from the left one: a row 400 px wide at x = 0 is dragged from 390 to 20.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // The steps send moves in between, so the row sees a drag and not a single jump.
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
}

test('an organisation added by hand is signed in to, shows its data, and is deleted', async ({
  page,
  demo,
}) => {
  await openTenants(page);
  await page.getByTestId('tenants-add').click();
  await page.getByText('MANUALLY').click();

  await page.getByTestId('tenant-subdomain').fill('BrightPark');
  // The subdomain is put in lower case as it is typed; the row's test id and the sign-in request
  // below rely on that form.
  await expect(page.getByTestId('tenant-subdomain')).toHaveValue('brightpark');
  await page.getByTestId('tenant-name').fill('Brightpark Garages');
  await page.getByTestId('tenant-endpoint').click();
  await page.getByTestId('tenant-endpoint-new').click();
  await page.getByTestId('tenant-endpoint-name').fill('Brightpark cloud');
  // A plain http address is refused and the form stays open with its name, so only the address is
  // filled in again.
  await page.getByTestId('tenant-endpoint-url').fill('http://demo.example');
  await page.getByTestId('tenant-endpoint-add').click();
  await expect(page.getByTestId('tenant-endpoint-url-error')).toHaveText(
    'Endpoint URL must be a secure https:// address',
  );
  await page.getByTestId('tenant-endpoint-url').fill('https://rest.brightpark.example');
  await page.getByTestId('tenant-endpoint-add').click();
  await expectSuccess(page, "Endpoint 'Brightpark cloud' created successfully");
  // The new cloud is offered; the selection stays on the built-in one, which the demo build points here.
  await page.getByTestId('tenant-endpoint').click();
  await expect(page.getByTestId('tenant-endpoint-option-Brightpark cloud')).toBeVisible();
  await page.getByTestId('tenant-endpoint-option-Amazon Web Service').click();
  await expect(page.getByTestId('tenant-endpoint-value')).toHaveText('Amazon Web Service');
  // `exact` also makes the match respect case. Without it "CREATE" would match the "created
  // successfully" toast too.
  await page.getByText('CREATE', { exact: true }).click();

  // Raised by the editor as it closes: the toast outlives it.
  await expectSuccess(page, "New tenant 'Brightpark Garages' has been registered");
  await expect(page.getByText("THE ORGANIZATION 'BRIGHTPARK GARAGES' HAS BEEN ADDED")).toBeVisible();
  await expect(page.getByTestId('tenant-brightpark')).toContainText(
    'Brightpark Garages (brightpark)Amazon Web Service',
  );
  await page.getByText('SIGN IN', { exact: true }).click();

  await expect(page.getByLabel('Brightpark Garages')).toBeVisible();
  await page.getByTestId('login-email').fill(brightparkAdmin.email);
  await page.getByTestId('login-password').fill(brightparkAdmin.password);
  await page.getByTestId('login-eula-box').click();
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('screen-ChargingStations')).toBeVisible();
  // The only sign-in so far is the one just made. Its body must carry the new subdomain, which is
  // what sends the user to the right organisation.
  const signIn = (await demo.requests()).find((request) => request.path === '/v1/auth/signin');
  expect(signIn?.body).toMatchObject({ email: brightparkAdmin.email, tenant: 'brightpark' });

  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('sidebar-tenant-name')).toHaveText('Brightpark Garages');
  await page.getByTestId('drawer-item-UsersNavigator').click();
  const cards = page.locator('[data-testid^="user-card-"]:visible');
  // The seeded users of the second organisation, and no others: proof that the data shown belongs
  // to the one signed in to.
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Ferreira Alba');
  await expect(cards.nth(1)).toContainText('Garnier Élodie');

  await page.locator('[data-testid="header-menu"]:visible').click();
  await page.getByTestId('logout-button').click();
  await page.getByTestId('login-tenant-header').click();
  // Signing out leads back to the sign-in screen, whose header opens the list again. The delete
  // button lies behind the row, hence the swipe first.
  await swipeOpen(page, 'tenant-brightpark');
  await page.getByTestId('tenant-brightpark-delete').click();
  await expectSuccess(page, "Organization 'Brightpark Garages' has been deleted");
  await expect(page.getByTestId('tenant-brightpark')).toHaveCount(0);
  // After a reload the list is read from storage again, so this shows that the deletion was stored
  // and not just drawn.
  await page.reload();
  await page.getByTestId('login-tenant-header').click();
  await expect(page.getByTestId('tenant-brightpark')).toHaveCount(0);
  // A row opens a fresh sign-in screen on its organisation.
  await page.getByTestId('tenant-tavrune').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByLabel('Tavruners')).toBeVisible();
  // The list must be gone from the page, not left hidden beneath the sign-in screen.
  await expect(page.getByTestId('screen-Tenants')).toHaveCount(0);
});

test('an organisation code pasted into the scanner adds the organisation and leads to its sign-in', async ({
  page,
}) => {
  await openTenants(page);
  await page.getByTestId('tenants-add').click();
  await page.getByText('QR CODE', { exact: true }).click();
  await expect(page.getByTestId('screen-TenantQrCode')).toBeVisible();
  // The test browser has no camera: the scanner says so, and the typed code still serves.
  await expect(page.getByTestId('qr-camera-unavailable')).toHaveText(
    'The camera cannot be used: allow it for this app, or use a device that has one.',
  );
  await expect(page.getByTestId('header-back').filter({ visible: true })).toBeVisible();
  // A text that is no code must leave the scanner open: the next `fill` replaces it in the same
  // field, and the valid code is then accepted.
  await page.getByLabel('QR code text').fill('not a code');
  await page.getByLabel('QR code text').press('Enter');
  await page.getByLabel('QR code text').fill(encodeQrCode(ORGANISATION_CODE));
  await page.getByLabel('QR code text').press('Enter');

  await expectSuccess(page, "Organization 'Brightpark Garages' has been saved successfully");
  await expect(page.getByText("THE ORGANIZATION 'BRIGHTPARK GARAGES' HAS BEEN ADDED")).toBeVisible();
  // Shown before the dialog opened, the toast is above it: a touch hides the toast, not the dialog.
  await page.getByTestId('toast-success').filter({ hasText: 'Brightpark Garages' }).click();
  // A hidden toast stays in the page with its text, so its opacity is checked and not its absence.
  await expect(
    page.getByTestId('toastAnimatedContainer').filter({ hasText: 'Brightpark Garages' }),
  ).toHaveCSS('opacity', '0');
  await expect(page.getByText("THE ORGANIZATION 'BRIGHTPARK GARAGES' HAS BEEN ADDED")).toBeVisible();
  await expect(page.getByTestId('tenant-brightpark')).toContainText(
    'Brightpark Garages (brightpark)Amazon Web Service',
  );
  await page.getByText('SIGN IN', { exact: true }).click();
  await expect(page.getByLabel('Brightpark Garages')).toBeVisible();
  // It has no logo: the placeholder, not the logo of the organisation shown before.
  await expect(page.getByTestId('tenant-logo-placeholder')).toBeVisible();
  await expect(page.getByTestId('tenant-logo')).toHaveCount(0);
});

test('an edited organisation keeps its place, says so, and its row closes with the editor', async ({
  page,
}) => {
  await openTenants(page);
  const row = page.getByTestId('tenant-tavrune');
  // Taken before the swipe: the row must come back to exactly this place once the editor has
  // saved.
  const closedAt = (await row.boundingBox())!.x;
  await swipeOpen(page, 'tenant-tavrune');
  // Polled, as the row may still be moving when the mouse is released. 60 px to the left counts as
  // open.
  await expect.poll(async () => (await row.boundingBox())!.x).toBeLessThan(closedAt - 60);
  await page.getByTestId('tenant-tavrune-edit').click();
  await page.getByTestId('tenant-name').fill('Tavruners Harbour');
  await page.getByText('SAVE', { exact: true }).click();

  await expectSuccess(page, 'Organization updated successfully');
  // The row is found by its subdomain, which the edit leaves alone, so the same locator still
  // finds it under its new name.
  await expect(row).toContainText('Tavruners Harbour (tavrune)');
  await expect.poll(async () => (await row.boundingBox())!.x).toBe(closedAt);
});

test('a double click on Create adds the organisation once: one success toast, one dialog', async ({
  page,
}) => {
  // Counts the writes of the stored organisation list.
  await page.addInitScript(() => {
    const counter = window as unknown as { listWrites: number };
    counter.listWrites = 0;
    // The original is kept and called with the same `this`: the app's data is still stored, and
    // the counter only watches.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.endsWith('.tenants')) {
        counter.listWrites++;
      }
      setItem.call(this, key, value);
    };
  });
  const listWrites = () => page.evaluate(() => (window as unknown as { listWrites: number }).listWrites);
  // Adds an organisation by hand; gives the list writes it took.
  const add = async (subdomain: string, name: string, click: 'click' | 'dblclick') => {
    await page.getByTestId('tenants-add').click();
    await page.getByText('MANUALLY').click();
    await page.getByTestId('tenant-subdomain').fill(subdomain);
    await page.getByTestId('tenant-name').fill(name);
    // Read once the form is filled, so that the difference holds the writes caused by the press
    // alone.
    const before = await listWrites();
    // The argument names the locator method to call, so both runs share every other step.
    await page.getByText('CREATE', { exact: true })[click]();
    // Exactly one, unlike `expectSuccess`, which takes the first match and would not notice a
    // second toast.
    await expect(
      page.getByTestId('toast-success').filter({ hasText: `New tenant '${name}' has been registered` }),
    ).toHaveCount(1);
    await expect(page.getByTestId('action-dialog')).toHaveCount(1);
    await expect(page.getByText(`THE ORGANIZATION '${name.toUpperCase()}' HAS BEEN ADDED`)).toBeVisible();
    await expect(page.getByTestId(`tenant-${subdomain}`)).toHaveCount(1);
    return (await listWrites()) - before;
  };

  await openTenants(page);
  const singleClickWrites = await add('brightpark', 'Brightpark Garages', 'click');
  // The first dialog must be gone before the second addition, or it would be counted with the new
  // one.
  await page.getByTestId('action-dialog-cancel').click();
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  // The single click sets the measure, so the test does not fix how many writes an addition takes.
  // If one takes 1, a double click that added twice would take 2 and fail.
  expect(await add('harbour', 'Harbour Chargers', 'dblclick')).toBe(singleClickWrites);
});
