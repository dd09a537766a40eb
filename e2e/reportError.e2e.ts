/*
 * Walks through one error report: opening the form from the drawer, a refused empty send, a
 * corrected send and a second visit to the form. The form's messages and focus are checked in the
 * page, and the outcome is checked against the POST requests that the demo backend logged. The
 * steps build on each other within one page, so their order matters.
 */
import { expect, test } from './fixtures';
import { signIn } from './signIn';

const REPORT_PATH = '/v1/api/notifications/action/end-user/report-error';

test('the administrator reports an error from the drawer', async ({ page, demo }) => {
  await signIn(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-ReportErrorNavigator').click();
  await expect(page.getByTestId('report-error-screen')).toBeVisible();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Report error');

  // The account's number is there, so the subject gets the keyboard.
  const mobile = page.getByTestId('report-error-mobile');
  await expect(mobile).toHaveValue('+33612345678');
  await expect(page.getByTestId('report-error-subject')).toBeFocused();

  await page.getByTestId('report-error-send').click();
  await expect(page.getByTestId('report-error-subject-error')).toHaveText('The subject is mandatory');
  await expect(page.getByTestId('report-error-description-error')).toHaveText('The description is mandatory');

  // The spaces in the number, the ampersand and the line break below are there to show that the
  // text reaches the backend unaltered.
  await mobile.fill('+33 6 99 88 77 66');
  await page.getByTestId('report-error-subject').fill('Plug A & B stuck');
  // The message goes as soon as its field is filled, before the next send.
  await expect(page.getByTestId('report-error-subject-error')).toHaveCount(0);
  await page.getByTestId('report-error-description').fill('The cable stays locked\nafter the session.');
  await page.getByTestId('report-error-send').click();

  await expect(page.getByTestId('toast-success')).toHaveText('The error has been reported successfully');
  await expect(page.getByTestId('screen-ChargingStations')).toBeVisible();
  const reports = (await demo.requests()).filter(
    (request) => request.method === 'POST' && request.path === REPORT_PATH,
  );
  // Comparing the whole list also proves that the refused first send made no request: it would
  // show up here as a second entry.
  expect(reports.map((request) => request.body)).toEqual([
    {
      mobile: '+33 6 99 88 77 66',
      subject: 'Plug A & B stuck',
      description: 'The cable stays locked\nafter the session.',
    },
  ]);

  // The drawer keeps this screen: it comes back emptied, the number too.
  await page.getByTestId('screen-ChargingStations').getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-ReportErrorNavigator').click();
  await expect(mobile).toHaveValue('');
  await expect(page.getByTestId('report-error-subject')).toHaveValue('');
});
