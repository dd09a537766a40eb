// One measuring interval of a session; a value without endedAt is skipped.
export interface ConsumptionValue {
  endedAt?: string;
  instantWatts?: number;
  instantWattsDC?: number;
  limitWatts?: number;
  stateOfCharge?: number;
  cumulatedConsumptionWh?: number;
  cumulatedAmount?: number;
}
