/*
 * Exercises the connector screen: starting and stopping a session, a refused start, smart-charging
 * settings, the missing payment card and a late reply. Most tests reach the screen from the
 * stations list, confirm a start in the dialog, and then compare the start request in the demo
 * backend's log with what was picked on screen. Demo settings and faults are put in place before
 * the screen opens, so that they already apply to its first requests.
 */
import type { Page } from '@playwright/test';

import { CAR_IDS, USER_IDS } from '../demo-backend/seed';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

const STATION = 'TAV-HBR-02';

/**
 * Signs in with the default account and returns the screen's locator. Callers search inside it, to
 * tell its cards from those in pickers elsewhere on the page.
 */
async function openConnector(page: Page) {
  await signIn(page);
  await page.getByTestId('stations-mode-button').click();
  const station = page.getByTestId(`charging-station-${STATION}`);
  await expect(station).toBeVisible();
  await station.getByTestId('connector-row-1').click();
  const screen = page.getByTestId('screen-ChargingStationConnectorDetails');
  await expect(screen.getByTestId('header-title')).toHaveText(STATION);
  return screen;
}

/**
 * Waits for the button to be enabled, then accepts the dialog. It returns right after the click,
 * so callers must check the outcome themselves.
 */
async function confirmStart(page: Page) {
  const start = page.getByTestId('start-transaction');
  await expect(start).toBeEnabled();
  await start.click();
  await expect(page.getByTestId('action-dialog-title')).toHaveText('START TRANSACTION');
  await page.getByTestId('action-dialog-button-0').click();
}

/**
 * Turns '12.4 kW.h' into 12.4. Null or other text becomes NaN, which is never greater than
 * anything, so a comparison with it fails.
 */
const kilowattHours = (text: string | null) => Number(text?.replace(' kW.h', ''));

test.use({ viewport: { width: 420, height: 860 } });

test('the administrator starts a session on an available connector, watches it grow and stops it', async ({
  page,
  demo,
}) => {
  // Two refresh periods or more: preparing, then charging.
  test.setTimeout(90_000);
  // Short phases let the session pass through preparing and finishing within the timeouts below.
  await demo.settings({ preparingSecs: 2, finishingSecs: 2 });
  const screen = await openConnector(page);

  // The proposal is the default badge and car; pick the other car and the badge again.
  await screen.getByTestId('car-picker-field').click();
  // The first lookup takes the card in the picker, the next one confirms that the choice has
  // arrived on the connector screen.
  await page.getByTestId(`car-card-${CAR_IDS.adminVolt}`).click();
  await expect(screen.getByTestId(`car-card-${CAR_IDS.adminVolt}`)).toBeVisible();
  await screen.getByTestId('tag-picker-field').click();
  await page.getByTestId('tag-picker-sheet').getByTestId('tag-card-TAVADMIN01').click();
  await expect(screen.getByTestId('tag-card-TAVADMIN01')).toBeVisible();

  await confirmStart(page);
  await expect(page.getByTestId('toast-success')).toHaveText('Request has been accepted');
  const [start] = (await demo.requests()).filter((request) => request.path === '/v1/api/transactions/start');
  // The body carries the badge's visual ID, not the TAVADMIN01 used to find its card.
  expect(start.body).toMatchObject({
    chargingStationID: STATION,
    carID: CAR_IDS.adminVolt,
    departureTime: null,
    args: { visualTagID: '0A4F-22C1-9E01', connectorId: 1 },
  });

  // Preparing, then Charging once the 10-second refresh sees it: the tiles replace the settings.
  const tiles = screen.getByTestId('session-tiles');
  await expect(tiles).toBeVisible({ timeout: 15_000 });
  await expect(tiles.getByTestId('tile-power-value')).toHaveText(/^\d+(\.\d+)? kW$/);
  const energy = tiles.getByTestId('tile-energy-value');
  // A first reading to compare with; the poll below reads the tile again until the energy has
  // grown.
  const first = kilowattHours(await energy.textContent());
  await expect
    .poll(async () => kilowattHours(await energy.textContent()), { timeout: 15_000 })
    .toBeGreaterThan(first);
  await expect(tiles.getByTestId('tile-user-value')).toHaveText('Marlowe Ines');
  await page.screenshot({ path: 'test-results/connector-charging.png' });

  await screen.getByTestId('stop-transaction').click();
  await expect(page.getByTestId('action-dialog-title')).toHaveText('STOP TRANSACTION');
  await page.getByTestId('action-dialog-button-0').click();
  await expect(page.getByTestId('toast-success')).toHaveText('Request has been accepted');
  // The settings come back in place of the tiles, but the connector needs the finishing phase and
  // a refresh before it reads Available, hence the longer wait.
  await expect(screen.getByTestId('charging-settings')).toBeVisible();
  await expect(screen.getByTestId('connector-row-1')).toContainText('Available', { timeout: 15_000 });
  await expect(screen.getByTestId('start-transaction')).toBeEnabled();
});

test('a refused start on an available connector says the car is not connected', async ({ page, demo }) => {
  // Affects the next start only on the backend side, so the app still offers the button and learns
  // of the refusal from the reply.
  await demo.settings({ nextStart: 'refuse' });
  const screen = await openConnector(page);
  await confirmStart(page);
  await expect(page.getByTestId('toast-danger')).toHaveText(
    'Your car is not connected to the charging station',
  );
  // A refusal must leave the connector as it was, ready for another attempt.
  await expect(screen.getByTestId('connector-row-1')).toContainText('Available');
  await expect(screen.getByTestId('start-transaction')).toBeEnabled();
});

test('the smart-charging settings set the target with the slider and the departure with the picker', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await page.getByTestId('stations-mode-button').click();
  const station = page.getByTestId('charging-station-TAV-FLT-02');
  await station.scrollIntoViewIfNeeded();
  await station.getByTestId('connector-row-2').click();
  const screen = page.getByTestId('screen-ChargingStationConnectorDetails');
  await expect(screen.getByTestId('soc-from')).toHaveValue('38');
  await expect(screen.getByTestId('soc-to')).toHaveValue('80');

  const thumb = screen.getByTestId('soc-thumb-1');
  await thumb.scrollIntoViewIfNeeded();
  // Measured after scrolling, since the mouse works with window coordinates and an earlier box
  // would be out of date.
  const box = (await thumb.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Drags 40 pixels to the right in five moves, so the slider sees movement and not a single jump.
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  // The value reached depends on the slider's width, so it is read back and reused in the body
  // check instead of being fixed here.
  const target = Number(await screen.getByTestId('soc-to').inputValue());
  expect(target).toBeGreaterThan(80);

  await screen.getByTestId('departure-time-field').click();
  const input = page.getByTestId('date-time-picker-input');
  // One hour earlier than proposed, still well within the next 20 hours.
  const proposed = await input.inputValue();
  // Runs in the page so that the browser's time zone applies. The text is built from local parts,
  // as toISOString would shift it to UTC. Going back an hour also crosses midnight correctly:
  // 00:30 becomes 23:30 on the day before.
  const picked = await page.evaluate((text) => {
    const date = new Date(text);
    date.setHours(date.getHours() - 1);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
  }, proposed);
  await input.fill(picked);
  await page.getByTestId('date-time-picker-confirm').click();
  await expect(input).toHaveCount(0);

  await confirmStart(page);
  await expect(page.getByTestId('toast-success')).toHaveText('Request has been accepted');
  const [start] = (await demo.requests()).filter((request) => request.path === '/v1/api/transactions/start');
  // The picked text has no zone, so the browser reads it as local time and converts it to the UTC
  // form the request carries.
  const departure = await page.evaluate((text) => new Date(text).toISOString(), picked);
  expect(start.body).toMatchObject({
    chargingStationID: 'TAV-FLT-02',
    carStateOfCharge: 38,
    targetStateOfCharge: target,
    departureTime: departure,
    args: { visualTagID: '0A4F-22C1-9E01', connectorId: 2 },
  });
});

test("a driver without a payment card follows the charging settings' + link to the add-card form", async ({
  page,
}) => {
  // Opens the screen step by step, because openConnector signs in with the default account.
  await signIn(page, 'basic user');
  await page.getByTestId('stations-mode-button').click();
  await page.getByTestId(`charging-station-${STATION}`).getByTestId('connector-row-1').click();
  const screen = page.getByTestId('screen-ChargingStationConnectorDetails');
  await expect(screen.getByTestId('billing-error')).toBeVisible();
  await screen.getByTestId('add-payment-method-link').click();
  await expect(page.getByTestId('screen-StripePaymentMethodCreationForm')).toBeVisible();
});

test("a slow proposal for the administrator never mixes into the picked user's start", async ({
  page,
  demo,
}) => {
  const adminContext = `/v1/api/users/${USER_IDS.admin}/session-context`;
  // Delays only the first matching reply by three seconds, which leaves time to pick another user
  // before it arrives.
  await demo.fault({ method: 'GET', path: adminContext, delayMs: 3_000, times: 1 });
  // Registered before the screen opens and awaited later; waiting only from that point could miss
  // a reply that had already come.
  const slowReply = page.waitForResponse((response) => response.url().includes(adminContext), {
    timeout: 20_000,
  });
  const screen = await openConnector(page);

  // Chloé is picked while the administrator's own proposal is still on its way.
  await screen.getByTestId('user-picker-field').click();
  await page.getByTestId('user-picker-sheet').getByTestId(`user-card-${USER_IDS.chloe}`).click();
  // The picked user's badge must show before the late reply is awaited, otherwise there would be
  // nothing for that reply to overwrite.
  await expect(screen.getByTestId('tag-card-TAVCHLOE01')).toBeVisible();
  await slowReply;
  // The late reply changed nothing.
  await expect(screen.getByTestId(`user-card-${USER_IDS.chloe}`)).toBeVisible();
  await expect(screen.getByTestId('tag-card-TAVCHLOE01')).toBeVisible();
  await expect(screen.getByTestId(`car-card-${CAR_IDS.chloeVolt}`)).toBeVisible();

  await confirmStart(page);
  await expect(page.getByTestId('toast-success')).toHaveText('Request has been accepted');
  const starts = (await demo.requests()).filter((request) => request.path === '/v1/api/transactions/start');
  expect(starts).toHaveLength(1);
  // User, car and badge must all belong to the picked user; one value left from the
  // administrator's proposal fails the match.
  expect(starts[0].body).toMatchObject({
    chargingStationID: STATION,
    userID: USER_IDS.chloe,
    carID: CAR_IDS.chloeVolt,
    args: { visualTagID: '6D18-4B22-0C35', connectorId: 1 },
  });
});
