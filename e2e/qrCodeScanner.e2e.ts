/*
 * Drives the QR scanner screen through its text field, so no camera is needed, in a phone-sized
 * window. The tests sign in, hand an encoded station code to the scanner and follow where the app
 * goes: to the connector with its start dialog, to the sign-in screen of a newly added
 * organisation, or back to the scanner. What the user sees is checked in the page, and what the
 * app sent is read from the request log of the demo backend.
 */
import type { Page } from '@playwright/test';

import { SECOND_TENANT_STATION_CODE, STATION_CODE, encodeQrCode } from '../demo-backend/qrCodes';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test.use({ viewport: { width: 420, height: 860 } });

/**
 * Expects a signed-in page whose header menu is in reach, because it enters the scanner through
 * the drawer. The title check holds the input back until that screen is up.
 */
async function paste(page: Page, code: object) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-QRCodeScanner').click();
  await expect(page.getByTestId('screen-QRCodeScanner').getByTestId('header-title')).toHaveText(
    'Scan Charging Station',
  );
  await page.getByLabel('QR code text').fill(encodeQrCode(code));
  await page.getByTestId('qr-code-text-submit').click();
}

test('a station code leads to its connector with the start dialog, and starts', async ({ page, demo }) => {
  await signIn(page);
  await paste(page, STATION_CODE);
  const connector = page.getByTestId('screen-ChargingStationConnectorDetails');
  await expect(connector.getByTestId('header-title')).toHaveText('TAV-HBR-02');
  expect((await demo.requests()).map((request) => request.path)).toContain(
    '/v1/api/charging-stations/TAV-HBR-02',
  );
  // The connector screen offers the start at its first refresh after the session context came.
  await expect(page.getByTestId('action-dialog-title')).toHaveText('START TRANSACTION', { timeout: 15_000 });
  await page.getByTestId('action-dialog-button-0').click();
  await expect(page.getByTestId('toast-success')).toHaveText('Request has been accepted');
  // The log is a single read without retries, so it waits for the success toast, which follows the
  // reply. toMatchObject lets the body carry further fields.
  const [start] = (await demo.requests()).filter((request) => request.path === '/v1/api/transactions/start');
  expect(start.body).toMatchObject({ chargingStationID: 'TAV-HBR-02', args: { connectorId: 1 } });
});

test("another organisation's station code, confirmed, adds it and lands on its sign-in screen", async ({
  page,
  demo,
}) => {
  await signIn(page);
  await paste(page, SECOND_TENANT_STATION_CODE);
  await expect(page.getByTestId('action-dialog-title')).toHaveText('UNKNOWN ORGANIZATION');
  await expect(page.getByTestId('action-dialog-description')).toHaveText(
    "You scanned an unknown organization 'Brightpark Garages', do you want to create it and log into it?",
  );
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByLabel('Brightpark Garages')).toBeVisible();
  // Changing organisation has to end the first session at the backend too, not just show another
  // form.
  expect((await demo.requests()).map((request) => request.path)).toContain('/v1/auth/signout');
  await page.getByTestId('login-tenant-header').click();
  await expect(page.getByTestId('tenant-brightpark')).toContainText(
    'Brightpark Garages (brightpark)Amazon Web Service',
  );
});

test("opened from the stations screen's button, the scanner stays below the connector screen", async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('stations-qr-button').click();
  const scanner = page.getByTestId('screen-QRCodeScanner');
  // Skips `paste`, which would come through the drawer and so leave a different screen below.
  // Enter stands for the submit button here.
  await scanner.getByLabel('QR code text').fill(encodeQrCode(STATION_CODE));
  await scanner.getByLabel('QR code text').press('Enter');
  const connector = page.getByTestId('screen-ChargingStationConnectorDetails');
  await expect(connector.getByTestId('header-title')).toHaveText('TAV-HBR-02');
  await connector.getByTestId('header-back').click();
  await expect(scanner.getByTestId('header-title')).toHaveText('Scan Charging Station');
});
