/*
 * Tests the invoice list screen and a single invoice row against a fake central server provider
 * placed in ProviderFactory. Before each test the getInvoices and downloadInvoice mocks are made
 * anew and then signIn puts them in the provider, in that order. The list tests read the query,
 * paging and sort off the getInvoices calls; the row tests press the download button and its
 * dialog and look at what is drawn. Mounts and presses go through settle, so that promises they
 * start can finish before the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type CentralServerProvider from '../../client/CentralServerProvider';
import HttpRequestError from '../../client/HttpRequestError';
import ProviderFactory from '../../client/ProviderFactory';
import SecurityProvider from '../../client/SecurityProvider';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import { settle } from '../../testing/settle';
import type { Invoice } from '../../client/records/Invoice';
import InvoiceComponent from './InvoiceComponent';
import Invoices from './Invoices';
import { fakeNavigation } from '../../testing/fakeNavigation';

const USER = {
  id: 'me',
  tenantID: 't1',
  tenantSubdomain: 's',
  tenantName: 'T',
  name: 'Doe',
  firstName: 'Jane',
};
/**
 * Base row that tests spread and override where they need something else. The amount is in minor
 * units, so 995 with EUR is shown as €9.95.
 */
const INVOICE: Invoice = {
  id: 'i1',
  number: 'INV-1',
  createdOn: '2026-03-04T10:00:00.000Z',
  amount: 995,
  currency: 'EUR',
  status: 'paid',
  downloadable: true,
  sessions: [{}, {}],
  user: { id: 'u1', name: 'Okafor', firstName: 'Dara', email: 'dara@x' },
};
/**
 * Gives rows with consecutive ids, so separate pages never repeat one: invoices(25, 5) yields i25
 * to i29.
 */
const invoices = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ ...INVOICE, id: `i${from + index}` }));

/**
 * signIn copies the current values of these two into the provider object. Assigning a new mock
 * after signIn would therefore not reach the screen; tests change the behaviour of the existing
 * mock instead.
 */
let getInvoices: jest.Mock;
let downloadInvoice: jest.Mock;

function signIn(scopes: string[] = ['Invoices:List', 'Users:List']) {
  ProviderFactory.centralServerProviderInstance = {
    getUserInfo: () => USER,
    // A real SecurityProvider works out the rights from the scopes, so the tests steer permissions
    // through scopes alone. The cast lets the token carry just the fields given here.
    getSecurityProvider: () => new SecurityProvider({ ...USER, scopes } as never),
    getUserLanguage: () => 'en',
    getInvoices,
    downloadInvoice,
  } as unknown as CentralServerProvider;
}

async function mountInvoices() {
  const ref = React.createRef<Invoices>();
  render(<Invoices ref={ref} navigation={fakeNavigation() as never} />);
  await settle();
  return ref.current!;
}

async function mountRow(invoice: Invoice) {
  render(<InvoiceComponent invoice={invoice} />);
  await settle();
}

/**
 * A style prop may be a nested array. Flattening merges it from left to right, so the tests
 * compare the colour that finally applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Serves 30 invoices in all, cut to the requested page: skip 0 with limit 25 gives 25 rows, skip
  // 25 gives min(25, 30 - 25) = 5.
  getInvoices = jest.fn(async (query: Record<string, unknown>, paging: { skip: number; limit: number }) => ({
    count: 30,
    result: invoices(paging.skip, Math.min(paging.limit, 30 - paging.skip)),
  }));
  downloadInvoice = jest.fn(async () => undefined);
  signIn();
});

afterEach(() => jest.restoreAllMocks());

describe('Invoices', () => {
  // Each row holds the title, the chosen users and the UserID expected in the query. Null stands
  // for a cleared filter and must leave UserID undefined.
  it.each<[string, { id: string }[] | null, string | undefined]>([
    ['no user chosen names no user', null, undefined],
    ['one user chosen', [{ id: 'u1' }], 'u1'],
    ['two users chosen are joined', [{ id: 'u1' }, { id: 'u2' }], 'u1|u2'],
  ])('%s, in the page and in its count request', async (_title, users, userID) => {
    const screenRef = await mountInvoices();
    // Drops the calls made by the mount, so that the first two calls read below are the page and
    // the count caused by the filter change.
    getInvoices.mockClear();
    // A count of -1 marks the page as uncounted, which makes the screen send a second request with
    // onlyRecordCount. Its answer, 7, is the number expected in the subtitle.
    getInvoices.mockImplementation(async (_query, paging) =>
      paging.onlyRecordCount ? { count: 7, result: [] } : { count: -1, result: invoices(0, 7) },
    );
    await settle(() => screenRef.onFilterChanged({ users }));
    const [[page, pagePaging, sort], [count, countPaging]] = getInvoices.mock.calls;
    expect(page.UserID).toBe(userID);
    expect(count.UserID).toBe(userID);
    expect(sort).toEqual(['-createdOn']);
    expect(pagePaging).toEqual({ skip: 0, limit: 25 });
    expect(countPaging).toMatchObject({ onlyRecordCount: true, limit: 1 });
    expect(screen.getByTestId('header-subtitle').props.children).toContain('(7)');
  });

  it.each([
    ['may list users', ['Invoices:List', 'Users:List'], 1],
    ['may not list users', ['Invoices:List'], 0],
  ])('shows the filter only to a user who %s', async (_title, scopes, buttons) => {
    // Replaces the sign-in of beforeEach, which granted both scopes. It has to come before the
    // mount, as the screen takes its provider from ProviderFactory.
    signIn(scopes);
    await mountInvoices();
    expect(screen.getByTestId('header-title').props.children).toBe('Invoices');
    expect(screen.queryAllByTestId('list-filter-button')).toHaveLength(buttons);
    expect(getInvoices.mock.calls[0][0].UserID).toBeUndefined();
  });

  // The first page brings 25 rows and the scroll to the end the other 5. The refresh then asks for
  // both pages in one request from the start, so its limit is 2 × 25 = 50 and not the 30 rows on
  // screen.
  it('pages by 25 and reloads every loaded row on pull', async () => {
    const screenRef = await mountInvoices();
    await settle(() => screenRef.onEndScroll());
    expect(screenRef.state.invoices).toHaveLength(30);
    await settle(() => screenRef.manualRefresh());
    expect(getInvoices.mock.calls.map(([, paging]) => paging)).toEqual([
      { skip: 0, limit: 25 },
      { skip: 25, limit: 25 },
      { skip: 0, limit: 50 },
    ]);
  });

  // A 403 must not reach the error policy at all, shown by a null key, while other failures reach
  // it once with the list's own message key. In either case the list ends up empty instead of
  // staying in a loading state.
  it.each<[number, string | null]>([
    [403, null],
    [500, 'invoices.invoiceUnexpectedError'],
    [0, 'invoices.invoiceUnexpectedError'],
  ])('a list failure with status %p goes to the policy with %p', async (status, key) => {
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue();
    getInvoices.mockRejectedValue(new HttpRequestError('x', { status }));
    await mountInvoices();
    // The third argument of the policy is the message key. Comparing the whole list of keys also
    // catches a second call for the same failure.
    expect(policy.mock.calls.map((call) => call[2])).toEqual(key ? [key] : []);
    expect(screen.getByTestId('empty-list-text').props.children).toBe('No Invoices');
  });
});

describe('InvoiceComponent', () => {
  // The last case uses a name that objects inherit from their prototype. Looking a status up in a
  // plain object without an own-key check would find a function there, so this case proves that
  // unknown statuses fall back to the default look.
  it.each<[string, string, 'danger' | 'success' | 'warning' | 'disabledDark']>([
    ['open', 'Unpaid', 'danger'],
    ['paid', 'Paid', 'success'],
    ['draft', 'Draft', 'disabledDark'],
    ['void', 'Cancelled', 'warning'],
    ['deleted', 'Deleted', 'warning'],
    ['uncollectible', 'Uncollectible', 'danger'],
    ['toString', '', 'disabledDark'],
  ])('status %p reads %p in the %p colour', async (status, text, colour) => {
    await mountRow({ ...INVOICE, status });
    const expected = Utils.getCurrentCommonColor()[colour];
    expect(screen.getByTestId('invoice-status')).toHaveTextContent(text, { exact: true });
    // The badge border and the strip at the edge of the row must agree on the colour of the
    // status.
    expect(flat('invoice-status')).toMatchObject({ borderColor: expected });
    expect(flat('invoice-status-indicator')).toMatchObject({ backgroundColor: expected });
  });

  // Zero is a real amount and is formatted, while null and undefined give the hyphen. A plain
  // truthiness check on the amount would break the second case.
  it.each<[number | null | undefined, string | undefined, string]>([
    [995, 'EUR', '€9.95'],
    [0, 'EUR', '€0.00'],
    [null, 'EUR', '-'],
    [undefined, 'EUR', '-'],
  ])('shows %p minor units of %p as %p', async (amount, currency, shown) => {
    await mountRow({ ...INVOICE, amount, currency });
    expect(screen.getByTestId('invoice-amount')).toHaveTextContent(shown);
  });

  // Missing sessions count as 0, and the dialog text puts a hyphen where the user's name would
  // stand.
  it('leaves out the user and names nobody in the dialog when the invoice has no user', async () => {
    await mountRow({ ...INVOICE, user: undefined, sessions: undefined });
    expect(screen.queryByText('dara@x')).toBeNull();
    expect(screen.getByText('0 Session(s)')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('invoice-download')));
    expect(screen.getByTestId('action-dialog-description')).toHaveTextContent(
      'Download the invoice of - from Mar 4, 2026?',
    );
  });

  it('offers no download for an invoice that has no document', async () => {
    await mountRow({ ...INVOICE, downloadable: false });
    expect(screen.queryByTestId('invoice-download')).toBeNull();
  });

  it('downloads after the confirmation and says so', async () => {
    const success = jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
    await mountRow(INVOICE);
    expect(screen.getByText('Okafor Dara')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('invoice-download')));
    expect(screen.getByTestId('action-dialog-description')).toHaveTextContent(
      'Download the invoice of Okafor Dara from Mar 4, 2026?',
    );
    // Cancelling first proves that opening the dialog downloads nothing and that the dialog can be
    // opened again afterwards.
    await settle(() => fireEvent.press(screen.getByTestId('action-dialog-cancel')));
    expect(screen.queryByTestId('action-dialog')).toBeNull();
    expect(downloadInvoice).not.toHaveBeenCalled();
    await settle(() => fireEvent.press(screen.getByTestId('invoice-download')));
    await settle(() => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
    expect(downloadInvoice).toHaveBeenCalledWith(INVOICE);
    expect(success).toHaveBeenCalledWith('Invoice downloaded successfully!');
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  it('hands a failed download to the policy without retry, and can download again', async () => {
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue();
    // Takes over the reject function of the pending promise. The download thus stays under way
    // until the test calls fail, which gives it time to see the progress indicator.
    let fail: (error: unknown) => void = () => undefined;
    downloadInvoice.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await mountRow(INVOICE);
    await settle(() => fireEvent.press(screen.getByTestId('invoice-download')));
    await settle(() => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
    expect(screen.getByTestId('invoice-downloading')).toBeTruthy();
    const failure = new HttpRequestError('x', { status: 404 });
    await settle(() => fail(failure));
    expect(policy).toHaveBeenCalledWith(
      expect.anything(),
      failure,
      'paymentMethods.paymentMethodUnexpectedError',
      undefined,
    );
    // The row has to leave the downloading state after a failure too, otherwise the button would
    // stay out of reach until the row is mounted again.
    expect(screen.queryByTestId('invoice-downloading')).toBeNull();
    expect(screen.getByTestId('invoice-download')).not.toBeDisabled();
  });
});
