import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardFieldLook {
  backgroundColor: string;
  textColor: string;
  placeholderColor: string;
  fontSize: number;
  borderRadius: number;
}

export interface CardFieldProps {
  // Only whether the card is complete ever leaves the field.
  onCardChange: (card: { complete: boolean }) => void;
  look: CardFieldLook;
  style?: StyleProp<ViewStyle>;
}

export type SetupConfirmation =
  | { error: { code?: string; message?: string }; setupIntent?: undefined }
  | { error?: undefined; setupIntent?: { paymentMethodId?: string | null } | null };

// The card-payment service: card data goes from its field straight to the service.
export interface CardPaymentService {
  initialise(publishableKey: string): Promise<void>;
  CardField: ComponentType<CardFieldProps>;
  // Confirms a setup intent with the card of the field on screen.
  confirmSetupIntent(clientSecret: string, paymentMethodType: 'Card'): Promise<SetupConfirmation>;
}
