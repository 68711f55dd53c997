/*
 * Checks the two shared HTTP clients through a scripted transport that records what is sent, plus
 * the type identity of `ApiError`. `resetHttpClients` must run before the first call of a test,
 * because a client takes its transport at creation and keeps it. Expected addresses and keys are
 * read from the same configuration as the clients use, so the tests hold for whatever values are
 * configured.
 */
import { getConfig } from '@/app/config';
import { scriptedAdapter } from '@/testing/httpAdapters';
import { ApiError } from '@/services/apiError';
import { RetailOnlineApi, SOA, resetHttpClients } from '@/services/httpClients';

const ok = { status: 200, data: [] };

// The clients live at module level; without the reset, a scripted transport and its request id
// would leak into the next test.
afterEach(() => resetHttpClients());

describe('the API gateway client', () => {
  it('sends the five default headers, the configured base URL and its 60 s time-out', async () => {
    const { adapter, sent } = scriptedAdapter([ok]);
    const timeouts: unknown[] = [];
    // Wraps the scripted adapter to note the time-out of the final request settings, after
    // defaults and per-call options have been merged.
    resetHttpClients(async (config) => {
      timeouts.push(config.timeout);
      return adapter(config);
    });
    await SOA.get('/global/v1/Customers', { headers: { Authorization: 'Bearer dummy-token' } });
    const headers = sent[0].headers;
    expect(sent[0].url).toBe(`${getConfig().api.velmor.baseUrl}/global/v1/Customers`);
    expect(timeouts).toEqual([60000]);
    expect(headers).toMatchObject({
      'Ocp-Apim-Subscription-Key': getConfig().api.velmor.orvaneSubscriptionKey ?? '',
      'X-Requesting-System': 'Wattlet',
      'X-Target-System': 'FI-MS',
      'X-Auth-System': 'FR-CIAM',
      Authorization: 'Bearer dummy-token',
    });
    // Matches a version 1 UUID: the third group starts with the version digit 1, the fourth with
    // 8, 9, a or b for the variant.
    expect(headers['X-Request-Id']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('keeps one request id for every request of the process, and a call may set its own time-out', async () => {
    const { adapter, sent } = scriptedAdapter([ok, ok]);
    const timeouts: unknown[] = [];
    resetHttpClients(async (config) => {
      timeouts.push(config.timeout);
      return adapter(config);
    });
    await SOA.get('/a');
    await SOA.get('/b', { timeout: 300000 });
    // The id is made once with the client, so two calls share it. It would change after a reset.
    expect(sent[0].headers['X-Request-Id']).toBe(sent[1].headers['X-Request-Id']);
    expect(timeouts).toEqual([60000, 300000]);
  });

  it('lets a header of one call replace the default of the same name, whatever its letter case', async () => {
    const { adapter, sent } = scriptedAdapter([ok, ok]);
    resetHttpClients(adapter);
    // The name is written in lower case on purpose, to differ from the spelling of the default.
    await SOA.post('/wta/usercomments/comments', {}, { headers: { 'ocp-apim-subscription-key': 'other-key' } });
    await SOA.get('/after');
    // Collects values under any spelling of the name, so a default sent next to its replacement
    // would show up as a second entry.
    const keys = (headers: Record<string, unknown>) =>
      Object.entries(headers).filter(([name]) => name.toLowerCase() === 'ocp-apim-subscription-key').map(([, value]) => value);
    expect(keys(sent[0].headers)).toEqual(['other-key']);
    // The override belonged to one call: the next request carries the configured key again.
    expect(keys(sent[1].headers)).toEqual([getConfig().api.velmor.orvaneSubscriptionKey ?? '']);
  });

  it('fails a status outside 200 to 299 with the response attached', async () => {
    const { adapter } = scriptedAdapter([{ status: 404, data: { faultCode: '404' } }]);
    resetHttpClients(adapter);
    // Callers depend on `response` being attached; the account load reads the status and the fault
    // code from it.
    await expect(SOA.get('/missing')).rejects.toMatchObject({ response: { status: 404, data: { faultCode: '404' } } });
  });
});

describe('the retail web application client', () => {
  it('sends its subscription key to the retail base URL with a 25 s time-out', async () => {
    const { adapter, sent } = scriptedAdapter([ok]);
    const timeouts: unknown[] = [];
    resetHttpClients(async (config) => {
      timeouts.push(config.timeout);
      return adapter(config);
    });
    await RetailOnlineApi.get('/api/v2/spot-price');
    expect(sent[0].url).toBe(`${getConfig().api.roi.baseUrl}/api/v2/spot-price`);
    expect(sent[0].headers).toMatchObject({ 'Ocp-Apim-Subscription-Key': getConfig().api.velmor.orvaneSubscriptionKey ?? '' });
    // The request id is a default of the gateway client alone and must not appear here.
    expect(sent[0].headers['X-Request-Id']).toBeUndefined();
    expect(timeouts).toEqual([25000]);
  });
});

describe('ApiError', () => {
  it('is told apart by its type after passing through pending results', async () => {
    // Passes the error through a skipped `then` and a `catch`, so that the checks below see what a
    // caller awaiting a chain would see.
    const failure = await Promise.reject(new ApiError('Login failed', 'INVALID_USERNAME_OR_PASSWORD'))
      .then(() => undefined)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message: 'Login failed', code: 'INVALID_USERNAME_OR_PASSWORD' });
    expect(new Error('plain')).not.toBeInstanceOf(ApiError);
  });
});
