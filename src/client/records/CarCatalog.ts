// A vehicle model of the catalogue; every field but the id may be absent.
export interface CarCatalog {
  id: number | string;
  vehicleMake?: string;
  vehicleModel?: string;
  vehicleModelVersion?: string;
  image?: string | null;
  batteryCapacityFull?: number | null;
  rangeReal?: number | null;
  drivetrainPowerHP?: number | null;
  fastChargePowerMax?: number | null;
  chargeStandardPower?: number | null;
  chargeStandardPhaseAmp?: number | null;
  chargeStandardPhase?: number | null;
  chargeAlternativePower?: number | null;
  chargeAlternativePhaseAmp?: number | null;
  chargeAlternativePhase?: number | null;
  chargeOptionPower?: number | null;
  chargeOptionPhaseAmp?: number | null;
  chargeOptionPhase?: number | null;
}
