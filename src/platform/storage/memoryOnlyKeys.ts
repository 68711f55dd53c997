import type { KeyValueStore } from '@/platform/storage/types';

/**
 * A store that keeps the values of `memoryOnlyKeys` in this process only and hands every other key
 * to `persistent`. A value that an earlier version left on disk under such a key is removed at its
 * first write, so it does not linger.
 */
export function withMemoryOnlyKeys(persistent: KeyValueStore, memoryOnlyKeys: ReadonlySet<string>): KeyValueStore {
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      return memoryOnlyKeys.has(key) ? (memory.get(key) ?? null) : persistent.getItem(key);
    },
    async setItem(key, value) {
      if (!memoryOnlyKeys.has(key)) return persistent.setItem(key, value);
      memory.set(key, value);
      await persistent.removeItem(key);
    },
    async removeItem(key) {
      if (!memoryOnlyKeys.has(key)) return persistent.removeItem(key);
      memory.delete(key);
      await persistent.removeItem(key);
    },
  };
}
