// A key-value store of texts that keeps its values from other apps and from
// anyone reading the device's files.
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
