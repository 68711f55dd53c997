// Twin of index.native.ts. A browser has no store for secrets that other scripts of the origin
// cannot read, so here credentials live in this page's memory only: a reload of the page forgets
// them and asks for a new sign-in. Nothing is ever written to browser storage.
import type { SecureStore } from '@/platform/secure-store/types';

export type { SecureStore } from '@/platform/secure-store/types';

export function createMemorySecureStore(): SecureStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

export const secureStore: SecureStore = createMemorySecureStore();
