/*
 * Types one connector of a charging station: its status, its power and the live figures of its
 * session. The readConnector guard drops any record without a numeric connectorId.
 */
import type { ChargePointStatus, ConnectorType, InactivityStatus } from '../DomainEnums';

// Live values are meaningful only while currentTransactionID is not 0.
export interface Connector {
  connectorId: number;
  status?: ChargePointStatus | string;
  errorCode?: string;
  type?: ConnectorType | string;
  power?: number;
  currentTransactionID?: number;
  currentTransactionDate?: string;
  /**
   * May be negative: the guard reads it with num, whereas energy and inactivity go through amount.
   */
  currentInstantWatts?: number;
  currentTotalConsumptionWh?: number;
  currentTotalInactivitySecs?: number;
  currentInactivityStatus?: InactivityStatus | string;
  currentStateOfCharge?: number;
  currentUserID?: string;
  currentTagID?: string;
  canReadTransaction?: boolean;
}
