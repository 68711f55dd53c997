import * as t from 'io-ts';
import { LogBox } from 'react-native';

import { getConfig } from '@/app/config';
import { decode } from '@/app/decoders';
import { warn } from '@/app/logger';
import { ASYNC_STORAGE_KEYS } from '@/app/storage/keys';
import { keyValueStore } from '@/platform/storage';
import type { UserPreferences } from '@/store/sessionTypes';
import { defaultUserPreferences } from '@/store/sessionTypes';

export type { UserPreferences } from '@/store/sessionTypes';
export { defaultUserPreferences } from '@/store/sessionTypes';

/**
 * End-to-end runs switch off the runtime's on-screen log boxes, which would cover the screens under
 * test. Loading the preferences is early in every start, so it happens when this module loads.
 */
export function applyLogVisibility(
  hideLogs: boolean | undefined,
  logBox: Pick<typeof LogBox, 'ignoreAllLogs'> = LogBox,
): void {
  if (hideLogs) logBox.ignoreAllLogs(true);
}

applyLogVisibility(getConfig().hideLogs);

/** The stored form: each field may be missing, and members the app does not know are dropped. */
const StoredUserPreferencesCodec = t.exact(
  t.partial({
    consumptionComparisonOpen: t.boolean,
    consumptionTemperatureVisible: t.boolean,
    emergencyMessageClosed: t.boolean,
    aurelJoinViewVisited: t.boolean,
  }),
);

type StoredUserPreferences = t.TypeOf<typeof StoredUserPreferencesCodec>;

function withoutAbsentMembers(stored: StoredUserPreferences): Partial<UserPreferences> {
  return Object.fromEntries(Object.entries(stored).filter(([, value]) => value !== undefined));
}

/**
 * The stored preferences laid over the defaults. Never fails: nothing stored, a store failure or a
 * record that is not valid all yield the defaults.
 */
export async function retrieveUserPreferences(): Promise<UserPreferences> {
  try {
    const text = await keyValueStore.getItem(ASYNC_STORAGE_KEYS.USER_PREFERENCES);
    const stored = await decode(text === null ? {} : JSON.parse(text), StoredUserPreferencesCodec);
    return { ...defaultUserPreferences, ...withoutAbsentMembers(stored) };
  } catch (failure) {
    warn('Unable to retrieve user preferences, using defaults', failure);
    return defaultUserPreferences;
  }
}

/** Replaces the stored preferences; fails when the store fails. */
export async function updateUserPreferences(preferences: UserPreferences): Promise<void> {
  await keyValueStore.setItem(ASYNC_STORAGE_KEYS.USER_PREFERENCES, JSON.stringify(preferences));
}

/** Forgets the stored preferences (at logout); fails when the store fails. */
export async function clearUserPreferences(): Promise<void> {
  await keyValueStore.removeItem(ASYNC_STORAGE_KEYS.USER_PREFERENCES);
}
