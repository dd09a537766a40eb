import type { StripePaymentMethodBrands } from '../DomainEnums';

// A payment card kept by the card-payment service; every field but the id may be absent.
export interface PaymentMethod {
  id: string;
  brand?: StripePaymentMethodBrands | string;
  last4?: string;
  expiringOn?: string;
  isDefault?: boolean;
}
