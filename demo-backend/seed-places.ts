/*
 * Builds the fixed places of the demo world from hand-written tables: sites, site areas, charging
 * stations with their connectors and OCPP parameters, and the pricing models. Station rows are
 * compact seeds. seedStations hands each one with its position to buildStation, which looks up the
 * area, derives the coordinates, tenant and site from it and expands the connectors. Values that
 * differ per station, such as serial number or heartbeat age, are computed from that position and
 * not drawn at random, so they repeat on every call. Dates are counted back from the `now` the
 * caller passes in.
 */
import type {
  Address,
  ConnectorStatus,
  ConnectorType,
  Coordinates,
  DemoConnector,
  DemoPricingModel,
  DemoSite,
  DemoSiteArea,
  DemoStation,
  OcppParameter,
} from './model';
import { encodePng } from './png';
import {
  BRIGHTPARK_SITE_ID,
  BRIGHTPARK_TENANT_ID,
  DAY,
  HARBOUR_SITE_ID,
  HQ_SITE_ID,
  iso,
  MINUTE,
  PRICING_MODEL_IDS,
  SITE_AREA_IDS,
  TAVRUNE_TENANT_ID,
} from './seed-common';

/**
 * Sessions refer to stations through these keys, so a key can be reused in other seeds without
 * repeating the identifier. Each identifier must stay unique, because stations are looked up by id
 * and the first match wins.
 */
export const STATION_IDS = {
  harbour1: 'TAV-HBR-01',
  harbour2: 'TAV-HBR-02',
  harbourRapid: 'TAV-HBR-03',
  harbourWallbox: 'TAV-HBR-04',
  fleet1: 'TAV-FLT-01',
  fleet2: 'TAV-FLT-02',
  fleetOffline: 'TAV-FLT-03',
  hqRapid: 'TAV-HQ-01',
  hq2: 'TAV-HQ-02',
  hqCompact: 'TAV-HQ-03',
  hqStaff: 'TAV-HQ-04',
  hqStale: 'TAV-HQ-05',
  lab: 'TAV-LAB-01',
  brightpark: 'BRP-PK-01',
} as const;

/**
 * The region is fixed to the one of Bordeaux. An address elsewhere has to overwrite it after the
 * call, as the Nantes entries do by spreading the result and setting region again. Coordinates are
 * longitude first, then latitude.
 */
const address = (
  address1: string,
  postalCode: string,
  city: string,
  coordinates: Coordinates,
  address2 = '',
): Address => ({
  address1,
  address2,
  postalCode,
  city,
  region: 'Nouvelle-Aquitaine',
  country: 'France',
  coordinates,
});

/**
 * Base point for both harbour areas: their coordinates are this position plus an offset, and
 * station positions are offsets from the area in turn. Moving this point therefore moves the whole
 * car park.
 */
const HARBOUR_ADDRESS = address(
  '5 Quai de Bacalan',
  '33300',
  'Bordeaux',
  [-0.5541, 44.8669],
  'Parking du Port',
);
/**
 * Besides the two head office areas, this also positions stations that belong to no area, since
 * buildStation falls back on the address of this site.
 */
const HQ_ADDRESS = address('18 Cours de l’Intendance', '33000', 'Bordeaux', [-0.5765, 44.8418]);

// A harbour at dusk: sky, quay with parking bays, water.
const HARBOUR_PICTURE = encodePng(320, 120, (x, y) => {
  if (y < 48) {
    // t runs from 0 at the top edge to just under 1 at the horizon and blends two colours.
    // Halfway, at y = 24, t is 0.5 and the pixel becomes 215, 170, 160.
    const t = y / 48;
    return [Math.round(250 - 70 * t), Math.round(190 - 40 * t), Math.round(120 + 80 * t), 255];
  }
  if (y < 70) {
    // Bay markings are two pixels wide and repeat every 40, which gives eight across the 320 pixel
    // width. They start at y = 55, so a plain strip of quay stays above them.
    const bay = x % 40 < 2 && y > 54;
    return bay ? [240, 240, 240, 255] : [96, 104, 112, 255];
  }
  // The y term shifts the sine from row to row, so the crests slant instead of forming vertical
  // stripes. The high threshold keeps only the narrow peaks as bright pixels.
  const wave = Math.sin(x / 9 + y * 1.3) > 0.93;
  // Blue grows by one per row, from 110 at y = 70 to 159 at the bottom row.
  return wave ? [150, 200, 230, 255] : [20, 70, Math.round(110 + (y - 70)), 255];
});

/**
 * The creation dates are older than those of the stations on each site: the harbour is 540 days
 * old and its oldest station 510, the head office 720 against 690. Keep that order when changing
 * an age here or in STATION_SEEDS.
 */
export function seedSites(now: number): DemoSite[] {
  return [
    {
      id: HARBOUR_SITE_ID,
      tenantID: TAVRUNE_TENANT_ID,
      name: 'Harbour Car Park',
      address: HARBOUR_ADDRESS,
      image: HARBOUR_PICTURE,
      createdOn: iso(now - 540 * DAY),
    },
    {
      id: HQ_SITE_ID,
      tenantID: TAVRUNE_TENANT_ID,
      name: 'Tavrune Head Office',
      address: HQ_ADDRESS,
      image: null,
      createdOn: iso(now - 720 * DAY),
    },
    {
      id: BRIGHTPARK_SITE_ID,
      tenantID: BRIGHTPARK_TENANT_ID,
      name: 'Brightpark Centre',
      address: {
        ...address('2 Rue de Strasbourg', '44000', 'Nantes', [-1.5536, 47.2152]),
        region: 'Pays de la Loire',
      },
      image: null,
      createdOn: iso(now - 300 * DAY),
    },
  ];
}

/**
 * Rounding to six decimals removes floating-point noise from the sum, so a longitude of -0.5541
 * moved by 0.0012 comes out as -0.5529. The result is a new array; the base address keeps its own
 * coordinates.
 */
const shifted = (base: Address, dLon: number, dLat: number): Coordinates => [
  Math.round((base.coordinates[0] + dLon) * 1e6) / 1e6,
  Math.round((base.coordinates[1] + dLat) * 1e6) / 1e6,
];

/**
 * Areas are built anew on each call, and buildStation calls this for every station. The ids must
 * cover the SITE_AREA_IDS keys used by station seeds, because a key without an area here would
 * leave its station placed as if it had none.
 */
export function seedSiteAreas(): DemoSiteArea[] {
  // The options are spread last, so they win over the defaults above them, including the tenant.
  // The address is copied before its coordinates are replaced, which keeps the shared base address
  // unchanged for the next area.
  const area = (
    id: string,
    siteID: string,
    name: string,
    description: string | null,
    base: Address,
    offset: [number, number],
    options: Partial<
      Pick<DemoSiteArea, 'accessControl' | 'smartCharging' | 'maximumPower' | 'tenantID'>
    > = {},
  ): DemoSiteArea => ({
    id,
    tenantID: TAVRUNE_TENANT_ID,
    siteID,
    name,
    description,
    address: { ...base, coordinates: shifted(base, ...offset) },
    accessControl: false,
    smartCharging: false,
    maximumPower: 250_000,
    ...options,
  });
  // The two areas with smart charging have a limit below what their stations add up to. The fleet
  // stations total 110,400 W (22,080 + 44,160 + 44,160) against 66,000, and the staff garage
  // 88,320 W against 44,000. Access control matters for the session history too: stationsOpenTo
  // admits only users assigned to the site of such an area.
  return [
    area(
      SITE_AREA_IDS.harbourPublic,
      HARBOUR_SITE_ID,
      'Level -1 Public',
      'Public chargers on level -1, lift B. Open 24/7.',
      HARBOUR_ADDRESS,
      [0, 0],
    ),
    area(
      SITE_AREA_IDS.harbourFleet,
      HARBOUR_SITE_ID,
      'Fleet Bays',
      'Reserved for the company fleet and pool cars.',
      { ...HARBOUR_ADDRESS, address2: 'Fleet entrance, gate 3' },
      [0.0012, 0.0004],
      { accessControl: true, smartCharging: true, maximumPower: 66_000 },
    ),
    area(SITE_AREA_IDS.hqVisitors, HQ_SITE_ID, 'Visitor Parking', null, HQ_ADDRESS, [0, 0]),
    area(
      SITE_AREA_IDS.hqStaff,
      HQ_SITE_ID,
      'Staff Garage',
      'Underground garage, badge access for staff only.',
      { ...HQ_ADDRESS, address2: 'Garage entrance Rue Vital-Carles' },
      [-0.0009, 0.0006],
      { accessControl: true, smartCharging: true, maximumPower: 44_000 },
    ),
    area(
      SITE_AREA_IDS.brightpark,
      BRIGHTPARK_SITE_ID,
      'Ground Floor',
      null,
      {
        ...address('2 Rue de Strasbourg', '44000', 'Nantes', [-1.5536, 47.2152]),
        region: 'Pays de la Loire',
      },
      [0, 0],
      { tenantID: BRIGHTPARK_TENANT_ID },
    ),
  ];
}

/**
 * A type in this list makes a connector direct current, and any other type makes it alternating
 * current. That choice then decides voltage, phase count, pricing model and how long a past
 * session lasts.
 */
const DC_TYPES: readonly ConnectorType[] = ['CCS', 'C', 'T1CCS'];

/**
 * Power is in watts, as the amperage is obtained by dividing it by volts. Leave the error code out
 * for a connector without a fault.
 */
export type ConnectorSeed = [type: ConnectorType, power: number, status: ConnectorStatus, errorCode?: string];

/**
 * Turns a seed tuple into a full connector. The number is the array position plus one, and session
 * code relies on this by reading connectors[connectorId - 1], so connectors must not be sorted or
 * filtered afterwards.
 */
function connector(index: number, [type, power, status, errorCode]: ConnectorSeed): DemoConnector {
  const dc = DC_TYPES.includes(type);
  // The limit is exclusive: 7,400 W is still single-phase, while 11,040 W gets three phases.
  // Direct current has no phases, hence 0.
  const phases = dc ? 0 : power > 7_400 ? 3 : 1;
  const voltage = dc ? 400 : 230;
  // The amperage is the total over the phases, not the current per phase. A 22,080 W connector at
  // 230 V gives 96 A, which is 32 A on each of three phases; a 150,000 W one at 400 V gives 375 A.
  // The transactionID of 0 means no session, until seedTransactions enters the running ones.
  return {
    connectorId: index + 1,
    type,
    power,
    currentType: dc ? 'DC' : 'AC',
    voltage,
    amperage: Math.round(power / voltage),
    numberOfConnectedPhase: phases,
    status,
    errorCode: errorCode ?? 'NoError',
    transactionID: 0,
  };
}

/**
 * Input of buildStation. It holds only what is chosen by hand; identifiers of tenant and site,
 * serial number, address and dates are derived from it and the index.
 */
export interface StationSeed {
  id: string;
  /**
   * With null the station gets neither area nor site, belongs to the Tavrune tenant and is
   * positioned from the head office.
   */
  area: keyof typeof SITE_AREA_IDS | null;
  // From the area's address; null for a station that reports no position.
  offset: [number, number] | null;
  vendor: string;
  model: string;
  firmware: string;
  /**
   * Needs at least one entry, because ocppParameters reads the power of the first connector. The
   * order fixes the connector numbers.
   */
  connectors: ConnectorSeed[];
  // Minutes since the last report of a station that stopped reporting.
  silentForMinutes?: number;
  /**
   * Counts back from `now` to the creation date.
   */
  ageDays: number;
}

/**
 * Append new stations at the end. The position feeds serial number, IP address, heartbeat and
 * reboot time, so an insertion changes those of every later station, and it also shifts which
 * stations the random session history picks. Connector statuses are written by hand and must agree
 * with runningSessions: the six connectors it occupies are the first ones of harbour1,
 * harbourRapid, harbourWallbox, fleet1, fleet2 and hq2, each with a status that fits a session in
 * progress.
 */
const STATION_SEEDS: StationSeed[] = [
  {
    id: STATION_IDS.harbour1,
    area: 'harbourPublic',
    offset: [-0.0003, 0.0001],
    vendor: 'Voltaris',
    model: 'VX-22 Duo',
    firmware: '4.2.7',
    connectors: [
      ['T2', 22_080, 'Charging'],
      ['T2', 22_080, 'Available'],
    ],
    ageDays: 510,
  },
  {
    id: STATION_IDS.harbour2,
    area: 'harbourPublic',
    offset: [-0.0001, 0.0001],
    vendor: 'Voltaris',
    model: 'VX-22 Duo',
    firmware: '4.2.7',
    connectors: [
      ['T2', 22_080, 'Available'],
      ['T2', 22_080, 'Preparing'],
    ],
    ageDays: 510,
  },
  {
    id: STATION_IDS.harbourRapid,
    area: 'harbourPublic',
    offset: [0.0002, -0.0001],
    vendor: 'Amperon',
    model: 'HPC 150',
    firmware: '2.11.0',
    connectors: [
      ['CCS', 150_000, 'Charging'],
      ['C', 50_000, 'Available'],
    ],
    ageDays: 330,
  },
  {
    id: STATION_IDS.harbourWallbox,
    area: 'harbourPublic',
    offset: [0.0004, 0.0002],
    vendor: 'Voltaris',
    model: 'VX-7 Wallbox',
    firmware: '3.9.1',
    connectors: [
      ['T1', 7_360, 'SuspendedEV'],
      ['T1', 7_360, 'Finishing'],
    ],
    ageDays: 480,
  },
  {
    id: STATION_IDS.fleet1,
    area: 'harbourFleet',
    offset: [-0.0001, 0],
    vendor: 'Northgrid Systems',
    model: 'Fleet 11',
    firmware: '1.8.3',
    connectors: [
      ['T2', 11_040, 'Occupied'],
      ['T2', 11_040, 'Reserved'],
    ],
    ageDays: 260,
  },
  {
    id: STATION_IDS.fleet2,
    area: 'harbourFleet',
    offset: [0.0001, 0],
    vendor: 'Northgrid Systems',
    model: 'Fleet 22',
    firmware: '1.8.3',
    connectors: [
      ['T2', 22_080, 'SuspendedEVSE'],
      ['T3C', 22_080, 'Available'],
    ],
    ageDays: 260,
  },
  {
    id: STATION_IDS.fleetOffline,
    area: 'harbourFleet',
    offset: [0.0003, 0.0001],
    vendor: 'Northgrid Systems',
    model: 'Fleet 22',
    firmware: '1.7.9',
    connectors: [
      ['T2', 22_080, 'Unavailable'],
      ['T2', 22_080, 'Available'],
    ],
    silentForMinutes: 185,
    ageDays: 260,
  },
  {
    id: STATION_IDS.hqRapid,
    area: 'hqVisitors',
    offset: [0.0002, 0.0001],
    vendor: 'Amperon',
    model: 'Triple 50',
    firmware: '2.9.4',
    connectors: [
      ['CCS', 50_000, 'Available'],
      ['C', 50_000, 'Faulted', 'GroundFailure'],
      ['T2', 43_000, 'Available'],
    ],
    ageDays: 690,
  },
  {
    id: STATION_IDS.hq2,
    area: 'hqVisitors',
    offset: [-0.0002, 0.0001],
    vendor: 'Voltaris',
    model: 'VX-22 Duo',
    firmware: '4.1.2',
    connectors: [
      ['T2', 22_080, 'Charging'],
      ['T2', 22_080, 'Available'],
    ],
    ageDays: 690,
  },
  {
    id: STATION_IDS.hqCompact,
    area: 'hqVisitors',
    offset: [-0.0003, -0.0002],
    vendor: 'Amperon',
    model: 'Compact 50',
    firmware: '2.3.0',
    connectors: [
      ['T1CCS', 50_000, 'Unavailable'],
      ['D', 3_680, 'Available'],
    ],
    ageDays: 600,
  },
  {
    id: STATION_IDS.hqStaff,
    area: 'hqStaff',
    offset: [-0.0001, 0],
    vendor: 'Voltaris',
    model: 'VX-22 Duo',
    firmware: '4.2.7',
    connectors: [
      ['T2', 22_080, 'Available'],
      ['T2', 22_080, 'Available'],
    ],
    ageDays: 150,
  },
  {
    id: STATION_IDS.hqStale,
    area: 'hqStaff',
    offset: [0.0001, 0],
    vendor: 'Voltaris',
    model: 'VX-22 Duo',
    firmware: '4.0.5',
    connectors: [
      ['T2', 22_080, 'Available'],
      ['T2', 22_080, 'Faulted', 'ConnectorLockFailure'],
    ],
    silentForMinutes: 12,
    ageDays: 150,
  },
  {
    id: STATION_IDS.lab,
    area: null,
    offset: [0.0011, -0.0007],
    vendor: 'Northgrid Systems',
    model: 'Lab Rig',
    firmware: '0.9.12-beta',
    connectors: [
      ['U', 7_400, 'Available'],
      ['T2', 22_080, 'Available'],
    ],
    ageDays: 45,
  },
  {
    id: STATION_IDS.brightpark,
    area: 'brightpark',
    offset: [0.0001, 0.0001],
    vendor: 'Voltaris',
    model: 'VX-22 Duo',
    firmware: '4.2.7',
    connectors: [['T2', 22_080, 'Available']],
    ageDays: 90,
  },
];

/**
 * Derives the few station-specific parameters from the seed and index and gives the rest fixed
 * values. All values are strings, numbers and booleans included.
 */
function ocppParameters(seed: StationSeed, index: number): OcppParameter[] {
  const standard = (key: string, value: string, readonly = false): OcppParameter => ({
    key,
    value,
    readonly,
    vendor: false,
  });
  const vendor = (key: string, value: string, readonly = false): OcppParameter => ({
    key,
    value,
    readonly,
    vendor: true,
  });
  const meterValues = 'Energy.Active.Import.Register,Power.Active.Import,Current.Import,SoC';
  // HeartbeatInterval cycles through 60, 120 and 180 with the index. ConnectorPhaseRotation lists
  // one entry per connector, such as 1.RST,2.RST for two. The display language key starts with the
  // first word of the vendor, so Northgrid Systems yields NorthgridDisplayLanguage.
  // MaxCurrentPerPhase looks at the first connector only, and exactly 11,040 W still gives 16.
  // Signal quality drops by one per station, from -61 dBm at index 0 to -74 dBm at index 13.
  return [
    standard('AllowOfflineTxForUnknownId', 'false'),
    standard('AuthorizationCacheEnabled', 'true'),
    standard('AuthorizeRemoteTxRequests', 'true'),
    standard('ChargeProfileMaxStackLevel', '8', true),
    standard('ChargingScheduleAllowedChargingRateUnit', 'Current,Power', true),
    standard('ChargingScheduleMaxPeriods', '24', true),
    standard('ClockAlignedDataInterval', '900'),
    standard('ConnectionTimeOut', '60'),
    standard('ConnectorPhaseRotation', seed.connectors.map((_, i) => `${i + 1}.RST`).join(',')),
    standard('GetConfigurationMaxKeys', '64', true),
    standard('HeartbeatInterval', String(60 + (index % 3) * 60)),
    standard('LocalAuthListEnabled', 'true'),
    standard('LocalAuthListMaxLength', '500', true),
    standard('LocalAuthorizeOffline', 'true'),
    standard('LocalPreAuthorize', 'false'),
    standard('MaxChargingProfilesInstalled', '10', true),
    standard('MeterValueSampleInterval', '60'),
    standard('MeterValuesAlignedData', 'Energy.Active.Import.Register'),
    standard('MeterValuesSampledData', meterValues),
    standard('NumberOfConnectors', String(seed.connectors.length), true),
    standard('ResetRetries', '3'),
    standard('SendLocalListMaxLength', '100', true),
    standard('StopTransactionOnEVSideDisconnect', 'true'),
    standard('StopTransactionOnInvalidId', 'true'),
    standard('StopTxnSampledData', 'Energy.Active.Import.Register'),
    standard(
      'SupportedFeatureProfiles',
      'Core,FirmwareManagement,LocalAuthListManagement,Reservation,SmartCharging,RemoteTrigger',
      true,
    ),
    standard('TransactionMessageAttempts', '5'),
    standard('TransactionMessageRetryInterval', '30'),
    standard('UnlockConnectorOnEVSideDisconnect', 'true'),
    standard('WebSocketPingInterval', '30'),
    vendor(`${seed.vendor.split(' ')[0]}DisplayLanguage`, 'fr'),
    vendor('ledBrightness', '70'),
    vendor('MaxCurrentPerPhase', String(seed.connectors[0][1] > 11_040 ? 32 : 16)),
    vendor('modemSignalQuality', `-${61 + index} dBm`, true),
  ];
}

export function seedStations(now: number): DemoStation[] {
  return STATION_SEEDS.map((seed, index) => buildStation(seed, index, now));
}

// A station of the seed, or one generated for a bigger city (see seed-city.ts).
export function buildStation(seed: StationSeed, index: number, now: number): DemoStation {
  const areas = seedSiteAreas();
  const hq = seedSites(now).find((site) => site.id === HQ_SITE_ID)!;
  // The second assertion on seed.area is needed because TypeScript does not carry the null check
  // into the callback.
  const area =
    seed.area === null ? null : areas.find((candidate) => candidate.id === SITE_AREA_IDS[seed.area!])!;
  const base = area?.address ?? hq.address;
  const connectors = seed.connectors.map((connectorSeed, i) => connector(i, connectorSeed));
  // At index 2 the Amperon station gets serial AMP00247939, from 240,117 + 2 × 3,911 padded to
  // eight digits. The third part of the IP address is the one-based position of the area in
  // SITE_AREA_IDS, or 9 without an area, and the last part runs from 20 to 249 before it repeats.
  // Heartbeat ages stay between 5 and 54 seconds. The last reboot lies 3 to 11 days back, plus 37
  // minutes per index. maximumPower is the sum over the connectors, 44,160 W for a pair of 22,080.
  return {
    id: seed.id,
    tenantID: area?.tenantID ?? TAVRUNE_TENANT_ID,
    siteAreaID: area?.id ?? null,
    siteID: area?.siteID ?? null,
    coordinates: seed.offset === null ? null : shifted(base, ...seed.offset),
    chargePointVendor: seed.vendor,
    chargePointModel: seed.model,
    chargeBoxSerialNumber: `${seed.vendor.slice(0, 3).toUpperCase()}${(240_117 + index * 3_911).toString().padStart(8, '0')}`,
    firmwareVersion: seed.firmware,
    ocppVersion: '1.6',
    currentIPAddress: `10.42.${seed.area === null ? 9 : 1 + Object.keys(SITE_AREA_IDS).indexOf(seed.area)}.${20 + (index % 230)}`,
    heartbeatAgeSecs: 5 + ((index * 17) % 50),
    lastSeenOffline: seed.silentForMinutes === undefined ? null : iso(now - seed.silentForMinutes * MINUTE),
    lastReboot: iso(now - (3 + (index % 9)) * DAY - index * 37 * MINUTE),
    createdOn: iso(now - seed.ageDays * DAY),
    maximumPower: connectors.reduce((total, item) => total + item.power, 0),
    connectors,
    ocppParameters: ocppParameters(seed, index),
    ocppParametersRequestedOn: null,
  };
}

/**
 * Time windows end on the last minute they include, and none crosses midnight, so the cheap
 * weekday hours are split into an evening and a night entry at the same price. On the standard
 * model the windows cover the whole week. The rapid model leaves 22:00 to 23:59 to its final,
 * unrestricted definition at 0.49.
 */
export function seedPricingModels(): DemoPricingModel[] {
  // Days are numbered from Sunday as 0 to Saturday as 6, which is why the weekend is [0, 6].
  const weekdays = [1, 2, 3, 4, 5];
  const everyDay = [0, 1, 2, 3, 4, 5, 6];
  return [
    {
      id: PRICING_MODEL_IDS.standard,
      tenantID: TAVRUNE_TENANT_ID,
      name: 'Tavrune Standard',
      definitions: [
        {
          name: 'Weekday peak',
          description: 'Monday to Friday, 07:00 to 19:59',
          restrictions: { daysOfWeek: weekdays, timeFrom: '07:00', timeTo: '19:59' },
          dimensions: { energy: { active: true, price: 0.42 } },
        },
        {
          name: 'Weekday evening',
          description: 'Monday to Friday, 20:00 to 23:59',
          restrictions: { daysOfWeek: weekdays, timeFrom: '20:00', timeTo: '23:59' },
          dimensions: { energy: { active: true, price: 0.28 } },
        },
        {
          name: 'Weekday night',
          description: 'Monday to Friday, 00:00 to 06:59',
          restrictions: { daysOfWeek: weekdays, timeFrom: '00:00', timeTo: '06:59' },
          dimensions: { energy: { active: true, price: 0.28 } },
        },
        {
          name: 'Weekend',
          description: 'Saturday and Sunday, all day',
          restrictions: { daysOfWeek: [0, 6], timeFrom: '00:00', timeTo: '23:59' },
          dimensions: { energy: { active: true, price: 0.32 } },
        },
        {
          name: 'No Tariff',
          description: 'Applies when no other tariff does',
          restrictions: null,
          dimensions: { energy: { active: true, price: 0.36 } },
        },
      ],
    },
    {
      id: PRICING_MODEL_IDS.rapid,
      tenantID: TAVRUNE_TENANT_ID,
      name: 'Tavrune Rapid',
      definitions: [
        {
          name: 'Rapid daytime',
          description: 'Every day, 06:00 to 21:59',
          restrictions: { daysOfWeek: everyDay, timeFrom: '06:00', timeTo: '21:59' },
          dimensions: { flatFee: { active: true, price: 1 }, energy: { active: true, price: 0.55 } },
        },
        {
          name: 'Rapid night',
          description: 'Every day, 00:00 to 05:59',
          restrictions: { daysOfWeek: everyDay, timeFrom: '00:00', timeTo: '05:59' },
          dimensions: { flatFee: { active: true, price: 1 }, energy: { active: true, price: 0.45 } },
        },
        {
          name: 'No Tariff',
          description: 'Applies when no other tariff does',
          restrictions: null,
          dimensions: { flatFee: { active: true, price: 1 }, energy: { active: true, price: 0.49 } },
        },
      ],
    },
  ];
}

// Direct-current connectors are billed on the rapid model.
export const pricingModelIDFor = (connectorType: 'AC' | 'DC'): string =>
  connectorType === 'DC' ? PRICING_MODEL_IDS.rapid : PRICING_MODEL_IDS.standard;
