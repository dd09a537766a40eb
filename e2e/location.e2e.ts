import type { BrowserContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

// Latitudes just north of the equator, which the old coordinate check refused.
const KAMPALA = { latitude: 0.3476, longitude: 32.5825 };
const LIBREVILLE = { latitude: 0.4162, longitude: 9.4673 };

async function placeDevice(context: BrowserContext, position: { latitude: number; longitude: number }) {
  await context.setGeolocation({ ...position, accuracy: 10 });
}

test('the app follows the position the browser grants it', async ({ page, context, pageErrors }) => {
  await context.grantPermissions(['geolocation']);
  await placeDevice(context, KAMPALA);
  await signIn(page);
  await expect(page.getByTestId('screen-location')).toHaveText('0.34760, 32.58250');
  await placeDevice(context, LIBREVILLE);
  await expect(page.getByTestId('screen-location')).toHaveText('0.41620, 9.46730');
  expect(pageErrors).toEqual([]);
});

test('without the permission there is no position, and a later grant starts no updates', async ({
  page,
  context,
  pageErrors,
}) => {
  await context.clearPermissions();
  await placeDevice(context, KAMPALA);
  await signIn(page);
  await context.grantPermissions(['geolocation']);
  // The placeholder reads the position every 2 s: give it two reads.
  await page.waitForTimeout(4500);
  await expect(page.getByTestId('screen-location')).toHaveText('-');
  expect(pageErrors).toEqual([]);
});
