/*
 * Builds the demo badges, the car catalogue and the users' cars. Badges and cars belong to one
 * tenant and refer to users by the shared ids, while catalogue entries carry no tenant. The
 * catalogue has to be built first: seedCars receives it and copies each car's charging figures out
 * of the matching entry. Creation dates are counted back from the time passed in, so the records
 * keep the same age on every start.
 */
import type { CarConverter, DemoCar, DemoCarCatalog, DemoTag } from './model';
import { DAY, iso, TAVRUNE_TENANT_ID, USER_IDS } from './seed-common';

/**
 * Active and default are independent: a user's default badge may be inactive, as for the inactive
 * and blocked users below.
 */
type TagSeed = [
  id: string,
  visualID: string,
  description: string,
  userID: string,
  active: boolean,
  isDefault: boolean,
];

/**
 * The position in this list sets a badge's age, so append new rows rather than inserting them if
 * existing dates should stay put.
 */
const TAG_SEEDS: TagSeed[] = [
  ['TAVADMIN01', '0A4F-22C1-9E01', 'Ines - office badge', USER_IDS.admin, true, true],
  ['TAVADMIN02', '0A4F-22C1-9E02', 'Ines - old badge (lost)', USER_IDS.admin, false, false],
  ['TAVDRIVER01', '3B71-08DD-4410', 'Dara - key fob', USER_IDS.driver, true, true],
  ['TAVDRIVER02', '3B71-08DD-4411', 'Dara - spare card', USER_IDS.driver, true, false],
  ['TAVLUCAS01', '5C02-9F3A-1170', 'Lucas - staff badge', USER_IDS.lucas, true, true],
  ['TAVCHLOE01', '6D18-4B22-0C35', 'Chloé - charge card', USER_IDS.chloe, true, true],
  ['TAVFLEET01', '7E90-13A8-55F2', 'Pool car van 2 - fleet card', USER_IDS.yusuf, true, true],
  ['TAVHANA01', '8F41-77C0-2A19', 'Hana - first card (expired)', USER_IDS.hana, false, false],
  ['TAVHANA02', '8F41-77C0-2A20', 'Hana - charge card', USER_IDS.hana, true, true],
  ['TAVLOCKED01', '9A66-02E4-7B01', 'Sami - charge card', USER_IDS.locked, true, true],
  ['TAVINACT01', '9A66-02E4-7B02', 'Mira - charge card', USER_IDS.inactive, false, true],
  ['TAVBLOCK01', '9A66-02E4-7B03', 'Tomasz - charge card', USER_IDS.blocked, false, true],
  ['TAVANON01', '9A66-02E4-7B04', '####', USER_IDS.anonymised, false, false],
  ['TAVDEMO01', 'DEMO-0000-0001', 'Demo badge', USER_IDS.demo, true, true],
  ['ROAM-NL-77A1', 'NL-GRN-C77A1', 'Roaming card', USER_IDS.roamingPieter, true, true],
  ['ROAM-SI-0F12', 'SI-ELP-00F12', 'Roaming card', USER_IDS.roamingElena, true, true],
];

export function seedTags(now: number): DemoTag[] {
  // Each row is 23 days younger than the one before: the first badge is 400 days old, the
  // sixteenth 400 - 15 * 23 = 55. An index of 18 or more would give a date in the future.
  return TAG_SEEDS.map(([id, visualID, description, userID, active, isDefault], index) => ({
    id,
    tenantID: TAVRUNE_TENANT_ID,
    visualID,
    description,
    active,
    default: isDefault,
    userID,
    createdOn: iso(now - (400 - index * 23) * DAY),
  }));
}

/**
 * Groups the three figures of one way of charging, so that catalog can take up to three of them
 * without a long row of bare numbers.
 */
const charger = (power: number, amps: number, phases: number) => ({ power, amps, phases });

/**
 * Flattens the grouped figures into one catalogue entry. The standard charger is required; the
 * alternative and the option may be null.
 */
function catalog(
  id: number,
  make: string,
  model: string,
  version: string | null,
  figures: { battery: number; range: number; hp: number | null; fast: number | null },
  standard: ReturnType<typeof charger>,
  alternative: ReturnType<typeof charger> | null,
  option: ReturnType<typeof charger> | null,
  imageColour: DemoCarCatalog['imageColour'],
  imageMissing = false,
): DemoCarCatalog {
  // A charger that is not offered is stored as three zeros, not as null, so readers recognise it
  // by a power of 0. Horsepower and fast-charge power do stay null when unknown.
  return {
    id,
    vehicleMake: make,
    vehicleModel: model,
    vehicleModelVersion: version,
    imageColour,
    imageMissing,
    batteryCapacityFull: figures.battery,
    rangeReal: figures.range,
    drivetrainPowerHP: figures.hp,
    fastChargePowerMax: figures.fast,
    chargeStandardPower: standard.power,
    chargeStandardPhaseAmp: standard.amps,
    chargeStandardPhase: standard.phases,
    chargeAlternativePower: alternative?.power ?? 0,
    chargeAlternativePhaseAmp: alternative?.amps ?? 0,
    chargeAlternativePhase: alternative?.phases ?? 0,
    chargeOptionPower: option?.power ?? 0,
    chargeOptionPhaseAmp: option?.amps ?? 0,
    chargeOptionPhase: option?.phases ?? 0,
  };
}

/**
 * Shared between entries without risk of one changing another, because catalog copies the numbers
 * out and keeps no reference to the object.
 */
const AC11 = charger(11, 16, 3);
const AC7 = charger(7.4, 32, 1);
const AC22 = charger(22, 32, 3);

/**
 * The ids must stay unique and stable, since cars refer to them by number. The entries also cover
 * the picture cases: 1010, 1012 and 1015 have no colour, and 1013 has one but is flagged as
 * missing, so the image route answers 404 for all four. Entry 1012 is the one without horsepower
 * and fast-charge figures.
 */
export function seedCarCatalogs(): DemoCarCatalog[] {
  return [
    catalog(
      1001,
      'Aurelian',
      'E-Tourer',
      'Long Range',
      { battery: 82, range: 510, hp: 408, fast: 175 },
      AC11,
      null,
      AC22,
      [28, 58, 96],
    ),
    catalog(
      1002,
      'Aurelian',
      'E-Tourer',
      'Performance',
      { battery: 82, range: 470, hp: 544, fast: 175 },
      AC11,
      null,
      AC22,
      [160, 28, 36],
    ),
    catalog(
      1003,
      'Aurelian',
      'E-Tourer',
      'Standard Range',
      { battery: 60, range: 385, hp: 283, fast: 130 },
      AC11,
      null,
      null,
      [200, 200, 205],
    ),
    catalog(
      1004,
      'Kestrel',
      'Volt 3',
      'City',
      { battery: 42, range: 290, hp: 136, fast: 85 },
      AC7,
      AC11,
      null,
      [230, 120, 30],
    ),
    catalog(
      1005,
      'Kestrel',
      'Volt 3',
      'Comfort',
      { battery: 58, range: 380, hp: 163, fast: 100 },
      AC11,
      null,
      AC11,
      [60, 120, 80],
    ),
    catalog(
      1006,
      'Nordlys',
      'Fjord',
      '64 kWh',
      { battery: 64, range: 420, hp: 204, fast: 100 },
      AC11,
      AC7,
      AC22,
      [70, 90, 110],
    ),
    catalog(
      1007,
      'Nordlys',
      'Fjord',
      '39 kWh',
      { battery: 39, range: 270, hp: 136, fast: 50 },
      AC7,
      null,
      null,
      [250, 250, 250],
    ),
    catalog(
      1008,
      'Nordlys',
      'Polar SUV',
      null,
      { battery: 100, range: 540, hp: 523, fast: 250 },
      AC11,
      null,
      AC22,
      [25, 25, 30],
    ),
    catalog(
      1009,
      'Mistral',
      'Cargo-E',
      'L2H2',
      { battery: 75, range: 290, hp: 204, fast: 100 },
      AC11,
      null,
      null,
      [235, 235, 220],
    ),
    catalog(
      1010,
      'Mistral',
      'Cargo-E',
      'L1H1',
      { battery: 50, range: 220, hp: 136, fast: 80 },
      AC7,
      AC11,
      null,
      null,
    ),
    catalog(
      1011,
      'Solenne',
      'Aria',
      'Grand Tour',
      { battery: 93, range: 560, hp: 530, fast: 270 },
      AC11,
      null,
      AC22,
      [120, 20, 90],
    ),
    catalog(
      1012,
      'Solenne',
      'Mini',
      null,
      { battery: 28, range: 190, hp: null, fast: null },
      charger(3.7, 16, 1),
      AC7,
      null,
      null,
    ),
    catalog(
      1013,
      'Vantor',
      'Trail',
      'AWD',
      { battery: 77, range: 455, hp: 325, fast: 135 },
      AC11,
      null,
      null,
      [90, 110, 40],
      true,
    ),
    catalog(
      1014,
      'Vantor',
      'Trail',
      'RWD',
      { battery: 77, range: 490, hp: 229, fast: 135 },
      AC11,
      null,
      null,
      [150, 150, 160],
    ),
    catalog(
      1015,
      'Ibex',
      'Spark',
      'Classic',
      { battery: 24, range: 150, hp: 109, fast: 50 },
      AC7,
      charger(7.4, 32, 1),
      null,
      null,
    ),
  ];
}

/**
 * Copies one of an entry's three chargers into the form a car stores. Type S is the standard
 * charger, A the alternative and O the option.
 */
const converterOf = (
  catalogs: DemoCarCatalog[],
  id: number,
  type: CarConverter['type'] = 'S',
): CarConverter => {
  // The id must exist in the list passed in; otherwise entry is undefined and reading its figures
  // on the next lines throws.
  const entry = catalogs.find((candidate) => candidate.id === id)!;
  // Each row holds power, amperage and phases in that order, which the indexes in the return rely
  // on. For entry 1001, type O selects 22, 32 and 3. A type the entry does not offer raises no
  // error but selects three zeros, so a car should name only a charger its model has.
  const figures = {
    S: [entry.chargeStandardPower, entry.chargeStandardPhaseAmp, entry.chargeStandardPhase],
    A: [entry.chargeAlternativePower, entry.chargeAlternativePhaseAmp, entry.chargeAlternativePhase],
    O: [entry.chargeOptionPower, entry.chargeOptionPhaseAmp, entry.chargeOptionPhase],
  }[type];
  return { type, powerWatts: figures[0], amperagePerPhase: figures[1], numberOfPhases: figures[2] };
};

/**
 * Fixed ids let other records refer to a particular car, and they stay the same each time the seed
 * is built.
 */
export const CAR_IDS = {
  adminTourer: '65a1f4b5c6d7e8f901234501',
  adminVolt: '65a1f4b5c6d7e8f901234502',
  driverFjord: '65a1f4b5c6d7e8f901234503',
  fleetVan: '65a1f4b5c6d7e8f901234504',
  chloeVolt: '65a1f4b5c6d7e8f901234505',
  hanaTrail: '65a1f4b5c6d7e8f901234506',
} as const;

/**
 * Expects a catalogue holding every model number used below, as seedCarCatalogs returns it.
 */
export function seedCars(now: number, catalogs: DemoCarCatalog[]): DemoCar[] {
  // The converter type comes last and falls back to S, so only cars with another charger need to
  // name it. The converter is a new object per car, separate from the catalogue entry.
  const car = (
    id: string,
    userID: string,
    carCatalogID: number,
    vin: string,
    licensePlate: string,
    type: DemoCar['type'],
    isDefault: boolean,
    stateOfCharge: number,
    ageDays: number,
    converterType: CarConverter['type'] = 'S',
  ): DemoCar => ({
    id,
    tenantID: TAVRUNE_TENANT_ID,
    vin,
    licensePlate,
    carCatalogID,
    converter: converterOf(catalogs, carCatalogID, converterType),
    type,
    userID,
    default: isDefault,
    stateOfCharge,
    createdOn: iso(now - ageDays * DAY),
  });
  // Each owner has exactly one default car, which the session context picks when no other car of
  // theirs is asked for. The admin's two cars use the non-standard chargers: the first takes
  // option O of entry 1001, the second alternative A of 1004, which gives 11, 16 and 3 instead of
  // the standard 7.4, 32 and 1.
  return [
    car(CAR_IDS.adminTourer, USER_IDS.admin, 1001, 'VF7AUR1LR20482917', 'GH-482-TZ', 'C', true, 38, 210, 'O'),
    car(CAR_IDS.adminVolt, USER_IDS.admin, 1004, 'WKV3CTY0041159263', 'FK-117-PL', 'P', false, 0, 95, 'A'),
    car(CAR_IDS.driverFjord, USER_IDS.driver, 1006, 'YNF64K00033827410', 'EZ-904-QB', 'P', true, 27, 160),
    car(CAR_IDS.fleetVan, USER_IDS.yusuf, 1009, 'VMSCE2H2000581144', 'GA-221-VN', 'PC', true, 0, 120),
    car(CAR_IDS.chloeVolt, USER_IDS.chloe, 1005, 'WKV3CMF0058830412', 'FR-650-CM', 'P', true, 52, 75),
    car(CAR_IDS.hanaTrail, USER_IDS.hana, 1014, 'VNTTRWD0077412009', 'HB-073-SA', 'C', true, 64, 30),
  ];
}
