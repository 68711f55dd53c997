import { create, type AxiosInstance } from 'axios';

import { getConfig, type Config } from '@/app/config';

// Long enough for a slow mobile link, short enough that a hung connection ends the sign-in with an
// error instead of leaving it waiting for good.
const TIME_OUT_MS = 60000;

/**
 * The client of the CMS delivery API for one space and environment. Statuses below 400 count as
 * answers, so a 304 reaches the caller; 400 and above reject.
 */
export function createContentfulClient(settings: Config['contentful']): AxiosInstance {
  const space = encodeURIComponent(settings.spaceId);
  const environment = encodeURIComponent(settings.environment);
  return create({
    baseURL: `${settings.apiUrl}/spaces/${space}/environments/${environment}`,
    headers: { Authorization: `Bearer ${settings.apiKey}` },
    validateStatus: (status) => status < 400,
    timeout: TIME_OUT_MS,
  });
}

let client: AxiosInstance | undefined;

/** The app's one CMS client, built from the configuration object on first use. */
export function getContentfulClient(): AxiosInstance {
  client ??= createContentfulClient(getConfig().contentful);
  return client;
}
