import { create, type AxiosAdapter, type AxiosInstance } from 'axios';
import { v1 as timeBasedUuid } from 'uuid';

import { getConfig } from '@/app/config';

// The two preconfigured clients of the retailer's back ends. They read the configuration once, when
// first used, and keep no state but their settings; every caller adds its own bearer token.

const GATEWAY_TIME_OUT_MS = 60000;
const RETAIL_TIME_OUT_MS = 25000;

export type GatewaySettings = {
  readonly baseUrl: string;
  readonly subscriptionKey: string;
  /** Sent as "X-Request-Id" on every request of the client's life. */
  readonly requestId: string;
  readonly adapter?: AxiosAdapter;
};

export type RetailSettings = {
  readonly baseUrl: string;
  readonly subscriptionKey: string;
  readonly adapter?: AxiosAdapter;
};

/** The API gateway client. A header given with one call replaces a default of the same name. */
export function createGatewayClient(settings: GatewaySettings): AxiosInstance {
  return create({
    baseURL: settings.baseUrl,
    timeout: GATEWAY_TIME_OUT_MS,
    adapter: settings.adapter,
    headers: {
      'Ocp-Apim-Subscription-Key': settings.subscriptionKey,
      'X-Request-Id': settings.requestId,
      'X-Requesting-System': 'Wattlet',
      'X-Target-System': 'FI-MS',
      'X-Auth-System': 'FR-CIAM',
    },
  });
}

/** The retail web application's API client. */
export function createRetailClient(settings: RetailSettings): AxiosInstance {
  return create({
    baseURL: settings.baseUrl,
    timeout: RETAIL_TIME_OUT_MS,
    adapter: settings.adapter,
    headers: { 'Ocp-Apim-Subscription-Key': settings.subscriptionKey },
  });
}

export type HttpClient = Pick<AxiosInstance, 'request' | 'get' | 'post' | 'put' | 'patch' | 'delete'>;

let transport: AxiosAdapter | undefined;
let gateway: AxiosInstance | undefined;
let retail: AxiosInstance | undefined;

function gatewayClient(): AxiosInstance {
  if (!gateway) {
    const { velmor } = getConfig().api;
    gateway = createGatewayClient({
      baseUrl: velmor.baseUrl,
      subscriptionKey: velmor.orvaneSubscriptionKey ?? '',
      requestId: timeBasedUuid(),
      adapter: transport,
    });
  }
  return gateway;
}

function retailClient(): AxiosInstance {
  if (!retail) {
    const { api } = getConfig();
    retail = createRetailClient({ baseUrl: api.roi.baseUrl, subscriptionKey: api.velmor.orvaneSubscriptionKey ?? '', adapter: transport });
  }
  return retail;
}

/** Defers every call to the instance that `instance` creates on first use. */
function lazyClient(instance: () => AxiosInstance): HttpClient {
  return {
    request: (config) => instance().request(config),
    get: (url, config) => instance().get(url, config),
    post: (url, data, config) => instance().post(url, data, config),
    put: (url, data, config) => instance().put(url, data, config),
    patch: (url, data, config) => instance().patch(url, data, config),
    delete: (url, config) => instance().delete(url, config),
  };
}

/** The API gateway client of the process. */
export const SOA: HttpClient = lazyClient(gatewayClient);

/** The retail web application's API client of the process. */
export const RetailOnlineApi: HttpClient = lazyClient(retailClient);

/**
 * For tests: the transport the clients are created with, and forgetting the created ones so that
 * the next call creates them again (with a new request id and the current configuration).
 */
export function resetHttpClients(adapter?: AxiosAdapter): void {
  transport = adapter;
  gateway = undefined;
  retail = undefined;
}
