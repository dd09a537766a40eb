/*
 * Walks the administrator from the cars list through the add-car form and back to the list. The
 * form is checked at both ends: its validation on screen, and the body it posts in the demo
 * backend's request log.
 */
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test.use({ viewport: { width: 420, height: 860 } });

test('the administrator adds a car from the cars list and sees it listed first', async ({ page, demo }) => {
  await signIn(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-CarsNavigator').click();
  // Waits for the starting six, so that the seven counted at the end prove one addition.
  await expect(page.locator('[data-testid^="car-card-"]:visible')).toHaveCount(6);
  await page.getByTestId('cars-add-button').click();
  await expect(page.getByTestId('add-car-screen')).toBeVisible();
  await expect(page.getByTestId('add-car-button')).toBeDisabled();

  await page.getByTestId('add-car-model-placeholder').click();
  const sheet = page.getByTestId('add-car-model-sheet');
  await expect(sheet).toBeVisible();
  await sheet.locator('[data-testid^="car-catalog-card-"]').first().click();
  await expect(sheet).toBeHidden();
  // Already 17 characters long, so only the lower-case letters make it invalid.
  await page.getByTestId('add-car-vin').fill('vf1ag000123456789');
  await expect(page.getByTestId('add-car-vin-error')).toHaveText(
    'Must be 17 char. long including digits and capital letters',
  );
  await page.getByTestId('add-car-vin').fill('VF1AG000123456789');
  await expect(page.getByTestId('add-car-vin-error')).toHaveCount(0);
  await page.getByTestId('add-car-license-plate').fill('NW-207-QA');
  await page.getByTestId('add-car-converter').click();
  // The trailing hyphen in the prefix matters: it matches the options but not the
  // add-car-converter field that was just clicked.
  await page.locator('[data-testid^="add-car-converter-"]').first().click();
  await page.getByTestId('add-car-type-P').click();
  await page.getByTestId('add-car-button').click();

  await expect(page.getByTestId('toast-success')).toHaveText('Car has been successfully added');
  await expect(page.getByTestId('add-car-screen')).toHaveCount(0);
  const cards = page.locator('[data-testid^="car-card-"]:visible');
  await expect(cards).toHaveCount(7);
  await expect(cards.first()).toContainText('NW-207-QA');
  // The list is read from the same path, so the method is needed to single out the creation.
  const [created] = (await demo.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/v1/api/cars',
  );
  expect(created.body).toMatchObject({
    vin: 'VF1AG000123456789',
    licensePlate: 'NW-207-QA',
    type: 'P',
    forced: false,
  });
});
