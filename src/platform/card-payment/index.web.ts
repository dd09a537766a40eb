/*
 * Picks the browser's card service once, at import: the fake for demo builds, otherwise Stripe's
 * web library.
 */
import Configuration from '../../client/Configuration';
import { browserCardPayment } from './browserCardPayment';
import { fakeCardPayment } from './fake';
import type { CardPaymentService } from './types';

export const cardPayment: CardPaymentService = Configuration.DEMO_SEAMS
  ? fakeCardPayment
  : browserCardPayment;
