/*
 * Works out what a charging session draws and costs, and moves connectors from one phase to the
 * next. A profile fixes power, battery and prices at the start; state and stop figures are then
 * computed from it for a given moment, with no running meter to update. Connectors change only
 * when settleConnectors is called.
 */
import type {
  ChargeProfile,
  DemoCar,
  DemoCarCatalog,
  DemoConnector,
  DemoData,
  DemoPricingModel,
  DemoTransaction,
  StopFigures,
} from './model';
import { pricesAt } from './pricing';
import type { ChargeState } from './simulation';
import { round, simulate } from './simulation';

// What an AC session draws when no car tells us its on-board charger.
const DEFAULT_AC_WATTS = 11_000;
/**
 * In watts, while the catalogue and converter figures are in kilowatts; hence the division and
 * multiplication by 1000 below.
 */
const DEFAULT_DC_WATTS = 50_000;
const DEFAULT_BATTERY_WH = 60_000;

export interface ProfileInput {
  connector: DemoConnector;
  car: DemoCar | null;
  catalog: DemoCarCatalog | null;
  model: DemoPricingModel;
  start: number;
  startSoC: number;
  reportsSoC: boolean;
  targetSoC?: number;
  suspendedAt?: number | null;
}

/**
 * The weaker side sets the power: a 22,000 W AC connector and an 11 kW converter give 11,000 W. DC
 * uses the catalogue's figure and ignores the converter. Prices are those at the start and hold
 * for the whole session.
 */
export function buildProfile(input: ProfileInput): ChargeProfile {
  const { connector, car, catalog, model, start } = input;
  const dc = connector.currentType === 'DC';
  const carWatts = dc
    ? (catalog?.fastChargePowerMax ?? DEFAULT_DC_WATTS / 1000) * 1000
    : (car?.converter.powerWatts ?? DEFAULT_AC_WATTS / 1000) * 1000;
  return {
    dc,
    batteryWh: (catalog?.batteryCapacityFull ?? DEFAULT_BATTERY_WH / 1000) * 1000,
    startSoC: input.startSoC,
    reportsSoC: input.reportsSoC,
    maxWatts: Math.min(connector.power, carWatts),
    targetSoC: input.targetSoC ?? 100,
    suspendedAt: input.suspendedAt ?? null,
    ...pricesAt(model, start),
  };
}

export const stateAt = (transaction: DemoTransaction, at: number): ChargeState =>
  simulate(transaction.profile, transaction.timestamp, at).state;

export function stopFigures(
  transaction: DemoTransaction,
  at: number,
  userID: string,
  extraInactivitySecs: number | null = null,
): StopFigures {
  // Both prices come from the same unrounded amount, so rounding does not add up. A car that does
  // not report its charge gets 0.
  const state = stateAt(transaction, at);
  return {
    timestamp: at,
    userID,
    totalConsumptionWh: state.energyWh,
    totalDurationSecs: state.durationSecs,
    totalInactivitySecs: state.inactivitySecs,
    extraInactivitySecs,
    stateOfCharge: transaction.profile.reportsSoC ? state.stateOfCharge : 0,
    price: round(state.amount, 4),
    roundedPrice: round(state.amount),
  };
}

/**
 * An unknown car or catalogue entry gives null, never an error; buildProfile then falls back to
 * its defaults.
 */
export function findCarAndCatalog(
  data: Pick<DemoData, 'cars' | 'carCatalogs'>,
  carID: string | null,
): { car: DemoCar | null; catalog: DemoCarCatalog | null } {
  const car = carID === null ? null : (data.cars.find((candidate) => candidate.id === carID) ?? null);
  const catalog = car ? (data.carCatalogs.find((entry) => entry.id === car.carCatalogID) ?? null) : null;
  return { car, catalog };
}

// A connector whose phase is over moves on: a prepared session starts charging, anything else frees it.
export function settleConnectors(data: Pick<DemoData, 'stations' | 'transactions'>, now: number): void {
  for (const station of data.stations) {
    for (const connector of station.connectors) {
      const { phase } = connector;
      // A phase ending exactly now counts as over.
      if (!phase || phase.until > now) {
        continue;
      }
      // Removed before the session is stored, so a later call cannot add the same transaction
      // twice.
      delete connector.phase;
      if (phase.transaction) {
        data.transactions.push(phase.transaction);
        connector.transactionID = phase.transaction.id;
        connector.status = 'Charging';
      } else {
        connector.status = 'Available';
      }
    }
  }
}
