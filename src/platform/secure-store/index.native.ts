// Twin of index.ts (web, memory only). Phones keep the entry in the keychain or keystore.
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from '@/platform/secure-store/types';

export type { SecureStore } from '@/platform/secure-store/types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(key),
};
