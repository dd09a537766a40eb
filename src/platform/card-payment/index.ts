/*
 * Picks the phone's card service once, at import: the fake for demo builds, otherwise Stripe's
 * SDK.
 */
import Configuration from '../../client/Configuration';
import { fakeCardPayment } from './fake';
import { nativeCardPayment } from './nativeCardPayment';
import type { CardPaymentService } from './types';

export const cardPayment: CardPaymentService = Configuration.DEMO_SEAMS ? fakeCardPayment : nativeCardPayment;
