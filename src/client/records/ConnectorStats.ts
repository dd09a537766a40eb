// Connector counts of a site or site area, filled when asked with WithAvailableChargers.
export interface ConnectorStats {
  totalConnectors?: number;
  availableConnectors?: number;
  chargingConnectors?: number;
  suspendedConnectors?: number;
  finishingConnectors?: number;
  preparingConnectors?: number;
  unavailableConnectors?: number;
  faultedConnectors?: number;
}
