import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { request as httpRequest } from 'node:http';

import type { KeyValueStore } from '@/platform/storage';

// Test doubles for the CMS client's transport and the key-value store. Jest's React Native
// environment has no working fetch or XMLHttpRequest, so requests to a real server go through
// Node's own http module here.

/** Settles like axios's own adapters: a status that `validateStatus` refuses rejects. */
function settle(config: InternalAxiosRequestConfig, response: AxiosResponse): AxiosResponse {
  if (!config.validateStatus || config.validateStatus(response.status)) return response;
  throw new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function urlOf(config: InternalAxiosRequestConfig): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) params.append(name, String(value));
  const query = params.toString();
  return `${config.baseURL ?? ''}${config.url ?? ''}${query === '' ? '' : `?${query}`}`;
}

/** Sends the request over Node's http module to a loopback server. */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    // axios's own adapters turn `auth` into the Basic header; this one must do it itself.
    if (config.auth) headers.Authorization = `Basic ${Buffer.from(`${config.auth.username}:${config.auth.password}`).toString('base64')}`;
    const outgoing = httpRequest(urlOf(config), { method: (config.method ?? 'get').toUpperCase(), headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const response: AxiosResponse = {
          data: text === '' ? '' : parseBody(text),
          status: incoming.statusCode ?? 0,
          statusText: incoming.statusMessage ?? '',
          headers: AxiosHeaders.from(incoming.headers as Record<string, string>),
          config,
          request: outgoing,
        };
        try {
          resolve(settle(config, response));
        } catch (failure) {
          reject(failure);
        }
      });
    });
    outgoing.on('error', (failure) => reject(AxiosError.from(failure, AxiosError.ERR_NETWORK, config)));
    // axios has already turned a request body into text.
    outgoing.end(typeof config.data === 'string' ? config.data : undefined);
  });

export type ScriptedAnswer = { readonly status: number; readonly data?: unknown; readonly headers?: Record<string, string> };

export type SentRequest = { readonly url: string; readonly params: Record<string, unknown>; readonly headers: Record<string, unknown> };

/** Answers requests in turn from `answers`, and records what was sent. */
export function scriptedAdapter(answers: ScriptedAnswer[]): { adapter: AxiosAdapter; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      params: { ...(config.params as Record<string, unknown>) },
      headers: AxiosHeaders.from(config.headers).toJSON(),
    });
    const answer = answers.shift();
    if (!answer) throw new Error('No scripted answer left');
    return settle(config, {
      data: answer.data ?? '',
      status: answer.status,
      statusText: String(answer.status),
      headers: AxiosHeaders.from(answer.headers ?? {}),
      config,
      request: {},
    });
  };
  return { adapter, sent };
}

export type RoutedRequest = { readonly path: string; readonly params: Record<string, unknown>; readonly headers: Record<string, unknown> };

/** Answers each request from `answer`, given its path, query and headers, and records what was sent. */
export function routedAdapter(answer: (request: RoutedRequest) => ScriptedAnswer): { adapter: AxiosAdapter; sent: RoutedRequest[] } {
  const sent: RoutedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = { path: config.url ?? '', params: { ...(config.params as Record<string, unknown>) }, headers: AxiosHeaders.from(config.headers).toJSON() };
    sent.push(request);
    const { status, data, headers } = answer(request);
    return settle(config, { data, status, statusText: String(status), headers: AxiosHeaders.from(headers ?? {}), config, request: {} });
  };
  return { adapter, sent };
}

/** An in-memory key-value store; `failing` makes every call reject, as a full or broken disk would. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { items: Map<string, string>; failing: boolean } {
  const items = new Map(Object.entries(initial));
  const store = {
    items,
    failing: false,
    async getItem(key: string) {
      if (store.failing) throw new Error('storage unavailable');
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      if (store.failing) throw new Error('storage unavailable');
      items.set(key, value);
    },
    async removeItem(key: string) {
      if (store.failing) throw new Error('storage unavailable');
      items.delete(key);
    },
  };
  return store;
}
