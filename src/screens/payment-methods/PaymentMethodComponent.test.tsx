/*
 * Draws single payment cards with chosen fields and checks the badges, the expiry text, the logo
 * and the placeholders for absent fields. Expiry dates are computed from the current day, so the
 * expected statuses do not go stale as time passes.
 */
import { render, screen } from '@testing-library/react-native';
import { addDays, addMonths } from 'date-fns';
import { StyleSheet } from 'react-native';

import type { PaymentMethod } from '../../client/records/PaymentMethod';
import Utils from '../../utils/Utils';
import PaymentMethodComponent from './PaymentMethodComponent';

/**
 * A complete card that expires two years ahead. The given fields are spread last and so replace
 * the defaults.
 */
const card = (fields: Partial<PaymentMethod>): PaymentMethod => ({
  id: 'pm_1',
  brand: 'visa',
  last4: '4242',
  expiringOn: addMonths(new Date(), 24).toISOString(),
  ...fields,
});

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('PaymentMethodComponent', () => {
  it.each<[string, Date, string, 'warning' | 'danger' | 'success']>([
    ['1 month ahead', addMonths(new Date(), 1), 'Expiring soon', 'warning'],
    ['already past', addDays(new Date(), -1), 'Expired', 'danger'],
    ['3 months ahead', addMonths(new Date(), 3), 'Valid', 'success'],
  ])('an expiry %s shows its status on its colour', (_title, expiry, text, colour) => {
    render(<PaymentMethodComponent paymentMethod={card({ expiringOn: expiry.toISOString() })} />);
    expect(screen.getByTestId('payment-method-status').props.children).toBe(text);
    expect(backgroundOf('payment-method-status')).toBe(Utils.getCurrentCommonColor()[colour]);
    // getMonth counts from 0, so March is 2 and becomes '03' after adding one and padding. Both
    // this and the component use local time, which keeps them in step near the end of a month.
    const month = String(expiry.getMonth() + 1).padStart(2, '0');
    expect(screen.getByTestId('payment-method-expiry').props.children).toBe(
      `${month}/${expiry.getFullYear()}`,
    );
  });

  it('marks the default card', () => {
    render(<PaymentMethodComponent paymentMethod={card({ isDefault: true })} />);
    expect(screen.getByTestId('payment-method-default').props.children).toBe('Default');
  });

  it.each<[string, boolean]>([
    ['visa', true],
    ['cartes_bancaires', false],
    ['unknown-brand', false],
  ])('a %s card draws a logo: %s, and all its lines', (brand, withLogo) => {
    render(<PaymentMethodComponent paymentMethod={card({ brand })} />);
    // The logo's holder is drawn for any brand, so only its children tell whether there is a logo.
    expect(screen.getByTestId('payment-method-logo').children.length > 0).toBe(withLogo);
    expect(screen.getByTestId('payment-method-last4').props.children).toBe('4242 ');
    expect(screen.getByText('Card')).toBeTruthy();
  });

  it('shows - for absent fields, never undefined or NaN', () => {
    // Just the id is given. Without an expiry there is no status, hence no status badge, while the
    // number and the date each fall back to a hyphen.
    render(<PaymentMethodComponent paymentMethod={{ id: 'bare' }} />);
    expect(screen.getByTestId('payment-method-last4').props.children).toBe('- ');
    expect(screen.getByTestId('payment-method-expiry').props.children).toBe('-');
    expect(screen.queryByTestId('payment-method-status')).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
