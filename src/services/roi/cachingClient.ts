import { create as createAxios, type AxiosAdapter, type AxiosInstance } from 'axios';
import { buildMemoryStorage, setupCache } from 'axios-cache-interceptor';

// The retail application's client for consumption and temperature: the one client of the app that
// answers repeated GETs from memory, as the consumption pages ask for the same periods over and
// over while the user moves between them.

export type CachingClientSettings = {
  readonly baseUrl: string;
  readonly subscriptionKey: string;
  readonly adapter?: AxiosAdapter;
};

/**
 * A client whose GETs are answered from a memory cache for `cacheAge` ms, holding at most
 * `cacheSize` answers (the oldest go first); either being 0 turns the cache off. The cache keys on
 * the method and the full address with its query. It sets no time-out of its own.
 */
export function create(cacheAge: number, cacheSize: number, settings: CachingClientSettings): AxiosInstance {
  const instance = createAxios({
    baseURL: settings.baseUrl,
    adapter: settings.adapter,
    headers: { 'Ocp-Apim-Subscription-Key': settings.subscriptionKey },
  });
  if (cacheAge <= 0 || cacheSize <= 0) return instance;
  return setupCache(instance, {
    ttl: cacheAge,
    methods: ['get'],
    // The age is ours, whatever the server's caching headers say, and no revalidation request is
    // made: an expired answer is simply fetched again.
    interpretHeader: false,
    etag: false,
    modifiedSince: false,
    staleIfError: false,
    // No extra no-cache headers on the requests: the server's CORS rules need not know them.
    cacheTakeover: false,
    // No clean-up timer (it would keep a test or a backgrounded app busy); expired entries are
    // replaced when asked again, and the size limit bounds the memory.
    storage: buildMemoryStorage(false, false, cacheSize),
  });
}
