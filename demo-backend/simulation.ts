import type { ChargeProfile } from './model';

// Energy is integrated minute by minute, so a session's figures at any instant
// follow from its profile alone: running sessions grow on every request and stay
// consistent with their consumption values.
// One consumption value per step, as a meter reports them.
const STEP_MS = 60_000;

export interface ChargeState {
  energyWh: number;
  stateOfCharge: number;
  instantWatts: number;
  limitWatts: number;
  inactivitySecs: number;
  durationSecs: number;
  amount: number;
  // The car reached its target: it draws nothing more.
  charged: boolean;
}

export interface ChargeSample {
  startedAt: number;
  endedAt: number;
  instantWatts: number;
  limitWatts: number;
  stateOfCharge: number;
  consumptionWh: number;
  cumulatedConsumptionWh: number;
  cumulatedAmount: number;
}

export const round = (value: number, decimals = 2): number => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

function limitAt(profile: ChargeProfile, at: number): number {
  return profile.suspendedAt !== null && at >= profile.suspendedAt ? 0 : profile.maxWatts;
}

// Full power up to a knee, then a taper; direct current tapers earlier and harder.
function powerAt(profile: ChargeProfile, at: number, soc: number): number {
  const limit = limitAt(profile, at);
  if (limit === 0 || soc >= profile.targetSoC) {
    return 0;
  }
  const knee = profile.dc ? 55 : 80;
  const floor = profile.dc ? 0.15 : 0.25;
  const taper = soc < knee ? 1 : Math.max(floor, 1 - ((soc - knee) / (100 - knee)) * (1 - floor));
  // A slow wobble, as real meter values never stay flat.
  const wobble = 0.97 + 0.03 * Math.sin(at / 420_000);
  return Math.round(limit * taper * wobble);
}

const amountOf = (profile: ChargeProfile, energyWh: number): number =>
  profile.flatFee + (energyWh / 1000) * profile.energyPrice;

export function simulate(
  profile: ChargeProfile,
  start: number,
  end: number,
  withSamples = false,
): { state: ChargeState; samples: ChargeSample[] } {
  const samples: ChargeSample[] = [];
  const durationMs = Math.max(0, end - start);
  let energyWh = 0;
  let soc = profile.startSoC;
  let inactivitySecs = 0;
  for (let at = start; at < end;) {
    const next = Math.min(at + STEP_MS, end);
    const watts = powerAt(profile, at, soc);
    const stepWh = (watts * (next - at)) / 3_600_000;
    energyWh += stepWh;
    soc = Math.min(100, soc + (stepWh / profile.batteryWh) * 100);
    if (watts === 0) {
      inactivitySecs += (next - at) / 1000;
    }
    if (withSamples) {
      samples.push({
        startedAt: at,
        endedAt: next,
        instantWatts: watts,
        limitWatts: limitAt(profile, at),
        stateOfCharge: Math.floor(soc),
        consumptionWh: Math.round(stepWh),
        cumulatedConsumptionWh: Math.round(energyWh),
        cumulatedAmount: round(amountOf(profile, energyWh)),
      });
    }
    at = next;
  }
  return {
    state: {
      energyWh: Math.round(energyWh),
      stateOfCharge: Math.floor(soc),
      instantWatts: powerAt(profile, end, soc),
      limitWatts: limitAt(profile, end),
      inactivitySecs: Math.round(inactivitySecs),
      durationSecs: Math.round(durationMs / 1000),
      amount: amountOf(profile, energyWh),
      charged: soc >= profile.targetSoC,
    },
    samples,
  };
}

// Information up to a quarter of an hour idle, then warning, error past an hour.
export function inactivityLevel(secs: number): 'I' | 'W' | 'E' {
  if (secs < 15 * 60) {
    return 'I';
  }
  return secs < 60 * 60 ? 'W' : 'E';
}
