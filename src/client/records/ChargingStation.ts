import type { Coordinates } from './Address';
import type { Connector } from './Connector';
import type { OcppParameter } from './OcppParameter';
import type { SiteArea } from './SiteArea';

// In map mode the list carries only id, coordinates, inactive, connectors.connectorId,
// connectors.coordinates, connectors.status and siteArea.siteID.
export interface ChargingStation {
  id: string;
  inactive?: boolean;
  lastSeen?: string;
  coordinates?: Coordinates | null;
  distanceMeters?: number;
  siteArea?: SiteArea | null;
  // The backend may leave holes in the list.
  connectors?: (Connector | null)[];
  chargePointVendor?: string;
  chargePointModel?: string;
  chargeBoxSerialNumber?: string;
  firmwareVersion?: string;
  endpoint?: string;
  chargingStationURL?: string;
  currentIPAddress?: string;
  ocppVersion?: string;
  lastReboot?: string;
  createdOn?: string;
  capabilities?: Record<string, unknown>;
  ocppStandardParameters?: OcppParameter[];
  ocppVendorParameters?: OcppParameter[];
}
