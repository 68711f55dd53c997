import { ASYNC_STORAGE_KEYS } from '@/app/storage/keys';
import { keyValueStore } from '@/platform/storage';

/** The newest release the user has seen on this device; "0.0.0" before any. */
export async function retrieveChangelogRead(): Promise<string> {
  const stored = await keyValueStore.getItem(ASYNC_STORAGE_KEYS.CHANGELOG_LAST_READ);
  return stored === null || stored === '' ? '0.0.0' : stored;
}

export function storeChangeLogRead(version: string): Promise<void> {
  return keyValueStore.setItem(ASYNC_STORAGE_KEYS.CHANGELOG_LAST_READ, version);
}
