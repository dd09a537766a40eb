/*
 * Runs the payment methods screen against a demo backend that logs its requests and can be told to
 * fail or alter an answer. A test first sets its faults and settings, because mounting already
 * sends requests, and then calls mountPaymentMethods, which draws the screen and waits for the
 * client to become idle. Presses that lead to requests run inside demo.idle for the same reason.
 * The assertions compare the request log, the drawn cards and the stubbed toasts, so they cover
 * what was sent as well as what the user sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { USER_IDS } from '../../../demo-backend/seed-common';
import { setUpDemoClient } from '../../testing/demoClient';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { pressTwice } from '../../testing/pressTwice';
import Message from '../../utils/Message';
import PaymentMethods from './PaymentMethods';

const demo = setUpDemoClient();
const BILLING = '/v1/api/billing-setting';
const CARDS = `/v1/api/users/${USER_IDS.admin}/payment-methods`;
const FIRST_PAGE = { currentUserID: USER_IDS.admin, Limit: '25' };
/**
 * The third card in the seeded list and not the default one, so it offers both actions.
 */
const MASTERCARD = 'pm_1TavAdminMc4444';

async function mountPaymentMethods(route?: object) {
  const ref = React.createRef<PaymentMethods>();
  const navigation = fakeNavigation();
  const view = render(<PaymentMethods ref={ref} navigation={navigation as never} route={route as never} />);
  await demo.idle();
  return { paymentMethods: ref.current!, navigation, view };
}

/**
 * Keeps the order of the log but drops requests to other paths, which would otherwise upset the
 * exact comparison.
 */
const billingAndCardRequests = async () =>
  (await demo.requests()).filter((request) => request.path === BILLING || request.path === CARDS);
/**
 * The prefix 'payment-method-' has 15 characters, so the slice leaves the bare card id. The
 * pattern requires pm_ right after it, which keeps out ids such as payment-method-logo.
 * getAllByTestId throws when nothing matches, so this cannot be used to prove a list empty.
 */
const listedIDs = () => screen.getAllByTestId(/^payment-method-pm_/).map((row) => row.props.testID.slice(15));
/**
 * Polls every 20 ms for at most two seconds by default. It returns quietly on a timeout and leaves
 * it to the expectation that follows to fail.
 */
const waitFor = async (check: () => boolean, millis = 2000) => {
  for (const start = Date.now(); !check() && Date.now() - start < millis;) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

let showSuccess: jest.SpyInstance;
let showError: jest.SpyInstance;
// Both kinds of toast are replaced in each test, so tests can also assert that no message was
// shown. The afterEach below puts the real methods back.
beforeEach(() => {
  showSuccess = jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
  showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PaymentMethods', () => {
  it('reads the billing settings and the list, then the list once more, and offers to add a card', async () => {
    const { navigation } = await mountPaymentMethods();
    const sent = await billingAndCardRequests();
    // The order counts as well as the number: settings first, then two identical reads of the
    // first page.
    expect(sent.map((request) => [request.path, request.query])).toEqual([
      [BILLING, {}],
      [CARDS, FIRST_PAGE],
      [CARDS, FIRST_PAGE],
    ]);
    expect(listedIDs()).toEqual([
      'pm_1TavAdminVisa4242',
      'pm_1TavAdminCb1117',
      MASTERCARD,
      'pm_1TavAdminAmex0005',
    ]);
    expect(screen.getByTestId('header-subtitle').props.children).toContain('(4)');

    fireEvent.press(screen.getByTestId('payment-methods-add-button'));
    // Matching with objectContaining leaves room for other settings. What must arrive in the
    // form's params is the publishable key.
    expect(navigation.navigate).toHaveBeenCalledWith('StripePaymentMethodCreationForm', {
      params: {
        billingSettings: expect.objectContaining({
          stripe: expect.objectContaining({
            publicKey: 'pk_test_51TavruneDemoOnly0000000000000000000000000000000000000000000',
          }),
        }),
      },
    });
  });

  // The last value is the expected number of list reads. Settings that arrive bring a second read
  // even when they lack a key, so the first case expects 2; failed settings leave just the initial
  // read.
  it.each<[string, () => Promise<void>, number]>([
    [
      'settings without a publishable key',
      () =>
        demo.backend
          .call('PUT', '/__demo/settings', { body: { billingPublicKey: false } })
          .then(() => undefined),
      2,
    ],
    ['failed billing settings', () => demo.fault({ method: 'GET', path: BILLING, status: 500 }), 1],
  ])('%s: no add button, and the list still loads', async (_title, arrange, listReads) => {
    await arrange();
    await mountPaymentMethods();
    expect(screen.queryByTestId('payment-methods-add-button')).toBeNull();
    expect(listedIDs()).toHaveLength(4);
    expect((await demo.requests(CARDS)).length).toBe(listReads);
    expect(showError).not.toHaveBeenCalled();
  });

  // Unlike a failed write, a failed read of the list stays silent: the empty text and a count of 0
  // are the only signs of it.
  it('shows a failed list as empty without a message', async () => {
    await demo.fault({ method: 'GET', path: CARDS, status: 500 });
    const { paymentMethods } = await mountPaymentMethods();
    expect(screen.getByText('No payment method')).toBeTruthy();
    expect(paymentMethods.state.count).toBe(0);
    expect(showError).not.toHaveBeenCalled();
  });

  it('replaces an uncounted page by exactly one count request', async () => {
    // With the settings failing, the list is read only once, so the uncounted page served below is
    // the one the screen has to deal with.
    await demo.fault({ method: 'GET', path: BILLING, status: 500 });
    // The altered answer is used once. The count request goes to the same path and so gets the
    // backend's true total, 4, although the page itself held one card.
    await demo.fault({
      method: 'GET',
      path: CARDS,
      status: 200,
      body: { count: -1, result: [{ id: MASTERCARD, brand: 'mastercard', last4: '4444' }] },
      times: 1,
    });
    await mountPaymentMethods();
    // The page request has no OnlyRecordCount, so this leaves the count requests. Comparing the
    // full array proves there was exactly one.
    const counts = (await demo.requests(CARDS)).filter((request) => request.query.OnlyRecordCount);
    expect(counts.map((request) => request.query)).toEqual([
      { currentUserID: USER_IDS.admin, Limit: '1', OnlyRecordCount: 'true' },
    ]);
    expect(screen.getByTestId('header-subtitle').props.children).toContain('(4)');
  });

  it('reloads once when it comes back with refresh, and not on later updates', async () => {
    const { view, navigation } = await mountPaymentMethods({ key: 'pm', name: 'PaymentMethods', params: {} });
    // The same route object goes into both updates, and the test ends by checking that the screen
    // has cleared refresh from it. Were the flag left in place, a later update could trigger
    // another reload.
    const route = { key: 'pm', name: 'PaymentMethods', params: { refresh: true } };
    const before = (await demo.requests(CARDS)).length;
    // rerender updates the mounted screen instead of mounting a new one, so a further read can
    // only come from the changed route.
    view.rerender(<PaymentMethods navigation={navigation as never} route={route as never} />);
    await demo.idle();
    view.rerender(<PaymentMethods navigation={navigation as never} route={route as never} />);
    await demo.idle();
    expect((await demo.requests(CARDS)).length).toBe(before + 1);
    expect(route.params).toEqual({});
  });

  it('gives the default card no actions and the others both', async () => {
    await mountPaymentMethods();
    expect(screen.queryByTestId('payment-method-set-default-pm_1TavAdminVisa4242')).toBeNull();
    expect(screen.queryByTestId('payment-method-delete-pm_1TavAdminVisa4242')).toBeNull();
    expect(screen.getByTestId(`payment-method-set-default-${MASTERCARD}`)).toBeTruthy();
    expect(screen.getByTestId(`payment-method-delete-${MASTERCARD}`)).toBeTruthy();
  });

  it('makes a card the default with an attach, re-reads the list, then tells so 400 ms later', async () => {
    await mountPaymentMethods();
    // Empties the request log, so that the attach and the re-read are its first two entries below.
    await demo.backend.call('DELETE', '/__demo/requests');
    let toastAt = 0;
    // Notes the moment of the toast, which is compared with the time the backend logged for the
    // attach.
    showSuccess.mockImplementation(() => {
      toastAt = Date.now();
    });
    await demo.idle(() => fireEvent.press(screen.getByTestId(`payment-method-set-default-${MASTERCARD}`)));
    const [attach, reread] = await demo.requests();
    expect([attach.method, attach.path, attach.body]).toEqual([
      'POST',
      `${CARDS}/${MASTERCARD}/attach`,
      { params: { userID: USER_IDS.admin, paymentMethodId: MASTERCARD } },
    ]);
    expect(reread.path).toBe(CARDS);
    expect(listedIDs()[0]).toBe(MASTERCARD);
    // The toast is delayed beyond the point where the client is idle, so the test has to wait for
    // it separately.
    await waitFor(() => toastAt > 0);
    expect(showSuccess).toHaveBeenCalledWith('Your default payment method has been successfully updated.');
    expect(toastAt - Date.parse(attach.at)).toBeGreaterThanOrEqual(400);
    // The former default card has lost that role and offers the action again.
    expect(screen.queryByTestId('payment-method-set-default-pm_1TavAdminVisa4242')).not.toBeNull();
  });

  it('tells a refused default and keeps the backend’s default', async () => {
    // The backend answers the attach but reports that it did not succeed, so this covers a refusal
    // and not a failed request.
    await demo.backend.call('PUT', '/__demo/settings', { body: { paymentMethodAttachSucceeds: false } });
    await mountPaymentMethods();
    await demo.idle(() => fireEvent.press(screen.getByTestId(`payment-method-set-default-${MASTERCARD}`)));
    expect(showError).toHaveBeenCalledWith('An error occurred');
    expect(listedIDs()[0]).toBe('pm_1TavAdminVisa4242');
    // The button must not stay disabled after a refusal, or the user could not try again.
    expect(
      screen.getByTestId(`payment-method-set-default-${MASTERCARD}`).props.accessibilityState,
    ).not.toEqual(expect.objectContaining({ disabled: true }));
  });

  it('asks before deleting, and a cancel sends nothing', async () => {
    await mountPaymentMethods();
    fireEvent.press(screen.getByTestId(`payment-method-delete-${MASTERCARD}`));
    expect(screen.getByTestId('action-dialog-title').props.children).toBe('DELETE PAYMENT METHOD');
    expect(screen.getByTestId('action-dialog-description').props.children).toBe(
      'Do you really want to delete the mastercard card ending with 4444 ?',
    );
    await demo.idle(() => fireEvent.press(screen.getByTestId('action-dialog-cancel')));
    expect(screen.queryByTestId('action-dialog')).toBeNull();
    expect((await demo.requests()).filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  // The values are the title, whether the backend deletes, the expected toast and whether the card
  // stays listed.
  it.each<[string, boolean, string, boolean]>([
    ['a deletion', true, 'Payment method removed successfully', false],
    ['a refused deletion', false, 'An error occurred', true],
  ])('%s: the toast, and the card as the backend keeps it', async (_title, succeeds, toast, kept) => {
    if (!succeeds) {
      // A refusal comes with status 200 and succeeded false in the body, so the screen has to look
      // at the body and cannot rely on an HTTP error.
      await demo.fault({ method: 'DELETE', path: `${CARDS}/:id`, status: 200, body: { succeeded: false } });
    }
    await mountPaymentMethods();
    fireEvent.press(screen.getByTestId(`payment-method-delete-${MASTERCARD}`));
    await demo.idle(() => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
    const deletes = (await demo.requests()).filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => request.path)).toEqual([`${CARDS}/${MASTERCARD}`]);
    // Comparing all calls proves that the right kind of toast was shown once and with this text.
    expect((succeeds ? showSuccess : showError).mock.calls).toEqual([[toast]]);
    expect(listedIDs().includes(MASTERCARD)).toBe(kept);
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  // The fourth value prepares the press: a deletion needs its dialog opened first, while setting
  // the default starts straight from the row's button.
  it.each<[string, string, string, () => void, string]>([
    [
      'default',
      'POST',
      `${CARDS}/${MASTERCARD}/attach`,
      () => undefined,
      `payment-method-set-default-${MASTERCARD}`,
    ],
    [
      'deletion',
      'DELETE',
      `${CARDS}/${MASTERCARD}`,
      () => fireEvent.press(screen.getByTestId(`payment-method-delete-${MASTERCARD}`)),
      'action-dialog-button-0',
    ],
  ])('sends one %s for two presses before any drawing', async (_title, method, path, open, button) => {
    await mountPaymentMethods();
    open();
    // Both presses arrive before the screen is redrawn, so a button that is merely drawn as
    // disabled comes too late to stop the second. The guard has to take effect within the first
    // press itself.
    await demo.idle(() => pressTwice(button));
    const writes = (await demo.requests()).filter((request) => request.method === method);
    expect(writes.map((request) => request.path)).toEqual([path]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('hands a failed deletion to the error policy and re-reads the list', async () => {
    await demo.fault({ method: 'DELETE', path: `${CARDS}/:id`, status: 500 });
    await mountPaymentMethods();
    // Counted after the mount, so the difference below is the one re-read that follows the
    // failure.
    const reads = (await demo.requests(CARDS)).length;
    fireEvent.press(screen.getByTestId(`payment-method-delete-${MASTERCARD}`));
    await demo.idle(() => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
    expect(showError.mock.calls).toEqual([['An error occurred']]);
    expect((await demo.requests(CARDS)).length).toBe(reads + 1);
    // The card must still be listed, since the backend never removed it.
    expect(listedIDs()).toContain(MASTERCARD);
  });
});
