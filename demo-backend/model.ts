// Stored records of the demo backend. Replies are built from these by views.ts;
// nothing here is sent as is.

export type Role = 'S' | 'A' | 'B' | 'D';
// Active, Pending, Inactive, Blocked, Locked.
export type UserStatus = 'A' | 'P' | 'I' | 'B' | 'L';

export type Coordinates = [longitude: number, latitude: number];

export interface Address {
  address1: string;
  address2: string;
  postalCode: string;
  city: string;
  region: string;
  country: string;
  coordinates: Coordinates;
}

export interface DemoTenant {
  id: string;
  subdomain: string;
  name: string;
  activeComponents: string[];
  logo: Buffer | null;
}

export interface DemoSite {
  id: string;
  tenantID: string;
  name: string;
  address: Address;
  image: Buffer | null;
  createdOn: string;
}

export interface DemoSiteArea {
  id: string;
  tenantID: string;
  siteID: string;
  name: string;
  description: string | null;
  address: Address;
  accessControl: boolean;
  // Areas whose stations take departure time and target state of charge.
  smartCharging: boolean;
  maximumPower: number;
}

export interface MobileData {
  mobileToken?: string;
  mobileOS?: string;
  mobileAppName?: string;
  mobileBundleID?: string;
  mobileVersion?: string;
  mobileLastChangedOn: string;
}

export interface DemoUser {
  id: string;
  tenantID: string;
  name: string;
  firstName: string;
  email: string;
  password: string;
  role: Role;
  status: UserStatus;
  // False for users of other organisations that roam on our stations.
  issuer: boolean;
  // Machine accounts of integrations; they may not sign in to an app.
  technical: boolean;
  locale: string;
  currency: string;
  mobile: string;
  siteIDs: string[];
  siteAdminIDs: string[];
  tagIDs: string[];
  mobileData: MobileData | null;
  createdOn: string;
  verificationToken: string | null;
  passwordResetHash: string | null;
}

export interface DemoTag {
  id: string;
  tenantID: string;
  visualID: string;
  description: string;
  active: boolean;
  default: boolean;
  userID: string;
  createdOn: string;
}

export type ConnectorStatus =
  | 'Available'
  | 'Preparing'
  | 'Charging'
  | 'Occupied'
  | 'SuspendedEVSE'
  | 'SuspendedEV'
  | 'Finishing'
  | 'Reserved'
  | 'Unavailable'
  | 'Faulted';

export type ConnectorType = 'T2' | 'CCS' | 'C' | 'T1' | 'T1CCS' | 'D' | 'T3C' | 'U';

export interface DemoConnector {
  connectorId: number;
  type: ConnectorType;
  power: number;
  currentType: 'AC' | 'DC';
  voltage: number;
  amperage: number;
  numberOfConnectedPhase: number;
  status: ConnectorStatus;
  errorCode: string;
  // 0 while no session runs.
  transactionID: number;
  // A start or a stop under way: when it ends, and the session that then begins.
  phase?: ConnectorPhase;
}

export interface ConnectorPhase {
  // Epoch ms.
  until: number;
  // Null: the connector turns Available (the car never answered, or the cable was taken).
  transaction: DemoTransaction | null;
}

export interface OcppParameter {
  key: string;
  value: string;
  readonly: boolean;
  // Vendor keys are listed apart on the station record.
  vendor: boolean;
}

export interface DemoStation {
  id: string;
  tenantID: string;
  siteAreaID: string | null;
  siteID: string | null;
  coordinates: Coordinates | null;
  chargePointVendor: string;
  chargePointModel: string;
  chargeBoxSerialNumber: string;
  firmwareVersion: string;
  ocppVersion: string;
  currentIPAddress: string;
  // A reporting station's heartbeat is this many seconds old at any moment.
  heartbeatAgeSecs: number;
  // Set for a station that stopped reporting: the time of its last report.
  lastSeenOffline: string | null;
  lastReboot: string;
  createdOn: string;
  maximumPower: number;
  connectors: DemoConnector[];
  ocppParameters: OcppParameter[];
  ocppParametersRequestedOn: string | null;
}

export interface ChargeProfile {
  dc: boolean;
  batteryWh: number;
  // The car's true state of charge at the start; shown only when reportsSoC.
  startSoC: number;
  reportsSoC: boolean;
  maxWatts: number;
  targetSoC: number;
  // Load management cut the connector to 0 W from this instant (epoch ms).
  suspendedAt: number | null;
  energyPrice: number;
  flatFee: number;
}

export interface StopFigures {
  timestamp: number;
  userID: string;
  totalConsumptionWh: number;
  totalDurationSecs: number;
  totalInactivitySecs: number;
  extraInactivitySecs: number | null;
  stateOfCharge: number;
  price: number;
  roundedPrice: number;
}

export interface DemoTransaction {
  id: number;
  tenantID: string;
  chargeBoxID: string;
  connectorId: number;
  siteID: string | null;
  siteAreaID: string | null;
  userID: string;
  tagID: string;
  carID: string | null;
  // Epoch ms.
  timestamp: number;
  profile: ChargeProfile;
  pricingModelID: string;
  carStateOfCharge: number | null;
  targetStateOfCharge: number | null;
  departureTime: string | null;
  stop: StopFigures | null;
}

export interface CarConverter {
  type: 'S' | 'O' | 'A';
  powerWatts: number;
  amperagePerPhase: number;
  numberOfPhases: number;
}

export interface DemoCarCatalog {
  id: number;
  vehicleMake: string;
  vehicleModel: string;
  vehicleModelVersion: string | null;
  // Colour of the generated picture; null for a model without picture.
  imageColour: readonly [number, number, number] | null;
  // A picture URL whose file is missing, to show the broken-picture case.
  imageMissing: boolean;
  batteryCapacityFull: number;
  rangeReal: number;
  drivetrainPowerHP: number | null;
  fastChargePowerMax: number | null;
  chargeStandardPower: number;
  chargeStandardPhaseAmp: number;
  chargeStandardPhase: number;
  chargeAlternativePower: number;
  chargeAlternativePhaseAmp: number;
  chargeAlternativePhase: number;
  chargeOptionPower: number;
  chargeOptionPhaseAmp: number;
  chargeOptionPhase: number;
}

export interface DemoCar {
  id: string;
  tenantID: string;
  vin: string;
  licensePlate: string;
  carCatalogID: number;
  converter: CarConverter;
  type: 'P' | 'C' | 'PC';
  userID: string;
  default: boolean;
  // Last state of charge the car reported; 0 when it reports none.
  stateOfCharge: number;
  createdOn: string;
}

export interface DemoPaymentMethod {
  id: string;
  tenantID: string;
  userID: string;
  brand: string;
  last4: string;
  expiringOn: string;
  isDefault: boolean;
  createdOn: string;
}

export interface DemoInvoice {
  id: string;
  tenantID: string;
  number: string;
  invoiceID: string;
  userID: string;
  createdOn: string;
  // Minor units.
  amount: number;
  currency: string;
  status: 'paid' | 'open' | 'draft' | 'uncollectible' | 'deleted' | 'void';
  downloadable: boolean;
  transactionIDs: number[];
}

export interface PricingDefinition {
  name: string;
  description: string;
  restrictions: { daysOfWeek: number[]; timeFrom: string; timeTo: string } | null;
  dimensions: { flatFee?: { active: boolean; price: number }; energy: { active: boolean; price: number } };
}

export interface DemoPricingModel {
  id: string;
  tenantID: string;
  name: string;
  definitions: PricingDefinition[];
}

export interface ErrorReport {
  userID: string;
  mobile: string | null;
  subject: string;
  description: string;
  at: string;
}

export interface DemoData {
  // Instant of seeding (epoch ms): every seeded date is relative to it.
  seededAt: number;
  tenants: DemoTenant[];
  sites: DemoSite[];
  siteAreas: DemoSiteArea[];
  stations: DemoStation[];
  users: DemoUser[];
  tags: DemoTag[];
  carCatalogs: DemoCarCatalog[];
  cars: DemoCar[];
  transactions: DemoTransaction[];
  pricingModels: DemoPricingModel[];
  paymentMethods: DemoPaymentMethod[];
  invoices: DemoInvoice[];
  errorReports: ErrorReport[];
  // Source of the ids of records created while the server runs.
  nextID: number;
}
