import type { ConnectorStatus, ConnectorType, DemoData, DemoStation } from './model';
import { buildStation, type ConnectorSeed, type StationSeed } from './seed-places';

// The seed holds this many stations of the organisation; a bigger city adds generated ones.
export const SEEDED_STATION_COUNT = 13;

const AREAS: StationSeed['area'][] = ['harbourPublic', 'hqVisitors', 'harbourFleet', 'hqStaff'];
const TYPES: ConnectorType[] = ['T2', 'CCS', 'C', 'T1', 'T1CCS', 'D', 'T3C', 'U'];
const STATUSES: ConnectorStatus[] = [
  'Available',
  'Charging',
  'Available',
  'Preparing',
  'SuspendedEV',
  'Available',
  'Finishing',
  'Occupied',
  'SuspendedEVSE',
  'Reserved',
  'Faulted',
  'Unavailable',
];
const POWER: Record<ConnectorType, number> = {
  T2: 22_080,
  CCS: 150_000,
  C: 50_000,
  T1: 7_360,
  T1CCS: 50_000,
  D: 3_680,
  T3C: 11_040,
  U: 7_400,
};

// Deterministic, so every start and reset shows the same city.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

// Stations spread over the city around the seeded sites: every status and plug type, the
// first one without a position. Wider spread for bench-sized counts.
export function generateCityStations(total: number, now: number): DemoStation[] {
  const count = Math.max(0, total - SEEDED_STATION_COUNT);
  const next = random(20_270_101);
  const spread = count > 200 ? 0.6 : 0.08;
  return Array.from({ length: count }, (_, i) => {
    const connectors: ConnectorSeed[] = [0, 1].map((j) => {
      const type = TYPES[(i + j * 3) % TYPES.length];
      return [type, POWER[type], STATUSES[(i * 2 + j) % STATUSES.length]];
    });
    const seed: StationSeed = {
      id: `${GENERATED}${String(i + 1).padStart(4, '0')}`,
      area: AREAS[i % AREAS.length],
      offset: i === 0 ? null : [(next() - 0.5) * spread, (next() - 0.5) * spread * 0.7],
      vendor: i % 2 ? 'Voltaris' : 'Northgrid Systems',
      model: i % 2 ? 'VX-22 Duo' : 'NG Street 2',
      firmware: '4.2.7',
      connectors,
      ageDays: 30 + (i % 300),
    };
    return buildStation(seed, SEEDED_STATION_COUNT + i, now);
  });
}

const GENERATED = 'TAV-CITY-';

// The organisation's stations brought to `total`: the seed and as many generated ones as needed.
export function setStationCount(data: DemoData, total: number): void {
  data.stations = data.stations
    .filter((station) => !station.id.startsWith(GENERATED))
    .concat(generateCityStations(total, data.seededAt));
}
