import type { User } from './User';
import type { CarCatalog } from './CarCatalog';

// The kind of car: company, pool or private.
export enum CarType {
  COMPANY = 'C',
  POOL_CAR = 'PC',
  PRIVATE = 'P',
}

// An on-board charger, built from a catalogue entry and received back inside the car.
export interface CarConverter {
  type?: string;
  powerWatts?: number | null;
  amperagePerPhase?: number | null;
  numberOfPhases?: number | null;
}

// A car as the backend lists it; every field but the id may be absent.
export interface Car {
  id: string;
  vin?: string;
  licensePlate?: string;
  default?: boolean;
  type?: CarType | string;
  carCatalogID?: number | string;
  carCatalog?: CarCatalog | null;
  converter?: CarConverter | null;
  user?: User | null;
}
