/*
 * A site with its address, distance and connector counts; readSite insists on the id.
 */
import type { Address } from './Address';
import type { ConnectorStats } from './ConnectorStats';

export interface Site {
  id: string;
  name?: string;
  address?: Address | null;
  distanceMeters?: number;
  connectorStats?: ConnectorStats | null;
}
