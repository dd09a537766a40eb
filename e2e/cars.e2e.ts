/*
 * Checks the administrator's cars list twice over: what the cards show, and which query the app
 * sent to get them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

const carCards = (page: Page) => page.locator('[data-testid^="car-card-"]:visible');

test('the administrator lists the cars with their owners, newest first', async ({ page, demo }) => {
  await signIn(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-CarsNavigator').click();
  await expect(page.getByTestId('list-screen')).toBeVisible();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Cars');
  await expect(carCards(page)).toHaveCount(6);
  const tourer = carCards(page).filter({ hasText: 'GH-482-TZ' });
  await expect(tourer).toContainText('Aurelian');
  await expect(tourer).toContainText('Default');
  await expect(tourer).toContainText('82 kW.h');
  await expect(tourer).toContainText('175 kW');
  await expect(page.getByTestId('cars-add-button')).toBeVisible();
  await expect(page.getByTestId('list-filter-button')).toBeVisible();
  // Catches missing values that were formatted into text anywhere on the page.
  await expect(page.locator('body')).not.toContainText(/undefined|NaN/);

  const [first] = (await demo.requests()).filter((request) => request.path === '/v1/api/cars');
  // Query values are logged as text, hence '25' and 'true'.
  expect(first.query).toMatchObject({ WithUser: 'true', Limit: '25', SortFields: '-createdOn' });
  // No UserID means the list is not narrowed to one owner, and no Skip means this is the first
  // page.
  expect(first.query).not.toHaveProperty('UserID');
  expect(first.query).not.toHaveProperty('Skip');
});
