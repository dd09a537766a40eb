// The organisation's billing settings; only the card service's publishable key is read.
export interface BillingSettings {
  stripe?: { publicKey?: string | null } | null;
}
