// Identifiers under which filter values are saved, per organisation and user.
export enum GlobalFilters {
  ROAMING = 'Roaming',
  ONLY_AVAILABLE_CHARGING_STATIONS = 'OnlyAvailableChargingStationsFilter',
  CONNECTOR_TYPES = 'ConnectorTypesFilter',
  TRANSACTIONS_START_DATE_FILTER = 'TransactionsStartDateFilter',
  TRANSACTIONS_END_DATE_FILTER = 'TransactionsEndDateFilter',
}

export type FilterValue = unknown;

// Filter id to value, as a filter set reports it to its screen.
export type FilterValues = Record<string, FilterValue>;
