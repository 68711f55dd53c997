/**
 * @jest-environment jsdom
 */
import type { SecureStore } from '@/platform/secure-store/types';

type SecureStoreModule = { readonly secureStore: SecureStore; readonly createMemorySecureStore: () => SecureStore };

/** The module as a freshly loaded page gets it. */
function loadFresh(): SecureStoreModule {
  let loaded: SecureStoreModule | undefined;
  // Inside the callback Jest uses a separate module registry, so the module body runs again and
  // builds a new, empty store. The callback runs synchronously, so `loaded` is set before the
  // check below.
  jest.isolateModules(() => {
    loaded = jest.requireActual<SecureStoreModule>('@/platform/secure-store');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

function browserStorageEntries(): Record<string, Record<string, string | null>> {
  // Copies a storage area into a plain object by index, so a test can compare its whole content at
  // once.
  const entries = (storage: Storage) => {
    const keys = Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '');
    return Object.fromEntries(keys.map((key) => [key, storage.getItem(key)]));
  };
  return { local: entries(window.localStorage), session: entries(window.sessionStorage) };
}

describe('the web secure store', () => {
  // Both storage areas outlive a single test, so each starts from the same state. The unrelated
  // entry shows whether the store touches what others have written.
  beforeEach(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
    window.localStorage.setItem('unrelated', 'kept');
  });

  it('keeps a stored value in memory, never in browser storage', async () => {
    // Local and session storage share this prototype, so one spy sees writes to either. It is set
    // after the unrelated entry was written, which therefore does not count as a call.
    const setLocal = jest.spyOn(Storage.prototype, 'setItem');
    const { secureStore } = loadFresh();
    await secureStore.setItem('wattlet.login-credentials', '{"username":"a","password":"salasana"}');
    await secureStore.setItem('other', 'toinen');

    expect(await secureStore.getItem('wattlet.login-credentials')).toBe('{"username":"a","password":"salasana"}');
    expect(setLocal).not.toHaveBeenCalled();
    expect(browserStorageEntries()).toEqual({ local: { unrelated: 'kept' }, session: {} });

    await secureStore.removeItem('other');
    expect(await secureStore.getItem('other')).toBeNull();
    expect(browserStorageEntries()).toEqual({ local: { unrelated: 'kept' }, session: {} });
    // Without this the spy would stay on the shared prototype for the tests that follow.
    setLocal.mockRestore();
  });

  it('forgets every value at a reload of the page', async () => {
    const before = loadFresh();
    await before.secureStore.setItem('wattlet.login-credentials', '{"username":"a","password":"salasana"}');
    const after = loadFresh();
    // Shows that the second load really made a new store; otherwise the null below would prove
    // little.
    expect(after.secureStore).not.toBe(before.secureStore);
    expect(await after.secureStore.getItem('wattlet.login-credentials')).toBeNull();
  });

  it('gives each created store its own values', async () => {
    const { createMemorySecureStore } = loadFresh();
    const first = createMemorySecureStore();
    const second = createMemorySecureStore();
    await first.setItem('k', 'v');
    expect(await second.getItem('k')).toBeNull();
    expect(await first.getItem('k')).toBe('v');
  });
});
