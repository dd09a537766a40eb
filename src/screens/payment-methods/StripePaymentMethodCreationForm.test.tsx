/*
 * Tests the card form against a demo backend, with the Stripe functions mocked. The helpers open
 * the form on a chosen navigation stack, report a card through the mocked field, tick the consent
 * box and press Save. The cases then follow the form's stages: finding the key, enabling Save, the
 * successful run of setup, confirmation and attachment, and the ways that run can fail. They judge
 * by the requests the backend received, the messages shown and the navigation dispatched.
 */
import { StackActions } from '@react-navigation/native';
import { CardField, confirmSetupIntent, initStripe } from '@stripe/stripe-react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { USER_IDS } from '../../../demo-backend/seed-common';
import { DEMO_PUBLISHABLE_KEY } from '../../../demo-backend/seed-billing';
import { setUpDemoClient } from '../../testing/demoClient';
import { fakeNavigation } from '../../testing/fakeNavigation';
import Message from '../../utils/Message';
import StripePaymentMethodCreationForm from './StripePaymentMethodCreationForm';

const demo = setUpDemoClient();
const BILLING = '/v1/api/billing-setting';
const CARDS = `/v1/api/users/${USER_IDS.admin}/payment-methods`;
/**
 * The cast changes the type only. The beforeEach below removes any answer, so each test that gets
 * as far as confirming sets its own.
 */
const confirm = confirmSetupIntent as jest.Mock;

/**
 * Adds a getState with the given routes to the fake navigation, since the form looks there for the
 * screen to return to. Object.assign keeps the fake's other members, such as dispatch and drawer,
 * available to the assertions.
 */
function navigationIn(routes: string[]) {
  return Object.assign(fakeNavigation(), {
    getState: () => ({ routes: routes.map((name) => ({ key: `${name}-key`, name })) }),
  });
}

/**
 * Renders the form as the last of the given routes and waits until the demo client is idle, so the
 * key lookup is over before a test goes on. Parameters are spread after canOpenDrawer: false and
 * may override it.
 */
async function openForm(params?: object, routes = ['PaymentMethods', 'StripePaymentMethodCreationForm']) {
  const navigation = navigationIn(routes);
  const route = { key: 'form', name: routes[routes.length - 1], params: { canOpenDrawer: false, ...params } };
  render(<StripePaymentMethodCreationForm navigation={navigation as never} route={route as never} />);
  await demo.idle();
  return navigation;
}

const saveButton = () => screen.getByTestId('payment-method-save');
/**
 * Calls the field's own callback prop, as no real card can be typed into a mock. The act wrapper
 * applies the state change before the next assertion.
 */
const enterCard = (complete = true) =>
  act(() => screen.UNSAFE_getByType(CardField).props.onCardChange({ complete }));
/**
 * A toggle: a second call unticks the box.
 */
const tickConsent = () => fireEvent.press(screen.getByTestId('payment-method-consent'));
/**
 * The press happens inside demo.idle, so awaiting it covers the requests the press starts.
 */
const save = () => demo.idle(() => fireEvent.press(saveButton()));

let showSuccess: jest.SpyInstance;
let showError: jest.SpyInstance;
beforeEach(() => {
  // A reset drops the prepared answers as well as the recorded calls, so no confirmation leaks
  // into the next test. For initStripe only the calls are cleared and its implementation stays.
  confirm.mockReset();
  (initStripe as jest.Mock).mockClear();
  showSuccess = jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
  showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('StripePaymentMethodCreationForm', () => {
  // The settings sit in a nested params object, the shape the card list uses when it navigates
  // here. The drawer assertion follows from the canOpenDrawer: false that openForm passes.
  it('uses the key it was handed, without reading the billing settings', async () => {
    const navigation = await openForm({ params: { billingSettings: { stripe: { publicKey: 'pk_given' } } } });
    expect(await demo.requests(BILLING)).toEqual([]);
    expect(initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_given' });
    expect(navigation.drawer.setOptions).toHaveBeenLastCalledWith({ swipeEnabled: false });
  });

  it('reads the billing settings once when opened without parameters', async () => {
    await openForm(undefined, ['ChargingStationConnectorDetailsTabs', 'AddPaymentMethod']);
    expect(await demo.requests(BILLING)).toHaveLength(1);
    expect(initStripe).toHaveBeenCalledWith({ publishableKey: DEMO_PUBLISHABLE_KEY });
  });

  // Both sources lack a key: the parameters hold an empty stripe object, which makes the form ask
  // the backend, and that has been told to give none. Card and consent are filled in so that only
  // the service state can hold Save back.
  it('says the payment service is unavailable without a key, and never enables Save', async () => {
    await demo.backend.call('PUT', '/__demo/settings', { body: { billingPublicKey: false } });
    await openForm({ billingSettings: { stripe: {} } });
    expect(screen.getByText('Payment service is unavailable')).toBeTruthy();
    enterCard();
    tickConsent();
    expect(saveButton()).toBeDisabled();
    expect(initStripe).not.toHaveBeenCalled();
  });

  it('keeps Save disabled while the card service is not ready', async () => {
    // A promise that never settles freezes the form between having a key and being ready. That
    // state must not be shown as unavailable.
    (initStripe as jest.Mock).mockImplementationOnce(() => new Promise(() => undefined));
    await openForm();
    enterCard();
    tickConsent();
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText('Payment service is unavailable')).toBeNull();
  });

  // Columns: title, card complete, box ticked, Save expected to be enabled.
  it.each<[string, boolean, boolean, boolean]>([
    ['an incomplete card with the box ticked', false, true, false],
    ['a complete card with the box unticked', true, false, false],
    ['a complete card with the box ticked', true, true, true],
  ])('%s: Save enabled %s', async (_title, complete, ticked, enabled) => {
    await openForm();
    enterCard(complete);
    tickConsent();
    // Ticks a second time for the unticked case, so it also covers taking consent back.
    if (!ticked) {
      tickConsent();
    }
    expect(saveButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  // Columns: title, the confirmed setup intent, the routes on the stack and the route to return
  // to. With a single route there is nothing below, so the form's own route name is expected.
  it.each<[string, object, string[], string]>([
    [
      'a card given as an object',
      { paymentMethod: { id: 'pm_card_mastercard' } },
      ['PaymentMethods', 'StripePaymentMethodCreationForm'],
      'PaymentMethods',
    ],
    [
      'a card given by its older id alone, on the only route of its stack',
      { paymentMethodId: 'pm_card_mastercard', paymentMethod: null },
      ['AddPaymentMethod'],
      'AddPaymentMethod',
    ],
  ])(
    'sets up, confirms and attaches %s, then goes back with refresh',
    async (_title, setupIntent, routes, below) => {
      confirm.mockResolvedValue({ setupIntent });
      const navigation = await openForm(undefined, routes);
      enterCard();
      tickConsent();
      await save();
      // Leaves out the reads. Comparing the whole remaining list also proves the order, setup
      // before attach, and that nothing was sent twice.
      const sent = (await demo.requests()).filter((request) => request.method === 'POST');
      expect(sent.map((request) => [request.path, request.body])).toEqual([
        [`${CARDS}/setup`, { userID: USER_IDS.admin }],
        [
          `${CARDS}/pm_card_mastercard/attach`,
          { params: { paymentMethodId: 'pm_card_mastercard', userID: USER_IDS.admin } },
        ],
      ]);
      // Matched by pattern because the backend produces this value during the test.
      expect(confirm).toHaveBeenCalledWith(expect.stringMatching(/^seti_\w+_secret_\w+$/), {
        paymentMethodType: 'Card',
      });
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.popTo(below, { refresh: true }, { merge: true }),
      );
      expect(showSuccess.mock.calls).toEqual([['New payment method added successfully']]);
      expect(screen.queryByTestId('payment-method-saving')).toBeNull();
    },
  );

  // Columns: title, preparation, whether confirmation is reached, whether the attach request is
  // reached. The two flags show how far the save got before it stopped.
  it.each<[string, () => Promise<unknown>, boolean, boolean]>([
    [
      'a setup without client secret',
      () => demo.fault({ method: 'POST', path: `${CARDS}/setup`, status: 200, body: { succeeded: true } }),
      false,
      false,
    ],
    [
      'a card the service declines',
      async () => confirm.mockResolvedValue({ error: { code: 'Failed', message: 'declined' } }),
      true,
      false,
    ],
    ['an answer without setup intent', async () => confirm.mockResolvedValue({}), true, false],
    [
      'a refused attach',
      async () => {
        // The card is confirmed normally here, so the refusal comes from the last step alone.
        confirm.mockResolvedValue({ setupIntent: { paymentMethod: { id: 'pm_card_visa' } } });
        await demo.backend.call('PUT', '/__demo/settings', { body: { paymentMethodAttachSucceeds: false } });
      },
      true,
      true,
    ],
  ])(
    '%s: "Failed to add payment method", and Save can be pressed again',
    async (_title, arrange, confirmed, attached) => {
      // Prepared before the form opens, so the fault or answer is in place ahead of the first
      // request.
      await arrange();
      const navigation = await openForm();
      enterCard();
      tickConsent();
      await save();
      expect(showError.mock.calls).toEqual([['Failed to add payment method']]);
      expect(confirm).toHaveBeenCalledTimes(confirmed ? 1 : 0);
      const attaches = (await demo.requests()).filter((request) => request.path.endsWith('/attach'));
      expect(attaches.length).toBe(attached ? 1 : 0);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(saveButton()).toBeEnabled();
    },
  );

  // The fault applies to one request only, so signing in again can succeed. This failure arrives
  // as an exception and shows a different message from the table above; the save is not resumed,
  // hence no confirmation.
  it('signs in again silently after a 401 during setup, with saving ended', async () => {
    await demo.fault({ method: 'POST', path: `${CARDS}/setup`, status: 401, times: 1 });
    await openForm();
    enterCard();
    tickConsent();
    await save();
    expect(showError.mock.calls).toEqual([['You are not authorized to perform this action']]);
    expect((await demo.requests('/v1/auth/signin')).length).toBe(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(saveButton()).toBeEnabled();
  });
});
