import { ASYNC_STORAGE_KEYS } from '@/app/storage/keys';
import { keyValueStore, type KeyValueStore } from '@/platform/storage';
import { secureStore, type SecureStore } from '@/platform/secure-store';
import type { Credentials } from '@/store/sessionTypes';

/** The one entry of the secure credential store; any constant works, as long as it never changes. */
export const CREDENTIALS_SERVER_KEY = 'wattlet.login-credentials';

const NO_CREDENTIALS: Credentials = { username: '', password: '' };

export async function storeLoginCredentials(credentials: Credentials, store: SecureStore = secureStore): Promise<void> {
  await store.setItem(CREDENTIALS_SERVER_KEY, JSON.stringify({ username: credentials.username, password: credentials.password }));
}

/** The stored user name and password; two empty texts when none are stored or they cannot be read. */
export async function retrieveLoginCredentials(store: SecureStore = secureStore): Promise<Credentials> {
  try {
    const text = await store.getItem(CREDENTIALS_SERVER_KEY);
    if (text === null) return NO_CREDENTIALS;
    const parsed = JSON.parse(text) as Partial<Record<keyof Credentials, unknown>>;
    if (typeof parsed.username !== 'string' || typeof parsed.password !== 'string') return NO_CREDENTIALS;
    return { username: parsed.username, password: parsed.password };
  } catch {
    return NO_CREDENTIALS;
  }
}

export async function clearLoginCredentials(store: SecureStore = secureStore): Promise<void> {
  await store.removeItem(CREDENTIALS_SERVER_KEY);
}

export async function storeRefreshToken(value: unknown, store: KeyValueStore = keyValueStore): Promise<void> {
  await store.setItem(ASYNC_STORAGE_KEYS.REFRESH_TOKEN, JSON.stringify(value));
}

/** The parsed stored value, or null; fails when the store fails or the text is not JSON. */
export async function retrieveRefreshToken(store: KeyValueStore = keyValueStore): Promise<unknown> {
  const text = await store.getItem(ASYNC_STORAGE_KEYS.REFRESH_TOKEN);
  return text === null ? null : (JSON.parse(text) as unknown);
}

export async function clearRefreshToken(store: KeyValueStore = keyValueStore): Promise<void> {
  await store.removeItem(ASYNC_STORAGE_KEYS.REFRESH_TOKEN);
}
