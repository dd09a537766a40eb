/*
 * Types a charging session, its closing figures and the totals over many sessions. While a session
 * runs, the fields starting with current describe it; once it has ended, stop holds the final
 * figures. The guards remove fields of a wrong type, so a reader has to expect gaps everywhere but
 * in the id.
 */
import type { InactivityStatus } from '../DomainEnums';
import type { ConsumptionValue } from './Consumption';
import type { PricingDefinition } from './PricingModel';

import type { User } from './User';

/**
 * Partial because an embedded user may come without the id that User requires.
 */
type TransactionUser = Partial<User>;

export interface TransactionStop {
  timestamp?: string;
  userID?: string;
  user?: TransactionUser | null;
  totalConsumptionWh?: number;
  totalDurationSecs?: number;
  totalInactivitySecs?: number;
  // Counts as 0 when absent.
  extraInactivitySecs?: number;
  inactivityStatus?: InactivityStatus | string;
  price?: number;
  roundedPrice?: number;
  priceUnit?: string;
  stateOfCharge?: number;
}

export interface Transaction {
  id: number;
  timestamp?: string;
  chargeBoxID?: string;
  connectorId?: number;
  siteID?: string;
  userID?: string;
  user?: TransactionUser | null;
  /**
   * Can be below zero, unlike the energy and duration fields beside it.
   */
  currentInstantWatts?: number;
  currentTotalConsumptionWh?: number;
  currentTotalDurationSecs?: number;
  currentTotalInactivitySecs?: number;
  currentInactivityStatus?: InactivityStatus | string;
  currentStateOfCharge?: number;
  currentCumulatedPrice?: number;
  stateOfCharge?: number;
  priceUnit?: string;
  timezone?: string | null;
  pricingModel?: { pricingDefinitions?: PricingDefinition[] } | null;
  carStateOfCharge?: number;
  targetStateOfCharge?: number;
  departureTime?: string;
  // Absent while the session runs.
  stop?: TransactionStop | null;
  values?: ConsumptionValue[];
}

/**
 * Comes beside the records of a transactions page, or in place of them when only totals are
 * returned.
 */
export interface TransactionStats {
  count?: number;
  totalConsumptionWattHours?: number;
  totalDurationSecs?: number;
  totalInactivitySecs?: number;
  totalPrice?: number;
  currency?: string;
  firstTimestamp?: string;
  lastTimestamp?: string;
}
