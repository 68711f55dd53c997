// Twin of index.ts. On phones AsyncStorage lives in the app's private storage, so every key,
// the refresh token included, persists between runs.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/platform/storage/types';

export type { KeyValueStore } from '@/platform/storage/types';

export const keyValueStore: KeyValueStore = AsyncStorage;
