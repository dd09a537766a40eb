/*
 * An area within a site; when embedded in a station of the map it may hold siteID alone, despite
 * the required id.
 */
import type { Address } from './Address';
import type { ConnectorStats } from './ConnectorStats';

export interface SiteArea {
  id: string;
  siteID?: string;
  name?: string;
  description?: string | null;
  address?: Address | null;
  distanceMeters?: number;
  connectorStats?: ConnectorStats | null;
  accessControl?: boolean;
}
