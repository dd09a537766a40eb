// The newest release of this app that its store lists, and the app's page there.
export interface StoreRelease {
  version: string;
  url: string;
}

export interface StoreVersionService {
  // Null when the store lists no release of this app; fails when the store cannot be asked.
  getStoreRelease(): Promise<StoreRelease | null>;
}
