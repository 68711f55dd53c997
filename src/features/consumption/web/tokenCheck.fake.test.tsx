import { screen, waitFor } from '@testing-library/react-native';
import axios, { create } from 'axios';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { getConfig } from '@/app/config';
import { integrationTestConfig } from '@/app/config/tables';
import * as logger from '@/app/logger';
import type * as ProvidersModule from '@/components/testing/renderWithProviders';
import type * as HovaroPageModule from '@/features/consumption/web/HovaroWebPage';
import type * as RealtimePageModule from '@/features/consumption/web/RealtimeWebPage';
import { startFakeBackendProcess, type FakeBackend } from '@/testing/fakeBackendProcess';
import { nodeHttpAdapter } from '@/testing/httpAdapters';
import type * as IdentityModule from '@/services/identity';
import { dirtyAuthTokenValidity, type AuthToken, type KeptAuthToken } from '@/store/authToken';
import type { Model } from '@/store/model';
import { contract, signedIn } from '@/store/testing/fixtures';

jest.mock('@/app/logger', () => ({ info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn(), printDebugLine: jest.fn() }));
// The environment of the tests configures no partner origins; here they are the fake's own.
const mockOrigins: { Zym?: string; Hovaro?: string } = {};
jest.mock('@/features/consumption/web/pageOrigins', () => ({ pageOrigins: () => mockOrigins }));

// The partner pages' token check through the app's own session wiring (the session operations, the
// identity service and our identity module) against the fake identity platform: a stored token that
// the platform has ended is renewed with one refresh grant, and the page opens with the new token.

const TEST_CUSTOMER = { username: 'test.customer@velmor.example', password: 'dummy-password' };
const TOKEN_PATH = '/am/oauth2/realms/root/realms/alpha/access_token';

let backend: FakeBackend;
let identity: typeof IdentityModule.identityService;
let renderWithProviders: typeof ProvidersModule.renderWithProviders;
let pages: { realtime: () => ReactElement; hovaro: () => ReactElement };
let addresses: { realtime: string; hovaro: string };

beforeAll(async () => {
  backend = await startFakeBackendProcess();
  // Every client the app creates from here on talks to the loopback peers through Node's http.
  axios.defaults.adapter = nodeHttpAdapter;
  const config = getConfig();
  const identityBase = `${backend.urls.identity}/am`;
  const local = integrationTestConfig({ OAUTH_CLIENT_ID: 'dummy-client-id', OAUTH_CLIENT_PASSWORD: 'dummy-client-password' });
  config.api.oauth = { ...local.api.oauth, baseUrl: identityBase };
  config.forgerock = { ...local.forgerock, forgerock_url: identityBase };
  const partners = backend.urls.retail;
  Object.assign(config.externalServices, {
    Zym: `${partners}/partners/zym?app=true&customerId={customerId}&deliverySiteId={deliverySiteId}`,
    ZymDemo: `${partners}/partners/zym/demo`,
    Hovaro: `${partners}/partners/hovaro?utm_source=wattlet&utm_medium=referral#app=true`,
  });
  Object.assign(mockOrigins, { Zym: partners, Hovaro: partners });
  addresses = {
    realtime: `${partners}/partners/zym?app=true&customerId=1000001&deliverySiteId=643000000000000501#access_token=`,
    hovaro: `${partners}/partners/hovaro?utm_source=wattlet&utm_medium=referral#app=true&lang=en&access_token=`,
  };
  // Loaded only now: the identity service copies the identity settings when it is created.
  identity = jest.requireActual<typeof IdentityModule>('@/services/identity').identityService;
  renderWithProviders = jest.requireActual<typeof ProvidersModule>('@/components/testing/renderWithProviders').renderWithProviders;
  const { RealtimeWebPage } = jest.requireActual<typeof RealtimePageModule>('@/features/consumption/web/RealtimeWebPage');
  const { HovaroWebPage } = jest.requireActual<typeof HovaroPageModule>('@/features/consumption/web/HovaroWebPage');
  pages = { realtime: () => <RealtimeWebPage />, hovaro: () => <HovaroWebPage /> };
  await identity.initForgerock();
});
afterAll(() => backend.stop());
beforeEach(() => backend.control('identity', 'POST', 'reset'));
afterEach(() => jest.clearAllMocks());

type Recorded = { method: string; path: string; body?: Record<string, string> };
const forgetRequests = () => backend.control('identity', 'DELETE', 'requests');
const identityRequests = async () => (await backend.control('identity', 'GET', 'requests')) as Recorded[];

const userinfo = create({ adapter: nodeHttpAdapter, validateStatus: () => true });
/** Whether the fake platform still takes the access token, as the partner pages' back ends would ask it. */
async function platformAccepts(accessToken: string): Promise<boolean> {
  const answer = await userinfo.get(`${backend.urls.identity}/am/oauth2/realms/root/realms/alpha/userinfo`, { headers: { Authorization: `Bearer ${accessToken}` } });
  return answer.status === 200;
}

/** Signs the test customer in under a fixture set, then puts the platform back on its usual tokens. */
async function signIn(fixtureSet: 'default' | 'short-lived-tokens'): Promise<AuthToken & { kind: 'ciam' }> {
  await backend.control('identity', 'POST', 'fixtures', { set: fixtureSet });
  const token = await identity.login(TEST_CUSTOMER, false);
  await backend.control('identity', 'POST', 'fixtures', { set: 'default' });
  if (token.kind !== 'ciam') throw new Error('The test customer got no platform token');
  return token;
}

function model(authToken: KeptAuthToken): Model {
  const user = signedIn({ authToken, contracts: { C1: contract('C1', '1000001', { meteringPointId: '643000000000000501' }) }, selectedContractId: 'C1' });
  return { ...user, localization: { ...user.localization, locale: 'en', translations: { 'zym.page.loading': 'Loading', 'hovaro.page.loading': 'Loading' } } };
}

const frames = (): ReactTestInstance[] => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
const storedAccessToken = (state: Model) => (state.kind === 'User' && state.authToken.kind === 'ciam' ? state.authToken.possiblyExpiredAccessToken : undefined);

describe.each(['realtime', 'hovaro'] as const)('the %s page', (page) => {
  it('renews a token that the platform has ended with one refresh grant, then opens with the new token', async () => {
    const ended = await signIn('short-lived-tokens');
    await waitFor(async () => expect(await platformAccepts(ended.accessToken)).toBe(false), { timeout: 5000 });
    await forgetRequests();

    const { store } = renderWithProviders(pages[page](), model(dirtyAuthTokenValidity(ended)));
    expect(frames()).toHaveLength(0);
    expect(screen.getByText('Loading')).toBeTruthy();
    // A refresh grant over the loopback to the fake platform: as long as the machine takes.
    await waitFor(() => expect(frames()).toHaveLength(1), { timeout: 10000 });

    const renewed = storedAccessToken(store.getState());
    expect(renewed).toBeDefined();
    expect(renewed).not.toBe(ended.accessToken);
    expect(frames()[0].props.src).toBe(`${addresses[page]}${encodeURIComponent(renewed ?? '')}`);
    const sent = await identityRequests();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([`POST ${TOKEN_PATH}`]);
    expect(sent[0].body).toMatchObject({ grant_type: 'refresh_token', refresh_token: ended.refreshToken });
    await expect(platformAccepts(renewed ?? '')).resolves.toBe(true);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('opens at once with a token still valid, without asking the platform', async () => {
    const valid = await signIn('default');
    await forgetRequests();
    const { store } = renderWithProviders(pages[page](), model(dirtyAuthTokenValidity(valid)));
    expect(frames()[0].props.src).toBe(`${addresses[page]}${encodeURIComponent(valid.accessToken)}`);
    expect(storedAccessToken(store.getState())).toBe(valid.accessToken);
    expect(await identityRequests()).toEqual([]);
  });
});
