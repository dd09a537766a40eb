/*
 * Imitates the card service with a plain text field and module state. The field stores the digits
 * and reports whether their count fits a card number; confirming then reads them to decline the
 * card or make up a payment method id. Initialising must come first, or confirming returns an
 * error.
 */
import { useEffect } from 'react';
import { TextInput, View } from 'react-native';

import { cardFieldBox } from './cardFieldBox';
import type { CardFieldProps, CardPaymentService } from './types';

// Stands in for the card service in the demo and the tests: nothing is sent anywhere.
export const DECLINED_CARD_NUMBER = '4000000000000002';

/**
 * The first matching prefix wins, so 5555... gives mastercard through 5[1-5].
 */
const BRANDS: [prefix: RegExp, brand: string][] = [
  [/^4/, 'visa'],
  [/^(5[1-5]|2[2-7])/, 'mastercard'],
  [/^3[47]/, 'amex'],
  [/^(6011|65)/, 'discover'],
  [/^3[068]/, 'diners'],
  [/^35/, 'jcb'],
  [/^62/, 'unionpay'],
];

let publishableKey: string | null = null;
let typedNumber = '';
/**
 * Ends each made-up id, so two confirmations in the same millisecond still differ.
 */
let confirmed = 0;

const digitsOf = (text: string) => text.replace(/\D/g, '');

function CardField({ onCardChange, look, style }: CardFieldProps) {
  useEffect(
    () => () => {
      // Clears the number on unmount, so it can't be confirmed from a later field.
      typedNumber = '';
    },
    [],
  );
  return (
    <View style={[style, cardFieldBox(look)]}>
      <TextInput
        testID="card-field-number"
        accessibilityLabel="Card number"
        placeholder="Card number"
        placeholderTextColor={look.placeholderColor}
        keyboardType="number-pad"
        autoComplete="off"
        style={{ color: look.textColor, fontSize: look.fontSize }}
        onChangeText={(text) => {
          typedNumber = digitsOf(text);
          // Only the length counts, 13 to 19 digits; there is no checksum test.
          onCardChange({ complete: typedNumber.length >= 13 && typedNumber.length <= 19 });
        }}
      />
    </View>
  );
}

export const fakeCardPayment: CardPaymentService = {
  initialise: async (key) => {
    publishableKey = key;
  },
  CardField,
  confirmSetupIntent: async (clientSecret) => {
    if (!publishableKey || !clientSecret) {
      return { error: { code: 'Failed', message: 'The card service is not initialised' } };
    }
    if (typedNumber === DECLINED_CARD_NUMBER) {
      return { error: { code: 'Failed', message: 'Your card was declined.' } };
    }
    // A number with no known prefix passes as visa.
    const brand = BRANDS.find(([prefix]) => prefix.test(typedNumber))?.[1] ?? 'visa';
    confirmed += 1;
    return { setupIntent: { paymentMethodId: `pm_fake_${brand}_${Date.now().toString(36)}${confirmed}` } };
  },
};
