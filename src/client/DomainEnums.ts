// The backend's coded values, compared exactly as they arrive on the wire.

export enum ChargePointStatus {
  AVAILABLE = 'Available',
  PREPARING = 'Preparing',
  CHARGING = 'Charging',
  OCCUPIED = 'Occupied',
  /**
   * Two separate values, of which `SuspendedEV` is the beginning of `SuspendedEVSE`, so a prefix
   * test would take one for the other.
   */
  SUSPENDED_EVSE = 'SuspendedEVSE',
  SUSPENDED_EV = 'SuspendedEV',
  FINISHING = 'Finishing',
  RESERVED = 'Reserved',
  UNAVAILABLE = 'Unavailable',
  FAULTED = 'Faulted',
}

/**
 * Some codes begin with another one (`T1` and `T1CCS`, `C` and `CCS`), so they must be compared
 * whole.
 */
export enum ConnectorType {
  TYPE_2 = 'T2',
  COMBO_CCS = 'CCS',
  CHADEMO = 'C',
  TYPE_1 = 'T1',
  TYPE_1_CCS = 'T1CCS',
  DOMESTIC = 'D',
  TYPE_3C = 'T3C',
  UNKNOWN = 'U',
}

export enum OCPPGeneralResponse {
  ACCEPTED = 'Accepted',
  REJECTED = 'Rejected',
}

export enum InactivityStatus {
  INFO = 'I',
  WARNING = 'W',
  ERROR = 'E',
}

export enum StartTransactionErrorCode {
  /**
   * Unlike its neighbours this value has no `billing_` prefix; a test on that prefix would miss
   * it.
   */
  BILLING_NO_PAYMENT_METHOD = 'no_payment_method',
  BILLING_NO_TAX = 'billing_no_tax',
  BILLING_NO_SETTINGS = 'billing_no_settings',
  BILLING_INCONSISTENT_SETTINGS = 'billing_inconsistent_settings',
}

/**
 * The letters have meaning only within their enum: `A` is an active user here and an admin in
 * `UserRole`, `B` is blocked here and basic there.
 */
export enum UserStatus {
  PENDING = 'P',
  ACTIVE = 'A',
  INACTIVE = 'I',
  BLOCKED = 'B',
  LOCKED = 'L',
}

export enum UserRole {
  SUPER_ADMIN = 'S',
  ADMIN = 'A',
  BASIC = 'B',
  DEMO = 'D',
}

export enum BillingPaymentMethodStatus {
  EXPIRED = 'expired',
  EXPIRING_SOON = 'expiringSoon',
  VALID = 'valid',
}

export enum StripePaymentMethodBrands {
  AMEX = 'amex',
  DINERS_CLUB = 'diners_club',
  DISCOVER = 'discover',
  JCB = 'jcb',
  MASTERCARD = 'mastercard',
  /**
   * Written as one word, while `diners_club` and `cartes_bancaires` have an underscore.
   */
  UNION_PAY = 'unionpay',
  VISA = 'visa',
  CB = 'cartes_bancaires',
}

export enum BillingInvoiceStatus {
  PAID = 'paid',
  OPEN = 'open',
  DRAFT = 'draft',
  UNCOLLECTIBLE = 'uncollectible',
  DELETED = 'deleted',
  VOID = 'void',
}
