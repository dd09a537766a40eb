/*
 * Covers the invoice list and the download of a document, once with success and once with a
 * failure followed by a second try. The helpers open the list from the drawer, pick a paid invoice
 * and confirm the download dialog. The tests compare three things: what the card shows, what the
 * browser saves and what the demo backend logged. A user must be signed in before `openInvoices`
 * is called.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

async function openInvoices(page: Page) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-InvoicesNavigator').click();
  await expect(page.getByTestId('list-screen')).toBeVisible();
  // Cards are read after the loading sign has gone, since a plain `count()` does not wait for
  // them.
  await expect(page.getByTestId('list-loading')).toHaveCount(0);
}

const invoiceCards = (page: Page) => page.locator('[data-testid^="invoice-card-"]:visible');

// The first paid invoice, which has a document.
async function paidInvoice(page: Page) {
  const card = invoiceCards(page)
    .filter({ has: page.getByTestId('invoice-status').getByText('Paid') })
    .first();
  // The invoice's id is the rest of the card's test id: `invoice-card-abc` gives `abc`.
  const testID = (await card.getAttribute('data-testid'))!;
  return { card, id: testID.replace('invoice-card-', '') };
}

async function confirmDownload(page: Page, card: ReturnType<typeof invoiceCards>) {
  await card.getByTestId('invoice-download').click();
  await expect(page.getByTestId('action-dialog-title')).toHaveText('DOWNLOAD INVOICE');
  await page.getByTestId('action-dialog-button-0').click();
}

test('the administrator sees the invoices newest first and downloads one as a PDF', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await openInvoices(page);
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Invoices');
  await expect(invoiceCards(page).first()).toBeVisible();
  expect(await invoiceCards(page).count()).toBeGreaterThan(5);
  await expect(invoiceCards(page).first().getByTestId('invoice-status')).toHaveText('Draft');
  await expect(invoiceCards(page).first().getByTestId('invoice-download')).toHaveCount(0);
  await expect(invoiceCards(page).first().getByTestId('invoice-amount')).toHaveText(/^€\d+\.\d\d$/);
  // Takes the first list request. Query values are strings, hence '25', and the comparison is
  // exact, so an extra parameter would fail it.
  const [list] = (await demo.requests()).filter((request) => request.path === '/v1/api/invoices');
  expect(list.query).toEqual({ Limit: '25', SortFields: '-createdOn' });

  const { card, id } = await paidInvoice(page);
  const number = (await card.getByText(/^TVR-/).textContent())!;
  // The wait is set up before the press and awaited after it, because `waitForEvent` misses a
  // download that has already begun.
  const downloading = page.waitForEvent('download');
  await confirmDownload(page, card);
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`Invoice_${number}.pdf`);
  const bytes = await readFile((await download.path())!);
  // A PDF begins with these five characters, so an error page saved under a .pdf name would fail
  // here.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByTestId('toast-success')).toHaveText('Invoice downloaded successfully!');
  expect((await demo.requests()).some((request) => request.path === `/v1/api/invoices/${id}/download`)).toBe(
    true,
  );
});

test('a failed download shows the error, saves no file, and the invoice can be downloaded again', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await openInvoices(page);
  const { card } = await paidInvoice(page);
  // One failure is enough: with `times: 1` the second attempt further down reaches the real
  // answer.
  await demo.fault({ method: 'GET', path: '/v1/api/invoices/:invoiceID/download', status: 500, times: 1 });
  const downloads: unknown[] = [];
  page.on('download', (download) => downloads.push(download));
  await confirmDownload(page, card);
  await expect(page.getByTestId('toast-danger')).toHaveText('An error occurred');
  // The attempt is over once the error shows and the progress sign has gone. Just then does an
  // empty list of downloads mean that no file was saved.
  await expect(card.getByTestId('invoice-downloading')).toHaveCount(0);
  expect(downloads).toHaveLength(0);

  const downloading = page.waitForEvent('download');
  await confirmDownload(page, card);
  expect((await downloading).suggestedFilename()).toMatch(/^Invoice_TVR-\d{4}-\d{6}\.pdf$/);
});
