import { ChargePointStatus } from '../../client/DomainEnums';
import type { Connector } from '../../client/records/Connector';
import connectorStatusStyleSheet from '../../utils/connectorStatusStyleSheet';
import { familyStyles } from './ConnectorStatusComponent';

// The most inviting state of a station's connectors, in the order a driver looks for them.
const PRECEDENCE: readonly ChargePointStatus[][] = [
  [ChargePointStatus.AVAILABLE],
  [ChargePointStatus.FINISHING, ChargePointStatus.PREPARING],
  [ChargePointStatus.CHARGING, ChargePointStatus.OCCUPIED],
  [ChargePointStatus.SUSPENDED_EVSE, ChargePointStatus.SUSPENDED_EV],
  [ChargePointStatus.FAULTED],
];

// The caption colour of the badge family that stands for the station on the map. A map of many
// stations passes one sheet for all: building it costs more than the rest.
export function buildMarkerColor(
  connectors: (Pick<Connector, 'status'> | null)[] | null | undefined,
  inactive: boolean | null | undefined,
  styles: ReturnType<typeof connectorStatusStyleSheet> = connectorStatusStyleSheet(),
): string {
  const statuses = (connectors ?? []).map((connector) => connector?.status);
  const status = inactive
    ? ChargePointStatus.UNAVAILABLE
    : PRECEDENCE.find((family) => family.some((candidate) => statuses.includes(candidate)))?.[0];
  return familyStyles(styles, status).description.color as string;
}
