/*
 * Takes card details in the browser through Stripe's own card element and confirms setup intents
 * with it. Initialising loads Stripe and wakes the fields already on screen; a field then creates
 * and mounts its element and records it in module state. Confirming reads both from there, so it
 * needs a finished initialisation and a mounted field.
 */
import type { Stripe, StripeCardElement } from '@stripe/stripe-js';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { cardFieldBox } from './cardFieldBox';
import type { CardFieldProps, CardPaymentService } from './types';

// The service's script is fetched only when the add-card screen initialises it.
let stripe: Stripe | null = null;
/**
 * The element mounted last. Confirming takes no field as an argument, so this is how it finds the
 * card.
 */
let cardElement: StripeCardElement | null = null;
const readyListeners = new Set<(loaded: Stripe) => void>();

/**
 * The initial state serves a field mounted after Stripe has loaded, and the listener serves one
 * mounted before.
 */
function useStripe(): Stripe | null {
  const [loaded, setLoaded] = useState(stripe);
  useEffect(() => {
    readyListeners.add(setLoaded);
    return () => {
      readyListeners.delete(setLoaded);
    };
  }, []);
  return loaded;
}

function CardField({ onCardChange, look, style }: CardFieldProps) {
  const loaded = useStripe();
  const host = useRef<View>(null);
  // The change handler reads the callback through this ref, so a new callback doesn't rebuild the
  // element and wipe what was typed.
  const report = useRef(onCardChange);
  useEffect(() => {
    report.current = onCardChange;
  }, [onCardChange]);
  // Taken out one by one so that the effect depends on plain values: a new look object with the
  // same values leaves the element in place.
  const { textColor, placeholderColor, fontSize } = look;

  useEffect(() => {
    // In the browser a View's ref is its DOM node, which Stripe needs to mount into.
    const node = host.current as unknown as HTMLElement | null;
    if (!loaded || !node) {
      return undefined;
    }
    const element = loaded.elements().create('card', {
      hidePostalCode: true,
      style: {
        base: { color: textColor, fontSize: `${fontSize}px`, '::placeholder': { color: placeholderColor } },
      },
    });
    element.on('change', (event) => report.current({ complete: event.complete }));
    element.mount(node);
    cardElement = element;
    return () => {
      element.destroy();
      // A newer element may already have taken the place, and it must not be cleared by the old
      // one's cleanup.
      if (cardElement === element) {
        cardElement = null;
      }
    };
  }, [loaded, textColor, placeholderColor, fontSize]);

  return (
    <View style={[style, cardFieldBox(look)]}>
      <View ref={host} testID="card-field" />
    </View>
  );
}

export const browserCardPayment: CardPaymentService = {
  initialise: async (publishableKey) => {
    // The pure entry adds no script to the page on import, only when loadStripe is called.
    const { loadStripe } = await import('@stripe/stripe-js/pure');
    const loaded = await loadStripe(publishableKey);
    if (!loaded) {
      throw new Error('The card service did not load');
    }
    stripe = loaded;
    readyListeners.forEach((listener) => listener(loaded));
  },
  CardField,
  confirmSetupIntent: async (clientSecret) => {
    if (!stripe || !cardElement) {
      return { error: { message: 'The card field is not ready' } };
    }
    const { error, setupIntent } = await stripe.confirmCardSetup(clientSecret, {
      payment_method: { card: cardElement },
    });
    // Stripe reports a declined card as a value, passed on in the shared result shape rather than
    // thrown.
    if (error) {
      return { error: { code: error.code, message: error.message } };
    }
    // Stripe gives the payment method either as its id or as an expanded object.
    const paymentMethod = setupIntent?.payment_method;
    return {
      setupIntent: setupIntent
        ? { paymentMethodId: typeof paymentMethod === 'string' ? paymentMethod : paymentMethod?.id }
        : null,
    };
  },
};
