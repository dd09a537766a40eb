/*
 * Opens the chart tab of a session or a connector by route and checks the drawn SVG: its legend,
 * its curves and the balloon at a touched point. Also covers a session with too little data for a
 * chart.
 */
import type { Page } from '@playwright/test';

import { STATION_IDS } from '../demo-backend/seed';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test.use({ viewport: { width: 420, height: 860 } });

// No list leads to the tab groups in this build yet: open them by route, as a link would.
async function open(page: Page, route: string, params: object) {
  // The function runs inside the page and cannot see this scope, so route and parameters are
  // handed over as one array that can be serialised.
  await page.evaluate(
    ([name, nested]) =>
      (window as unknown as { tavruneNavigate: (name: string, params: object) => void }).tavruneNavigate(
        name as string,
        { params: nested, key: 'e2e' },
      ),
    [route, params] as const,
  );
  await page.getByTestId('tab-TransactionChart').click();
}

/**
 * Each label must appear exactly once in the SVG. The filled paths are only given a lower limit:
 * five labels need at least five.
 */
async function expectCurves(page: Page, legend: string[]) {
  const chart = page.getByTestId('transaction-chart');
  await expect(chart.locator('svg')).toBeVisible();
  for (const label of legend) {
    await expect(chart.locator('svg text', { hasText: label })).toHaveCount(1);
  }
  // Each curve is a line and its filled area.
  expect(await chart.locator('svg path[fill-opacity]').count()).toBeGreaterThanOrEqual(legend.length);
}

test('a finished session draws its curves in the details chart tab', async ({ page }) => {
  await signIn(page);
  await open(page, 'TransactionDetailsTabs', { transactionID: 1037 });
  const screen = page.getByTestId('transaction-chart');
  await expect(screen).toBeVisible();
  // Headers of earlier screens can still be in the page; the last one belongs to the screen just
  // opened.
  await expect(page.getByTestId('header-title').last()).toHaveText(STATION_IDS.harbour1);
  await expect(page.getByTestId('header-subtitle').last()).toHaveText(' (Connector B)');
  await expectCurves(page, [
    'Instant Power (kW)',
    'Battery Level (%)',
    'Grid Limit (kW)',
    'Energy Delivered (kW.h)',
    'Price (€)',
  ]);
  // A touched point shows its balloon: the time since the start, then the value.
  const box = (await screen.boundingBox())!;
  // The middle of the chart lies between start and end of the session, so there is a point to
  // show.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Matches a text such as "(1 hr 5 min)" followed, on the same or a later line, by "12.5 kW.h".
  await expect(screen.getByText(/\(\d+ hr \d+ min\)[\s\S]* \d+(\.\d+)? kW\.h/).first()).toBeVisible();
});

test('a running session draws in the connector chart tab, the connector given as text', async ({ page }) => {
  await signIn(page);
  await open(page, 'ChargingStationConnectorDetailsTabs', {
    chargingStationID: STATION_IDS.harbour1,
    connectorID: '1',
  });
  await expect(page.getByTestId('header-subtitle').last()).toHaveText(' (Connector A)');
  await expectCurves(page, ['Instant Power (kW)', 'Energy Delivered (kW.h)']);
});

test('a session of one value shows no chart', async ({ page }) => {
  await signIn(page);
  await open(page, 'TransactionDetailsTabs', { transactionID: 1033 });
  // Waiting for the message first matters: while the data loads there is no chart either, and the
  // check below would pass too early.
  await expect(page.getByTestId('chart-message')).toHaveText('No consumption data');
  await expect(page.getByTestId('transaction-chart')).toHaveCount(0);
});
