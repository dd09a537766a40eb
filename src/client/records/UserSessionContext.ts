import type { StartTransactionErrorCode } from '../DomainEnums';
import type { Car } from './Car';
import type { Tag } from './Tag';

export interface SmartChargingSessionParameters {
  departureTime?: string | null;
  carStateOfCharge?: number | null;
  targetStateOfCharge?: number | null;
}

// The backend's proposal before a start, for one user at one connector.
export interface UserSessionContext {
  car?: Car | null;
  tag?: Tag | null;
  errorCodes?: (StartTransactionErrorCode | string)[] | null;
  smartChargingSessionParameters?: SmartChargingSessionParameters | null;
}
