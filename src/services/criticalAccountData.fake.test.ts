import { create } from 'axios';

import { externalConfigDefaults } from '@/features/messaging/content/externalConfigCodecs';
import { memoryStore, nodeHttpAdapter, scriptedAdapter } from '@/testing/httpAdapters';
import { getSelectedContract, getSelectedCustomer } from '@/model/accountSelectors';
import { changeSelectedContract, retrieveContractSelection } from '@/app/storage/contractSelection';
import { getCriticalAccountData } from '@/services/criticalAccountData';
import { createGatewayClient } from '@/services/httpClients';
import { startFakeGatewayProcess, type FakeGateway } from '@/testing/fakeBackendProcess';
import type { AuthToken } from '@/store/authToken';
import type { UserModel } from '@/store/model';
import { createAppStore } from '@/store/store';
import { anonymousIn, credentials } from '@/store/testing/fixtures';

// The account load against the fake API gateway, as the sign-in runs it: the owner's data builds
// the signed-in Model, then the represented customer's data is merged in. The identity platform's
// userinfo is answered here with the test customer's links.

jest.setTimeout(30000);

const SUBSCRIPTION_KEY = 'dummy-orvane-subscription-key';
const REQUEST_ID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const userinfo = {
  sub: 'test.customer@velmor.example',
  given_name: 'Aino',
  family_name: 'Virtanen',
  customerid: [
    { crmid: '1000001', entrytype: 'OWNER', crmorigin: 'FI-MS' },
    { crmid: '1000002', entrytype: 'REPRESENTED', crmorigin: 'FI-MS' },
  ],
};

let fake: FakeGateway;

beforeAll(async () => {
  fake = await startFakeGatewayProcess();
});
afterAll(() => fake?.stop());
beforeEach(() => fake.control('gateway', 'POST', 'reset'));

function dependencies() {
  const identity = scriptedAdapter([{ status: 200, data: userinfo }, { status: 200, data: userinfo }]);
  return {
    identity: create({ adapter: identity.adapter }),
    gateway: createGatewayClient({ baseUrl: fake.urls.gateway, subscriptionKey: SUBSCRIPTION_KEY, requestId: REQUEST_ID, adapter: nodeHttpAdapter }),
    track: () => undefined,
  };
}

/** The account-data steps of the sign-in: owner, then represented, each failure ending the step. */
async function signIn(previousSessionContractId?: string, now = new Date()) {
  const store = createAppStore({ ...anonymousIn('loginNeeded') });
  const token: AuthToken = { kind: 'ciam', accessToken: fake.accessToken, refreshToken: 'r', idToken: 'i', refreshAt: new Date(Date.now() + 3600000), validity: 'valid' };
  store.dispatch({ type: 'LoggedInStart', credentials, previousSessionContractId });
  store.dispatch({ type: 'LoggedInOk', authToken: token });
  const deps = dependencies();
  try {
    const owner = await getCriticalAccountData(token, 'OWNER', externalConfigDefaults, now, deps);
    store.dispatch({ type: 'CriticalAccountDataLoadedOk', ...owner, fetchedAt: now });
  } catch (failure) {
    store.dispatch({ type: 'CriticalAccountDataLoadedFail', error: String(failure) });
    return { store, failure };
  }
  store.dispatch({ type: 'RepresentedAccountDataLoadingStart' });
  const represented = await getCriticalAccountData(token, 'REPRESENTED', externalConfigDefaults, now, deps);
  store.dispatch({ type: 'RepresentedAccountDataLoadedOk', representedCustomers: represented.customers, representedContracts: represented.contracts, fetchedAt: now });
  return { store, failure: undefined };
}

describe('signing the test customer in against the fake gateway', () => {
  it('builds a User Model with the owner and the represented customer, their contracts, and the owner first contract selected', async () => {
    const { store } = await signIn();
    const model = store.getState() as UserModel;
    expect(model).toMatchObject({ kind: 'User', user: { username: userinfo.sub, customerId: '1000001' }, representedKind: 'Fetched' });
    expect(Object.keys(model.customers).sort()).toEqual(['1000001', '1000002']);
    const kinds = Object.values(model.contracts).map((contract) => [contract.id, contract.kind, contract.customerID]);
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['S1000001-01', 'Electricity', '1000001'],
        ['L1000001-06', 'Heat', '1000001'],
        ['Z1000001-07', 'Jov', '1000001'],
        ['S1000001-08', 'Electricity', '1000001'],
        ['S1000001-09', 'Electricity', '1000001'],
        ['S1000009-11-additional', 'Electricity', '1000001'],
        ['S1000002-01', 'Electricity', '1000002'],
      ]),
    );
    expect(model.contracts).not.toHaveProperty('S1000001-10');
    expect(model.contracts['S1000001-02'].price).toMatchObject({ kind: 'Spot' });
    expect(model.contracts['S1000001-03'].price).toMatchObject({ kind: 'DayNight' });
    expect(model.contracts['S1000001-04'].price).toMatchObject({ kind: 'Season' });
    expect(model.contracts['S1000001-08']).toMatchObject({ contractPending: true });
    expect(model.contracts['S1000001-09']).toMatchObject({ contractEnded: true });
    expect(model.contracts['S1000002-01']).toMatchObject({ isGroupContract: true });
    expect(getSelectedContract(model).id).toBe('S1000001-01');
    expect(model.router.modals).not.toContain('loggingIn');
  });

  it('sends each call with exactly the five default headers, the bearer token and its query, dated by the injected clock', async () => {
    // 21:30 UTC is already the next day in Helsinki: "today" is the local date of the given instant.
    await signIn(undefined, new Date('2024-05-15T21:30:00Z'));
    const today = '2024-05-16';
    type Logged = { path: string; query: Record<string, string>; headers: Record<string, string> };
    const log = ((await fake.control('gateway', 'GET', 'requests')) as Logged[])
      .map(({ path, query, headers }) => ({ path, query: Object.entries(query), headers }))
      .sort((a, b) => `${a.path} ${a.query[0]?.[1]}`.localeCompare(`${b.path} ${b.query[0]?.[1]}`));
    const customersQuery = (customerId: string) => [
      ['customerId', customerId],
      ['includePropertyStandards', 'true'],
      ['includeCustomershipType', 'true'],
      ['includeSegment', 'true'],
      ['includeCustomProperties', 'true'],
      ['includeAddress', 'true'],
      ['propertyFromdate', today],
      ['propertyTodate', today],
    ];
    const contractsQuery = (customerId: string) => [
      ['customerId', customerId],
      ['additionalOwners', 'true'],
      ['includeDeliveryDetails', 'true'],
      ['dateTo', today],
    ];
    expect(log.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/global/v1/Contracts', query: contractsQuery('1000001') },
      { path: '/global/v1/Contracts', query: contractsQuery('1000002') },
      { path: '/global/v1/Customers', query: customersQuery('1000001') },
      { path: '/global/v1/Customers', query: customersQuery('1000002') },
      { path: '/global/v1/DeliverySites', query: [['customerId', '1000001']] },
      { path: '/global/v1/DeliverySites', query: [['customerId', '1000002']] },
    ]);
    for (const entry of log) {
      // The connection's own headers come from the HTTP layer, not from the client.
      const { host: _host, connection: _connection, ...sent } = entry.headers;
      expect(sent).toEqual({
        accept: 'application/json, text/plain, */*',
        'ocp-apim-subscription-key': SUBSCRIPTION_KEY,
        'x-request-id': REQUEST_ID,
        'x-requesting-system': 'Wattlet',
        'x-target-system': 'FI-MS',
        'x-auth-system': 'FR-CIAM',
        authorization: `Bearer ${fake.accessToken}`,
      });
    }
  });

  it.each([
    ["an owner's additional-owner contract", 'S1000009-11-additional', '1000001'],
    ["the represented customer's contract", 'S1000002-01', '1000002'],
  ])('selects the stored contract on the next start, over the first one by rank: %s', async (_label, id, customerId) => {
    const first = await signIn();
    const storage = memoryStore();
    changeSelectedContract(id, undefined, storage)(first.store.dispatch, first.store.getState, undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = await retrieveContractSelection(storage);
    expect(stored).toBe(id);
    const second = (await signIn(stored ?? undefined)).store.getState() as UserModel;
    expect(getSelectedContract(second).id).toBe(id);
    expect(getSelectedCustomer(second).id).toBe(customerId);
    expect(second.user.customerId).toBe('1000001');
  });

  it('fails the sign-in with the codec report when the gateway answers a malformed customer', async () => {
    await fake.control('gateway', 'POST', 'faults', { path: '/global/v1/Customers', body: [{ customerId: 'not-a-number', customerShipType: '7' }], status: 200, times: 1 });
    const { store, failure } = await signIn();
    expect(String(failure)).toMatch(/customerId: number/);
    expect(store.getState()).toMatchObject({ kind: 'Anonymous', state: 'loginFailed', error: { code: 'CRITICAL_DATA_ERROR' } });
    expect(store.getState().router.modals).not.toContain('loggingIn');
  });

  it('fails the sign-in with the report of a malformed contract, naming its path', async () => {
    await fake.control('gateway', 'POST', 'faults', { path: '/global/v1/Contracts', body: [{ contractCode: 7 }], status: 200, times: 1 });
    const { store, failure } = await signIn();
    expect(String(failure)).toMatch(/ContractsList\/0: Contract\/0: Contract\/contractCode: string/);
    expect(store.getState()).toMatchObject({ state: 'loginFailed' });
  });

  it.each([
    ['a customer without contracts gets its guest contract', '1000003', { id: 'no-contracts-1000003', kind: 'Jov' }],
    ['a company customer sees prices without VAT', '1000004', { id: 'S1000004-01', price: { kind: 'Fixed', value: 7.5 } }],
  ])('%s', async (_label, customerId, selected) => {
    const info = { sub: 'other.customers', customerid: [{ crmid: customerId, entrytype: 'OWNER', crmorigin: 'FI-MS' }] };
    const deps = { ...dependencies(), identity: create({ adapter: scriptedAdapter([{ status: 200, data: info }]).adapter }) };
    const token: AuthToken = { kind: 'ciam', accessToken: fake.otherAccessToken, refreshToken: 'r', idToken: 'i', refreshAt: new Date(), validity: 'valid' };
    const now = new Date();
    const data = await getCriticalAccountData(token, 'OWNER', externalConfigDefaults, now, deps);
    const store = createAppStore(anonymousIn('loadingData'));
    store.dispatch({ type: 'CriticalAccountDataLoadedOk', ...data, fetchedAt: now });
    expect(getSelectedContract(store.getState() as UserModel)).toMatchObject(selected);
  });
});
