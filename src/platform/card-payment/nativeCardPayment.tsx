/*
 * Adapts Stripe's React Native SDK to the app's card-payment interface. Initialise before
 * confirming, with the card field mounted, since the SDK itself holds the card details.
 */
import { CardField as StripeCardField, confirmSetupIntent, initStripe } from '@stripe/stripe-react-native';

import type { CardFieldProps, CardPaymentService } from './types';

/**
 * The SDK's card event carries more than the complete flag; the rest is dropped here.
 */
function CardField({ onCardChange, look, style }: CardFieldProps) {
  return (
    <StripeCardField
      postalCodeEnabled={false}
      cardStyle={look}
      style={style}
      onCardChange={(card) => onCardChange({ complete: card.complete })}
      testID="card-field"
    />
  );
}

export const nativeCardPayment: CardPaymentService = {
  initialise: async (publishableKey) => {
    await initStripe({ publishableKey });
  },
  CardField,
  confirmSetupIntent: async (clientSecret, paymentMethodType) => {
    // This calls the imported SDK function, not the property of the same name. No card is passed,
    // as the SDK takes it from its field.
    const { error, setupIntent } = await confirmSetupIntent(clientSecret, { paymentMethodType });
    if (error) {
      return { error: { code: error.code, message: error.message } };
    }
    if (!setupIntent) {
      return { setupIntent: null };
    }
    // Newer SDKs give the card as an object, older ones only its id.
    return { setupIntent: { paymentMethodId: setupIntent.paymentMethod?.id ?? setupIntent.paymentMethodId } };
  },
};
