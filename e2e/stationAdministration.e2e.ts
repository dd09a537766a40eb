/*
 * Operates one station from its administration screen: reboot, unlock, a rejected reset and the
 * list of OCPP parameters. The commands pass through a confirmation dialog, whose wording is
 * checked before it is accepted. Their effect is read from the toast, and the accepted ones also
 * from the request log of the demo backend. The tests share the way to the screen through
 * `openAdministration`.
 */
import type { Page } from '@playwright/test';

import { STATION_IDS } from '../demo-backend/seed-places';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test.use({ viewport: { width: 420, height: 860 } });

const RAPID = STATION_IDS.hqRapid;
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openAdministration(page: Page) {
  await signIn(page);
  await page.getByTestId('stations-mode-button').click();
  const card = page.getByTestId(`charging-station-${RAPID}`);
  await card.getByTestId('station-tune').click();
  await expect(shown(page, 'screen-ChargingStationActions')).toBeVisible();
  await expect(shown(page, 'header-title')).toHaveText(RAPID);
}

/**
 * Checking title and message first makes sure the right question is being answered. Case is
 * ignored in the title, as the dialog may show it in capitals.
 */
async function confirmDialog(page: Page, title: string, message: string) {
  await expect(page.getByTestId('action-dialog-title')).toHaveText(title, { ignoreCase: true });
  await expect(page.getByTestId('action-dialog-description')).toHaveText(message);
  await page.getByTestId('action-dialog-button-0').click();
}

test('reboots a station after its confirmation, then unlocks a charging connector', async ({
  page,
  demo,
}) => {
  await openAdministration(page);
  // Connector 1 cannot be unlocked here, so the test goes on with connector 2, which the dialog
  // calls B.
  await expect(page.getByTestId('action-unlock-1')).toBeDisabled();

  await page.getByTestId('action-reset-hard').click();
  await confirmDialog(page, 'Reboot', `Do you really want to reboot '${RAPID}'?`);
  await expect(page.getByTestId('toast-success')).toContainText('Request has been accepted');
  const reboot = (await demo.requests()).find((request) => request.path.endsWith(`/${RAPID}/reset`));
  expect(reboot?.body).toEqual({ args: { type: 'Hard' } });

  // The first toast is clicked away; left in place, it would satisfy the next success check before
  // the unlock was answered.
  await page.getByTestId('toast-success').click();
  await page.getByTestId('action-unlock-2').click();
  await confirmDialog(
    page,
    'Unlock Connector B',
    `Do you really want to unlock the connector B of '${RAPID}'?`,
  );
  await expect(page.getByTestId('toast-success')).toContainText('Request has been accepted');
  const unlock = (await demo.requests()).filter((request) => request.path.endsWith('/unlock'));
  // The full list shows that exactly one unlock was sent, and to the right connector.
  expect(unlock.map((request) => `${request.method} ${request.path}`)).toEqual([
    `PUT /v1/api/charging-stations/${RAPID}/connectors/2/unlock`,
  ]);
});

test('a rejected reset says so', async ({ page, demo }) => {
  await openAdministration(page);
  // Must come before the click, since it applies to the next command.
  await demo.rejectNextCommand();
  await page.getByTestId('action-reset-soft').click();
  await confirmDialog(page, 'Reset', `Do you really want to reset '${RAPID}'?`);
  await expect(page.getByTestId('toast-danger')).toContainText('Request has has been rejected');
  // After a rejection the button has to be usable again for another try.
  await expect(page.getByTestId('action-reset-soft')).toBeEnabled();
});

test('lists the OCPP parameters sorted by key', async ({ page }) => {
  await openAdministration(page);
  await page.getByTestId('tab-ChargingStationOcppParameters').click();
  const rows = shown(page, 'ocpp-parameter');
  await expect(rows.first()).toBeVisible();
  // A row's text begins with the key on its own line, so the first line is enough.
  const keys = (await rows.allInnerTexts()).map((text) => text.split('\n')[0].trim());
  // An empty or very short list would count as sorted without proving much.
  expect(keys.length).toBeGreaterThan(3);
  // Plain sorting puts capitals before small letters, so 'Zone' would come before 'alpha'. Upper
  // case on both sides makes the order independent of that.
  const upper = keys.map((key) => key.toUpperCase());
  // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
  expect(upper).toEqual([...upper].sort());
});
