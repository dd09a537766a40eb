import type { BrowserContext, Page } from '@playwright/test';

import type { DemoControl } from './fixtures';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

// Latitudes just north of the equator, which the old coordinate check refused.
const KAMPALA = { latitude: 0.3476, longitude: 32.5825 };
const LIBREVILLE = { latitude: 0.4162, longitude: 9.4673 };

async function placeDevice(context: BrowserContext, position: { latitude: number; longitude: number }) {
  await context.setGeolocation({ ...position, accuracy: 10 });
}

async function stationQueries(demo: DemoControl) {
  const sent = (await demo.requests()).filter((request) => request.path === '/v1/api/charging-stations');
  return sent.map((request) => request.query);
}

// The position the stations screen sent last: the map's centre, or the device in the list.
async function lastSentPosition(demo: DemoControl) {
  const query = (await stationQueries(demo)).pop();
  return query && { latitude: query.LocLatitude, longitude: query.LocLongitude };
}

test('the app follows the position the browser grants it', async ({ page, context, demo, pageErrors }) => {
  await context.grantPermissions(['geolocation']);
  await placeDevice(context, KAMPALA);
  await signIn(page);
  // The map opens on the device.
  await expect.poll(() => lastSentPosition(demo)).toEqual({ latitude: '0.3476', longitude: '32.5825' });
  await placeDevice(context, LIBREVILLE);
  // The list is measured from the device's newest position.
  await page.waitForTimeout(500);
  await page.getByTestId('stations-mode-button').click();
  await expect.poll(() => lastSentPosition(demo)).toEqual({ latitude: '0.4162', longitude: '9.4673' });
  expect(pageErrors).toEqual([]);
});

test('without the permission there is no position, and a later grant starts no updates', async ({
  page,
  context,
  demo,
  pageErrors,
}) => {
  await context.clearPermissions();
  await placeDevice(context, KAMPALA);
  await signIn(page);
  await context.grantPermissions(['geolocation']);
  await page.waitForTimeout(1500);
  await page.getByTestId('stations-mode-button').click();
  await expect(page.locator('[data-testid^="charging-station-"]').first()).toBeVisible();
  expect(await lastSentPosition(demo)).toEqual({ latitude: undefined, longitude: undefined });
  expect(pageErrors).toEqual([]);
});

// Plays a location prompt the user leaves open: the permission reads "prompt" and every request
// for the position waits, until the test answers it with `answerLocationPrompt`.
async function holdLocationPrompt(page: Page) {
  await page.addInitScript(() => {
    const { geolocation, permissions } = navigator;
    const held: (() => void)[] = [];
    let answered = false;
    const query = permissions.query.bind(permissions);
    permissions.query = (descriptor) =>
      descriptor.name === 'geolocation' && !answered
        ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
        : query(descriptor);
    const getCurrentPosition = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      const ask = () => getCurrentPosition(...args);
      if (answered) {
        ask();
      } else {
        held.push(ask);
      }
    };
    (window as unknown as { answerLocationPrompt: () => void }).answerLocationPrompt = () => {
      answered = true;
      held.splice(0).forEach((ask) => ask());
    };
  });
}

const stationCards = (page: Page) => page.locator('[data-testid^="charging-station-"]');
const mapPins = (page: Page) => page.locator('[data-testid^="map-marker-"], [data-testid="map-cluster"]');

test.describe('a location prompt left open', () => {
  test('holds up neither the sign-in form nor the stations, which draw without a position', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await holdLocationPrompt(page);
    await signIn(page);
    await expect(mapPins(page).first()).toBeVisible();
    await page.getByTestId('stations-mode-button').click();
    await expect(stationCards(page).first()).toBeVisible();
    expect(await lastSentPosition(demo)).toEqual({ latitude: undefined, longitude: undefined });
    expect(pageErrors).toEqual([]);
  });

  test('answered late, gives its position to the next refresh', async ({
    page,
    context,
    demo,
    pageErrors,
  }) => {
    await context.grantPermissions(['geolocation']);
    await placeDevice(context, KAMPALA);
    await holdLocationPrompt(page);
    await signIn(page);
    await expect(mapPins(page).first()).toBeVisible();
    expect(await lastSentPosition(demo)).not.toEqual({ latitude: '0.3476', longitude: '32.5825' });
    await page.evaluate(() =>
      (window as unknown as { answerLocationPrompt: () => void }).answerLocationPrompt(),
    );
    // Chromium's emulation answers a second request for the position only with a new position.
    await placeDevice(context, KAMPALA);
    await page.waitForTimeout(1000);
    await page.getByTestId('stations-mode-button').click();
    await expect.poll(() => lastSentPosition(demo)).toEqual({ latitude: '0.3476', longitude: '32.5825' });
    expect(pageErrors).toEqual([]);
  });
});

test('without a position, the map opens on the first station that has one, the first of all having none', async ({
  page,
  context,
  demo,
  pageErrors,
}) => {
  await context.clearPermissions();
  // As in the demo: the first station by id is not placed yet.
  await demo.settings({ stations: 40 });
  await signIn(page);
  await expect(mapPins(page).first()).toBeVisible();
  // Placed by the one request that loaded them, not by a later refresh.
  const sent = await stationQueries(demo);
  expect(sent).toHaveLength(1);
  expect(sent[0].LocLatitude).toBeUndefined();
  expect(pageErrors).toEqual([]);
});
