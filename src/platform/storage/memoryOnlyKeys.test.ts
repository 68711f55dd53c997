import type { KeyValueStore } from '@/platform/storage/types';
import { withMemoryOnlyKeys } from '@/platform/storage/memoryOnlyKeys';

function diskStore(initial: Record<string, string> = {}) {
  const disk = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    getItem: async (key) => disk.get(key) ?? null,
    setItem: async (key, value) => void disk.set(key, value),
    removeItem: async (key) => void disk.delete(key),
  };
  return { disk, store };
}

describe('a store with memory-only keys', () => {
  it('never writes a memory-only value to disk and clears an old one at the first write', async () => {
    const { disk, store } = diskStore({ 'refresh-token': '"left by an old version"' });
    const kept = withMemoryOnlyKeys(store, new Set(['refresh-token']));
    await kept.setItem('refresh-token', '"fresh"');
    expect(await kept.getItem('refresh-token')).toBe('"fresh"');
    expect(disk.has('refresh-token')).toBe(false);
    await kept.removeItem('refresh-token');
    expect(await kept.getItem('refresh-token')).toBeNull();
  });

  it('hands every other key to the persistent store', async () => {
    const { disk, store } = diskStore();
    const kept = withMemoryOnlyKeys(store, new Set(['refresh-token']));
    await kept.setItem('user-preferences', '{}');
    expect(disk.get('user-preferences')).toBe('{}');
    expect(await kept.getItem('user-preferences')).toBe('{}');
    await kept.removeItem('user-preferences');
    expect(disk.size).toBe(0);
  });
});
