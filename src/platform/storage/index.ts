// Twin of index.native.ts. In a browser AsyncStorage writes to localStorage, which every script of
// the origin can read in the clear; so the refresh token (and a test device's push token) is kept
// in memory only, and a reload of the page asks for a new sign-in.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from '@/app/storage/keys';
import { withMemoryOnlyKeys } from '@/platform/storage/memoryOnlyKeys';
import type { KeyValueStore } from '@/platform/storage/types';

export type { KeyValueStore } from '@/platform/storage/types';

export const keyValueStore: KeyValueStore = withMemoryOnlyKeys(AsyncStorage, new Set([ASYNC_STORAGE_KEYS.REFRESH_TOKEN, ASYNC_STORAGE_KEYS.PUSH_NOTIFICATION_TOKEN]));
