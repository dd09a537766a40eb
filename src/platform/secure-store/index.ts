/*
 * Keeps values in the phone's secure storage. Each method encodes the key in the same way, so an
 * entry is found again under the name it was written with.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { encodeStoreKey } from './keyEncoding';
import type { SecureStore } from './types';

/**
 * On iOS an entry can be read only while the device is unlocked.
 */
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED,
};

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(encodeStoreKey(key), options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(encodeStoreKey(key), value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(encodeStoreKey(key), options),
};
