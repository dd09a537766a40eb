import type { PagedResult } from '../Paging';
import type { Address } from './Address';
import type { BillingSettings } from './BillingSettings';
import type { Car, CarConverter } from './Car';
import type { CarCatalog } from './CarCatalog';
import type { ChargingStation } from './ChargingStation';
import type { Connector } from './Connector';
import type { ConnectorStats } from './ConnectorStats';
import type { ConsumptionValue } from './Consumption';
import type { Invoice } from './Invoice';
import type { OcppParameter } from './OcppParameter';
import type { PaymentMethod } from './PaymentMethod';
import type { PricingDefinition, PricingModel } from './PricingModel';
import type { Site } from './Site';
import type { SiteArea } from './SiteArea';
import type { Tag, TagsPage } from './Tag';
import type { Transaction, TransactionStats, TransactionStop } from './Transaction';
import type { User } from './User';
import type { UserSessionContext } from './UserSessionContext';

// Replies pass through proxies, old servers and bugs: a field of the wrong type reads as
// missing, a list that is not a list as empty, so one bad record never breaks a screen.
// A reply that is not what the operation returns at all fails like a request.
export class InvalidReplyError extends Error {
  public constructor(message: string) {
    super(message);
    this.name = 'InvalidReplyError';
  }
}

// Gives the value when it has the wanted type, else undefined.
export type Reader<T> = (value: unknown) => T | undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
// Text such as "NaN" is not a number, and neither are the infinities nor figures beyond the
// exact range (1e308 Wh or metres is no reading, and it overflows the arithmetic of a screen).
export const num: Reader<number> = (value) =>
  typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : undefined;
// A quantity that cannot be negative: a duration, energy, a state of charge, a distance, a
// session's price, a count.
export const amount: Reader<number> = (value) => {
  const number = num(value);
  return number !== undefined && number >= 0 ? number : undefined;
};
export const bool: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
export const textOrNumber: Reader<string | number> = (value) => text(value) ?? num(value);

// Items that are not what the list holds are left out.
export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) {
      return [];
    }
    const items: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) {
        items.push(read);
      }
    }
    return items;
  };
}

// The connectors list keeps its holes, which mean no connector at that place.
function listWithHoles<T>(item: Reader<T>): Reader<(T | null)[]> {
  return (value) =>
    Array.isArray(value) ? value.flatMap((entry) => (entry === null ? [null] : (item(entry) ?? []))) : [];
}

type Fields<T> = { [K in keyof T]?: Reader<unknown> };

// Fields named in `fields` are checked; null and absent pass as they are, a wrong type is
// removed. Other fields pass through. A record without its `required` fields is no record.
export function recordOf<T>(fields: Fields<T>, required: (keyof T & string)[] = []): Reader<T> {
  const entries = Object.entries(fields) as [string, Reader<unknown>][];
  return (value) => {
    if (!isObject(value)) {
      return undefined;
    }
    const record: Record<string, unknown> = { ...value };
    for (const [name, read] of entries) {
      const field = record[name];
      if (field === undefined || field === null) {
        continue;
      }
      const checked = read(field);
      if (checked === undefined) {
        delete record[name];
      } else {
        record[name] = checked;
      }
    }
    if (required.some((name) => record[name] === undefined || record[name] === null)) {
      return undefined;
    }
    return record as T;
  };
}

const coordinates: Reader<number[]> = (value) => {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const numbers = value.map(num);
  return numbers.every((entry) => entry !== undefined) ? (numbers as number[]) : undefined;
};

export const readUser = recordOf<User>(
  { id: text, name: text, firstName: text, email: text, role: text, status: text },
  ['id'],
);
// Records embed users that may lack an id.
const embeddedUser = recordOf<Partial<User>>({
  id: text,
  name: text,
  firstName: text,
  email: text,
  role: text,
  status: text,
});

const readAddress = recordOf<Address>({
  address1: text,
  address2: text,
  postalCode: text,
  city: text,
  coordinates,
});

const readConnectorStats = recordOf<ConnectorStats>({
  totalConnectors: amount,
  availableConnectors: amount,
  chargingConnectors: amount,
  suspendedConnectors: amount,
  finishingConnectors: amount,
  preparingConnectors: amount,
  unavailableConnectors: amount,
  faultedConnectors: amount,
});

export const readSite = recordOf<Site>(
  { id: text, name: text, address: readAddress, distanceMeters: amount, connectorStats: readConnectorStats },
  ['id'],
);

const siteAreaFields = {
  id: text,
  siteID: text,
  name: text,
  description: text,
  address: readAddress,
  distanceMeters: amount,
  connectorStats: readConnectorStats,
  accessControl: bool,
} satisfies Fields<SiteArea>;
export const readSiteArea = recordOf<SiteArea>(siteAreaFields, ['id']);

export const readConnector = recordOf<Connector>(
  {
    connectorId: num,
    status: text,
    errorCode: text,
    type: text,
    power: amount,
    currentTransactionID: num,
    currentTransactionDate: text,
    currentInstantWatts: num,
    currentTotalConsumptionWh: amount,
    currentTotalInactivitySecs: amount,
    currentInactivityStatus: text,
    currentStateOfCharge: amount,
    currentUserID: text,
    currentTagID: text,
    canReadTransaction: bool,
  },
  ['connectorId'],
);

export const readOcppParameter = recordOf<OcppParameter>({ key: text, value: text }, ['key']);

export const readChargingStation = recordOf<ChargingStation>(
  {
    id: text,
    inactive: bool,
    lastSeen: text,
    coordinates,
    distanceMeters: amount,
    // The map asks for the site area's siteID alone.
    siteArea: recordOf<SiteArea>(siteAreaFields),
    connectors: listWithHoles(readConnector),
    chargePointVendor: text,
    chargePointModel: text,
    chargeBoxSerialNumber: text,
    firmwareVersion: text,
    endpoint: text,
    chargingStationURL: text,
    currentIPAddress: text,
    ocppVersion: text,
    lastReboot: text,
    createdOn: text,
    capabilities: (value) => (isObject(value) ? value : undefined),
    ocppStandardParameters: listOf(readOcppParameter),
    ocppVendorParameters: listOf(readOcppParameter),
  },
  ['id'],
);

const readPricingDefinition = recordOf<PricingDefinition>({
  name: text,
  restrictions: recordOf<NonNullable<PricingDefinition['restrictions']>>({
    daysOfWeek: listOf(num),
    timeFrom: text,
    timeTo: text,
  }),
  dimensions: recordOf<NonNullable<PricingDefinition['dimensions']>>({
    flatFee: recordOf<{ price?: number }>({ price: amount }),
    energy: recordOf<{ price?: number; pricedData?: { roundedAmount?: number } | null }>({
      price: amount,
      pricedData: recordOf<{ roundedAmount?: number }>({ roundedAmount: amount }),
    }),
  }),
});

export const readPricingModel = recordOf<PricingModel>({
  pricingContext: recordOf<{ timezone?: string | null }>({ timezone: text }),
  pricingDefinitions: listOf(readPricingDefinition),
});

const readConsumptionValue = recordOf<ConsumptionValue>({
  endedAt: text,
  instantWatts: num,
  instantWattsDC: num,
  limitWatts: num,
  stateOfCharge: amount,
  cumulatedConsumptionWh: amount,
  cumulatedAmount: amount,
});

const readTransactionStop = recordOf<TransactionStop>({
  timestamp: text,
  userID: text,
  user: embeddedUser,
  totalConsumptionWh: amount,
  totalDurationSecs: amount,
  totalInactivitySecs: amount,
  extraInactivitySecs: amount,
  inactivityStatus: text,
  price: amount,
  roundedPrice: amount,
  priceUnit: text,
  stateOfCharge: amount,
});

export const readTransaction = recordOf<Transaction>(
  {
    id: num,
    timestamp: text,
    chargeBoxID: text,
    connectorId: num,
    siteID: text,
    userID: text,
    user: embeddedUser,
    currentInstantWatts: num,
    currentTotalConsumptionWh: amount,
    currentTotalDurationSecs: amount,
    currentTotalInactivitySecs: amount,
    currentInactivityStatus: text,
    currentStateOfCharge: amount,
    currentCumulatedPrice: amount,
    stateOfCharge: amount,
    priceUnit: text,
    timezone: text,
    pricingModel: recordOf<NonNullable<Transaction['pricingModel']>>({
      pricingDefinitions: listOf(readPricingDefinition),
    }),
    carStateOfCharge: amount,
    targetStateOfCharge: amount,
    departureTime: text,
    stop: readTransactionStop,
    values: listOf(readConsumptionValue),
  },
  ['id'],
);

const readTransactionStats = recordOf<TransactionStats>({
  count: amount,
  totalConsumptionWattHours: amount,
  totalDurationSecs: amount,
  totalInactivitySecs: amount,
  totalPrice: amount,
  currency: text,
  firstTimestamp: text,
  lastTimestamp: text,
});

const readCarCatalogFields = {
  id: textOrNumber,
  vehicleMake: text,
  vehicleModel: text,
  vehicleModelVersion: text,
  image: text,
  batteryCapacityFull: num,
  rangeReal: num,
  drivetrainPowerHP: num,
  fastChargePowerMax: num,
  chargeStandardPower: num,
  chargeStandardPhaseAmp: num,
  chargeStandardPhase: num,
  chargeAlternativePower: num,
  chargeAlternativePhaseAmp: num,
  chargeAlternativePhase: num,
  chargeOptionPower: num,
  chargeOptionPhaseAmp: num,
  chargeOptionPhase: num,
} satisfies Fields<CarCatalog>;
export const readCarCatalog = recordOf<CarCatalog>(readCarCatalogFields, ['id']);

const carFields = {
  id: text,
  vin: text,
  licensePlate: text,
  default: bool,
  type: text,
  carCatalogID: textOrNumber,
  // A car may embed its catalogue entry without the id.
  carCatalog: recordOf<CarCatalog>(readCarCatalogFields),
  converter: recordOf<CarConverter>({
    type: text,
    powerWatts: num,
    amperagePerPhase: num,
    numberOfPhases: num,
  }),
  user: embeddedUser,
} satisfies Fields<Car>;
export const readCar = recordOf<Car>(carFields, ['id']);

const tagFields = {
  id: text,
  visualID: text,
  description: text,
  active: bool,
  default: bool,
  user: embeddedUser,
} satisfies Fields<Tag>;
export const readTag = recordOf<Tag>(tagFields, ['id']);

export const readInvoice = recordOf<Invoice>(
  {
    id: text,
    number: text,
    createdOn: text,
    amount: num,
    currency: text,
    status: text,
    downloadable: bool,
    sessions: (value) => (Array.isArray(value) ? value : []),
    user: embeddedUser,
  },
  ['id'],
);

export const readPaymentMethod = recordOf<PaymentMethod>(
  { id: text, brand: text, last4: text, expiringOn: text, isDefault: bool },
  ['id'],
);

export const readUserSessionContext = recordOf<UserSessionContext>({
  car: recordOf<Car>(carFields),
  tag: recordOf<Tag>(tagFields),
  errorCodes: listOf(text),
  smartChargingSessionParameters: recordOf<NonNullable<UserSessionContext['smartChargingSessionParameters']>>(
    {
      departureTime: text,
      carStateOfCharge: amount,
      targetStateOfCharge: amount,
    },
  ),
});

export const readBillingSettings = recordOf<BillingSettings>({
  stripe: recordOf<NonNullable<BillingSettings['stripe']>>({ publicKey: text }),
});

// A page whose `result` is not a list is no page: the request failed. `instead` names the
// extras that some callers read in place of the records: a reply with one of them needs none.
export function readPage<T, P extends PagedResult<T> = PagedResult<T>>(
  item: Reader<T>,
  extra: Fields<P> = {},
  instead: (keyof P & string)[] = [],
): (reply: unknown) => P {
  // A count of -1 says that the backend did not count.
  const readOthers = recordOf<P>({ count: num, ...extra } as Fields<P>);
  return (reply) => {
    // A count-only reply may come without records.
    const withoutRecords =
      isObject(reply) &&
      reply.result === undefined &&
      (num(reply.count) !== undefined || instead.some((name) => extra[name]?.(reply[name]) !== undefined));
    if (!isObject(reply) || !(Array.isArray(reply.result) || withoutRecords)) {
      throw new InvalidReplyError('The reply holds no list of records');
    }
    return { ...readOthers(reply), result: listOf(item)(reply.result) } as P;
  };
}

// One record, or the request failed.
export function readOne<T>(read: Reader<T>): (reply: unknown) => T {
  return (reply) => {
    const record = read(reply);
    if (record === undefined) {
      throw new InvalidReplyError('The reply holds no record');
    }
    return record;
  };
}

export const readTagsPage = readPage<Tag, TagsPage>(readTag, { projectFields: listOf(text) });
export const readTransactionsPage = readPage<
  Transaction,
  PagedResult<Transaction> & { stats?: TransactionStats }
>(readTransaction, { stats: readTransactionStats }, ['stats']);
export const readStationsPage = readPage(readChargingStation);
export const readOcppParametersPage = readPage(readOcppParameter);
export const readSitesPage = readPage(readSite);
export const readSiteAreasPage = readPage(readSiteArea);
export const readUsersPage = readPage(readUser);
export const readCarsPage = readPage(readCar);
export const readCarCatalogPage = readPage(readCarCatalog);
export const readInvoicesPage = readPage(readInvoice);
export const readPaymentMethodsPage = readPage(readPaymentMethod);
