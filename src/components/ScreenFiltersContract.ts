// What the screen bases and the header bar need of a screen's filter set.
export interface AttachableScreenFilters {
  loadInitialFilters(): Promise<void>;
  getFilterModalContainerComponent(): unknown;
  canFilter(): boolean;
  areModalFiltersActive(): boolean;
  openModal(): void;
}
