import {
  BillingInvoiceStatus,
  BillingPaymentMethodStatus,
  ChargePointStatus,
  ConnectorType,
  InactivityStatus,
  StartTransactionErrorCode,
  StripePaymentMethodBrands,
  UserRole,
  UserStatus,
} from './DomainEnums';
import { HTTPAuthError, HTTPError } from './HTTPError';

describe('wire values', () => {
  it.each<[string, unknown, unknown]>([
    ['SUSPENDED_EVSE', ChargePointStatus.SUSPENDED_EVSE, 'SuspendedEVSE'],
    ['SUSPENDED_EV', ChargePointStatus.SUSPENDED_EV, 'SuspendedEV'],
    ['OCCUPIED', ChargePointStatus.OCCUPIED, 'Occupied'],
    ['CHADEMO', ConnectorType.CHADEMO, 'C'],
    ['TYPE_1_CCS', ConnectorType.TYPE_1_CCS, 'T1CCS'],
    ['TYPE_3C', ConnectorType.TYPE_3C, 'T3C'],
    ['DOMESTIC', ConnectorType.DOMESTIC, 'D'],
    ['InactivityStatus.WARNING', InactivityStatus.WARNING, 'W'],
    ['BILLING_NO_PAYMENT_METHOD', StartTransactionErrorCode.BILLING_NO_PAYMENT_METHOD, 'no_payment_method'],
    ['UserStatus.BLOCKED', UserStatus.BLOCKED, 'B'],
    ['UserStatus.LOCKED', UserStatus.LOCKED, 'L'],
    ['UserRole.SUPER_ADMIN', UserRole.SUPER_ADMIN, 'S'],
    ['EXPIRING_SOON', BillingPaymentMethodStatus.EXPIRING_SOON, 'expiringSoon'],
    ['DINERS_CLUB', StripePaymentMethodBrands.DINERS_CLUB, 'diners_club'],
    ['UNION_PAY', StripePaymentMethodBrands.UNION_PAY, 'unionpay'],
    ['CB', StripePaymentMethodBrands.CB, 'cartes_bancaires'],
    ['UNCOLLECTIBLE', BillingInvoiceStatus.UNCOLLECTIBLE, 'uncollectible'],
    ['NOT_FOUND', HTTPError.NOT_FOUND, 404],
    ['USER_EULA_ERROR', HTTPError.USER_EULA_ERROR, 520],
    ['INVALID_CAPTCHA', HTTPError.INVALID_CAPTCHA, 530],
    ['INVALID_TOKEN_ERROR', HTTPError.INVALID_TOKEN_ERROR, 540],
    ['USER_ACCOUNT_LOCKED_ERROR', HTTPError.USER_ACCOUNT_LOCKED_ERROR, 590],
    ['CAR_ALREADY_EXIST_ERROR', HTTPError.CAR_ALREADY_EXIST_ERROR, 591],
    ['USER_ACCOUNT_PENDING_ERROR', HTTPError.USER_ACCOUNT_PENDING_ERROR, 592],
    ['USER_ALREADY_ASSIGNED_TO_CAR', HTTPError.USER_ALREADY_ASSIGNED_TO_CAR, 594],
    ['TECHNICAL_USER_CANNOT_LOG_TO_UI_ERROR', HTTPError.TECHNICAL_USER_CANNOT_LOG_TO_UI_ERROR, 598],
    ['FORBIDDEN', HTTPAuthError.FORBIDDEN, 403],
  ])('%s', (_member, value, wire) => {
    expect(value).toBe(wire);
  });

  it('lists the plug types in the order the connector filter shows them', () => {
    expect(Object.values(ConnectorType)).toEqual(['T2', 'CCS', 'C', 'T1', 'T1CCS', 'D', 'T3C', 'U']);
  });

  it('lists the ten connector states in declaration order', () => {
    expect(Object.values(ChargePointStatus)).toEqual([
      'Available',
      'Preparing',
      'Charging',
      'Occupied',
      'SuspendedEVSE',
      'SuspendedEV',
      'Finishing',
      'Reserved',
      'Unavailable',
      'Faulted',
    ]);
  });
});
