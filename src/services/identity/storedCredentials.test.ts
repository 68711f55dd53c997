/*
 * Exercises the two kinds of stored sign-in data: the user name and password in a secure store,
 * and the refresh token in the key-value store. Tests that pass their own memory store share
 * nothing, while those that use an app-wide default have to clear it again. The two halves differ
 * on bad input: unreadable credentials come back as two empty texts, whereas an unreadable refresh
 * token rejects.
 */
import { ASYNC_STORAGE_KEYS } from '@/app/storage/keys';
import { keyValueStore } from '@/platform/storage';
import { createMemorySecureStore, type SecureStore } from '@/platform/secure-store';
import {
  CREDENTIALS_SERVER_KEY,
  clearLoginCredentials,
  clearRefreshToken,
  retrieveLoginCredentials,
  retrieveRefreshToken,
  storeLoginCredentials,
  storeRefreshToken,
} from '@/services/identity/storedCredentials';

const NONE = { username: '', password: '' };

describe('stored login credentials in the web secure store', () => {
  it('keeps the user name and password until they are cleared', async () => {
    const store = createMemorySecureStore();
    // The quote and the brace in the password would break a hand-built JSON text, so this also
    // proves that the value is escaped.
    await storeLoginCredentials({ username: 'asiakas@example.fi', password: 'sa"la{sana' }, store);
    expect(await retrieveLoginCredentials(store)).toEqual({ username: 'asiakas@example.fi', password: 'sa"la{sana' });

    await storeLoginCredentials({ username: 'toinen@example.fi', password: 'uusi' }, store);
    expect(await retrieveLoginCredentials(store)).toEqual({ username: 'toinen@example.fi', password: 'uusi' });

    await clearLoginCredentials(store);
    // The raw entry is checked as well, because the empty result below would look the same if
    // unreadable text had been left behind.
    expect(await store.getItem(CREDENTIALS_SERVER_KEY)).toBeNull();
    expect(await retrieveLoginCredentials(store)).toEqual(NONE);
  });

  it('stores only the two fields, whatever else the record carries', async () => {
    const store = createMemorySecureStore();
    // The cast hides the extra member from the type checker, so only the field-by-field copy made
    // when storing can keep it out.
    const withExtra = { username: 'a', password: 'b', token: 'secret' } as { username: string; password: string };
    await storeLoginCredentials(withExtra, store);
    expect(JSON.parse((await store.getItem(CREDENTIALS_SERVER_KEY)) ?? 'null')).toEqual({ username: 'a', password: 'b' });
  });

  it('uses the app-wide secure store when none is given', async () => {
    await storeLoginCredentials({ username: 'oletus', password: 'pw' });
    expect(await retrieveLoginCredentials()).toEqual({ username: 'oletus', password: 'pw' });
    await clearLoginCredentials();
    expect(await retrieveLoginCredentials()).toEqual(NONE);
  });

  // The first two rows end in the catch: parsing throws on the cut-off text, and reading a member
  // of null throws too. The others parse and are turned away by the type checks; a text or an
  // array simply has no `username`.
  it.each<[string, string]>([
    ['text that is not JSON', '{"username": "a", '],
    ['JSON null', 'null'],
    ['a JSON text', '"a:b"'],
    ['an array', '["a", "b"]'],
    ['no password', '{"username": "a"}'],
    ['a numeric user name', '{"username": 42, "password": "b"}'],
    ['a null password', '{"username": "a", "password": null}'],
  ])('falls back to two empty texts for a stored value with %s', async (_, text) => {
    const store = createMemorySecureStore();
    // Written straight to the store, as `storeLoginCredentials` could not produce these texts.
    await store.setItem(CREDENTIALS_SERVER_KEY, text);
    expect(await retrieveLoginCredentials(store)).toEqual(NONE);
  });

  it('falls back to two empty texts when nothing is stored or the read fails', async () => {
    expect(await retrieveLoginCredentials(createMemorySecureStore())).toEqual(NONE);
    const failing: SecureStore = {
      getItem: () => Promise.reject(new Error('keychain locked')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    expect(await retrieveLoginCredentials(failing)).toEqual(NONE);
  });
});

describe('the stored refresh token', () => {
  // These tests write to the app-wide store, so a token left by one would break the opening null
  // check of another.
  afterEach(() => clearRefreshToken());

  it('comes back parsed as stored, and as null once cleared', async () => {
    expect(await retrieveRefreshToken()).toBeNull();
    await storeRefreshToken({ refreshToken: 'r-1', expiresAt: 1700000000 });
    expect(await retrieveRefreshToken()).toEqual({ refreshToken: 'r-1', expiresAt: 1700000000 });
    await clearRefreshToken();
    expect(await retrieveRefreshToken()).toBeNull();
  });

  it('fails on a stored text that is not JSON, so that start-up can treat it as absent', async () => {
    await keyValueStore.setItem(ASYNC_STORAGE_KEYS.REFRESH_TOKEN, 'r-1 not json');
    await expect(retrieveRefreshToken()).rejects.toThrow(SyntaxError);
  });

  it('fails when the store fails', async () => {
    const failing = {
      getItem: () => Promise.reject(new Error('disk full')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    await expect(retrieveRefreshToken(failing)).rejects.toThrow('disk full');
  });
});
