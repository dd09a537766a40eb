// The reply of a payment-method setup, attach or delete; only a setup carries the client secret.
export interface BillingOperationResult {
  succeeded?: boolean;
  internalData?: { client_secret?: string } | null;
}
