/*
 * Runs the spot-price operations through the real HTTP clients against a fake backend in a
 * separate process, and checks both the resulting Model and the requests the backend received. One
 * sign-in before all tests yields an account Model; each test builds its own store from it with
 * setUp, picking a contract by its id. The configuration object and the HTTP clients are shared by
 * the whole module, so they are pointed at the fake first and put back at the end. The fake's
 * retail side is reset before each test.
 */
import { create, isCancel } from 'axios';
import { addDays } from 'date-fns/addDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { startOfDay } from 'date-fns/startOfDay';

import { getConfig } from '@/app/config';
import * as logger from '@/app/logger';
import { createConsumptionOperations } from '@/features/consumption/operations';
import { externalConfigDefaults } from '@/features/messaging/content/externalConfigDefaults';
import { nodeHttpAdapter, scriptedAdapter } from '@/testing/httpAdapters';
import { getAnonymousSpotPriceSeries, spotPriceClient } from '@/features/spot-price/api';
import { createSpotPriceOperations } from '@/features/spot-price/operations';
import { getLockPricesData, getPriceSeries } from '@/features/spot-price/selectors';
import { ciamToken, recordingStore } from '@/features/spot-price/testing/store';
import type { Contract } from '@/model/types';
import { getCriticalAccountData } from '@/services/criticalAccountData';
import { createGatewayClient, resetHttpClients } from '@/services/httpClients';
import * as consumptionApi from '@/services/roi/consumptionApi';
import { resetConsumptionClient } from '@/services/roi/consumptionApi';
import { startFakeGatewayProcess, type FakeGateway } from '@/testing/fakeBackendProcess';
import type { Model, UserModel } from '@/store/model';
import { anonymousIn, credentials } from '@/store/testing/fixtures';

// The test customer's spot prices, averages, two-part history and price locks against the fake
// gateway and retail application in a process of their own; runs with TZ=Europe/Helsinki like the
// fake's own clock.

jest.setTimeout(30000);

/**
 * The gateway client and the configuration both take this value, so the sign-in and the later
 * calls present the same key.
 */
const SUBSCRIPTION_KEY = 'dummy-orvane-subscription-key';
const userinfo = { sub: 'test.customer@velmor.example', customerid: [{ crmid: '1000001', entrytype: 'OWNER', crmorigin: 'FI-MS' }] };
const { api } = getConfig();
/**
 * The roi settings are copied because beforeAll writes into that very object; keeping a reference
 * would save the changed values instead of the original ones.
 */
const original = { roi: { ...api.roi }, key: api.velmor.orvaneSubscriptionKey };

let fake: FakeGateway;
let signedIn: UserModel;

type SeenRequest = { method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body?: unknown };
/**
 * Preflight OPTIONS requests are left out, so the first entry is the first call an operation made.
 */
const requests = async () => ((await fake.control('retail', 'GET', 'requests')) as SeenRequest[]).filter((request) => request.method !== 'OPTIONS');

/** The owner's account data as the sign-in loads it, in a signed-in Model. */
async function loadAccount(): Promise<UserModel> {
  // The actions follow the order of a real sign-in: start, token, then account data. The cast to
  // UserModel at the end relies on all three having been dispatched.
  const store = recordingStore(anonymousIn('loginNeeded'));
  const token = ciamToken(fake.accessToken);
  store.dispatch({ type: 'LoggedInStart', credentials });
  store.dispatch({ type: 'LoggedInOk', authToken: token });
  // The identity answer is scripted in this process, whereas the account data below travels over
  // HTTP to the fake gateway.
  const identity = create({ adapter: scriptedAdapter([{ status: 200, data: userinfo }]).adapter });
  const gateway = createGatewayClient({ baseUrl: fake.urls.gateway, subscriptionKey: SUBSCRIPTION_KEY, requestId: '6c84fb90-12c4-11e1-840d-7b25c5ee775a', adapter: nodeHttpAdapter });
  const owner = await getCriticalAccountData(token, 'OWNER', externalConfigDefaults, new Date(), { identity, gateway, track: () => undefined });
  store.dispatch({ type: 'CriticalAccountDataLoadedOk', ...owner, fetchedAt: new Date() });
  return store.getState() as UserModel;
}

// The order matters: the fake has to run before its addresses exist, and the configuration and
// clients have to point at it before the account is loaded.
beforeAll(async () => {
  fake = await startFakeGatewayProcess();
  api.roi.baseUrl = fake.urls.retail;
  api.velmor.orvaneSubscriptionKey = SUBSCRIPTION_KEY;
  resetHttpClients(nodeHttpAdapter);
  resetConsumptionClient(nodeHttpAdapter);
  signedIn = await loadAccount();
});

afterAll(async () => {
  Object.assign(api.roi, original.roi);
  api.velmor.orvaneSubscriptionKey = original.key;
  resetHttpClients();
  resetConsumptionClient();
  // The optional call covers a start that failed, where fake was never assigned and there is
  // nothing to stop.
  await fake?.stop();
});

// Tests take the first logged request as their own, and some switch fixture sets, so neither may
// carry over from the test before.
beforeEach(() => fake.control('retail', 'POST', 'reset'));

/**
 * Gives each test a new store over a copy of the signed-in Model, so what one test loads does not
 * show up in the next. The config argument replaces single fields of the external configuration.
 * The operations get the real API clients and the real clock; just the token renewal is shortened
 * to handing out the fake's token.
 */
function setUp(selectedContractId: string, config: Partial<UserModel['externalConfig']> = {}) {
  const model: Model = { ...signedIn, selectedContractId, externalConfig: { ...signedIn.externalConfig, ...config } };
  const store = recordingStore(model);
  const refreshToken = async () => ciamToken(fake.accessToken);
  // The averages depend on the latest measurement date, so the real consumption operation is wired
  // in and its actions appear in the same store.
  const { fetchLatestConsumptionMeasurementDate } = createConsumptionOperations({ client: consumptionApi, refreshToken, isCancel, now: () => new Date() });
  const operations = createSpotPriceOperations({ client: spotPriceClient, getAnonymousSpotPriceSeries, refreshToken, fetchLatestConsumptionMeasurementDate, now: () => new Date() });
  return { store, operations, user: () => store.getState() as UserModel };
}

const contractOf = (model: UserModel, id: string): Contract => model.contracts[id];
/**
 * Counts the hours between two local midnights: 24 on a usual day, 23 or 25 when the clocks
 * change. The expected series lengths therefore hold on whichever day the tests run.
 */
const hoursOf = (day: Date) => differenceInHours(startOfDay(addDays(day, 1)), startOfDay(day));

describe('the fixtures the spot-price pages start from', () => {
  it('converts the test customer spot, price-lock, two-part and small-production contracts', () => {
    const lock = contractOf(signedIn, 'S1000001-12').price;
    // This contract already has a lock to come, so it serves the cancellation and refusal tests;
    // S1000001-13 has none and serves the order test.
    expect(lock).toMatchObject({ kind: 'Spot', lockPrice: { available: true, isAvailableNew: false, guaranteePrice: { value: 7.9 }, futureLockPrice: { value: 8.4, isCancelable: true } } });
    expect(contractOf(signedIn, 'S1000001-13').price).toMatchObject({ kind: 'Spot', lockPrice: { available: true, isAvailableNew: true } });
    // The tariff id keeps its padding to ten characters; a trimmed id would not match here.
    expect(contractOf(signedIn, 'S1000001-14')).toMatchObject({ tariffId: 'LOYR1     ', price: { kind: 'Fixed' }, spotPrice: { available: true } });
    expect(contractOf(signedIn, 'S1000001-15')).toMatchObject({ kind: 'SmallProduction', spotPrice: { available: true } });
  });
});

describe('spot prices against the fake retail application', () => {
  it.each([
    ['unpublished', 'spot-tomorrow-unpublished', 1],
    ['published', 'spot-tomorrow-published', 2],
  ])('loads today and, %s, tomorrow: the null hour of today stays', async (_case, set, days) => {
    // The fixture set has to be chosen before the dispatch, since it decides what the fake
    // answers.
    await fake.control('retail', 'POST', 'fixtures', { set });
    const { store, operations, user } = setUp('S1000001-01');
    await store.dispatch(operations.fetchSpotPriceSeriesForSelectedContract());
    expect(store.types()).toEqual(['SpotPriceSeriesLoadedStart', 'SpotPriceSeriesLoadedOk']);
    const series = getPriceSeries(user());
    // Narrows the type for the lines below and puts the actual state into the failure message.
    if (series.kind !== 'Fetched') throw new Error(`not fetched: ${series.kind}`);
    const today = new Date();
    // On a usual day this expects 24 points while tomorrow is unpublished and 48 once it is
    // published.
    expect(series.data.series).toHaveLength(hoursOf(today) + (days === 2 ? hoursOf(addDays(today, 1)) : 0));
    expect(series.data.series[0].startDate).toEqual(startOfDay(today));
    // An hour without a price stays in the series as null instead of being dropped, and a
    // published tomorrow adds no further null.
    expect(series.data.series.filter((point) => point.value === null)).toHaveLength(1);
    // Zero and negative values are real prices, so they must survive any check for a missing
    // value.
    expect(series.data.series.some((point) => point.value === 0)).toBe(true);
    expect(series.data.series.some((point) => point.value !== null && point.value < 0)).toBe(true);
    const [request] = await requests();
    expect(request.query).toMatchObject({ customerId: '1000001', meteringPointNo: '502', contractType: 'Electricity' });
  });

  it('loads the general price list of the configured key with the same prices', async () => {
    await fake.control('retail', 'POST', 'fixtures', { set: 'spot-tomorrow-published' });
    const { store, operations, user } = setUp('S1000001-02', { anonymousSpotPriceListKey: 'VELMOR-SPOT' });
    await store.dispatch(operations.fetchAnonymousSpotPriceSeries());
    await store.dispatch(operations.fetchSpotPriceSeriesForSelectedContract());
    const general = user().anonymousSeries;
    const contract = getPriceSeries(user());
    if (general.kind !== 'Fetched' || contract.kind !== 'Fetched') throw new Error('not fetched');
    // Comparing the whole series covers the start instants as well as the prices.
    expect(general.data.series).toEqual(contract.data.series);
    // The general list was awaited first, so it is the first request in the log. It goes out
    // without an authorization header even though the user is signed in.
    const sent = await requests();
    expect(sent[0]).toMatchObject({ path: '/api/v2/spot-price-anonymous', query: { priceListKey: 'VELMOR-SPOT' } });
    expect(sent[0].headers).not.toHaveProperty('authorization');
  });

  it('ends a malformed general price list in its failure action with the codec report', async () => {
    await fake.control('retail', 'POST', 'fixtures', { set: 'spot-malformed-general' });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store, operations, user } = setUp('S1000001-02');
    await store.dispatch(operations.fetchAnonymousSpotPriceSeries());
    // Restored before the expectations, so that a failing one does not leave the logger silenced
    // for later tests.
    warn.mockRestore();
    // The first action is the start, so the outcome is the second. The message has to name the
    // missing startDate, which ties the failure to decoding and not to the connection.
    expect(store.actions[1]).toEqual({ type: 'AnonymousSpotPriceSeriesLoadedFail', error: expect.stringMatching(/Invalid value undefined supplied to .*startDate/) });
    expect(user().anonymousSeries).toEqual({ kind: 'ErrorFetching' });
  });

  it('loads the three monthly averages, the one without an average as null', async () => {
    const { store, operations, user } = setUp('S1000001-02');
    await store.dispatch(operations.fetchSpotContractConsumptionAveragePrice());
    // The measurement date is loaded between start and outcome because the three monthly windows
    // are counted back from it.
    expect(store.types()).toEqual([
      'SpotPriceConsumptionAveragePriceLoadedStart',
      'LatestConsumptionMeasurementDateLoad',
      'LatestConsumptionMeasurementDateLoadSuccess',
      'SpotPriceConsumptionAveragePriceLoadedOk',
    ]);
    const price = contractOf(user(), 'S1000001-02').price;
    // A month without an average is still a fetched result holding null, which keeps it apart from
    // a failed load.
    expect(price).toMatchObject({
      averageConsumptionPrice: { kind: 'Fetched', data: { value: expect.any(Number), unit: 'c/kWh' } },
      averageLastMonth: { kind: 'Fetched', data: { value: expect.any(Number) } },
      averageThisYear: { kind: 'Fetched', data: { value: null } },
    });
  });

  it('loads the two-part history of the selected contract since its start', async () => {
    const { store, operations, user } = setUp('S1000001-14');
    // The start date is read from the signed-in Model, whose contracts setUp carries over into the
    // store.
    await store.dispatch(operations.fetchParioHistory(contractOf(signedIn, 'S1000001-14').startDate));
    const history = contractOf(user(), 'S1000001-14').parioHistory;
    if (history?.kind !== 'Fetched') throw new Error(`not fetched: ${history?.kind}`);
    // The length is checked first because every() is true for an empty list and would prove
    // nothing about the rows.
    expect(history.data.parioHistory.length).toBeGreaterThan(0);
    expect(history.data.parioHistory.every((row) => typeof row.impactEuro === 'number' && typeof row.marketAvg === 'number')).toBe(true);
    const [request] = await requests();
    // The start of the history is sent as local time without an offset, unlike the end date of a
    // cancelled lock.
    expect(request).toMatchObject({ path: '/api/v2/consumption/pario-comparison', query: { meteringPointNo: '514', from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/) } });
  });
});

describe('price locks against the fake retail application', () => {
  it('loads the offer and orders a lock with the body the peer reads', async () => {
    const { store, operations, user } = setUp('S1000001-13');
    await store.dispatch(operations.fetchLockPriceOffer('PL-2026'));
    // The amounts agree with each other: 6.77 plus 1.73 VAT is 8.50, and 25.5 % of 6.77 rounds to
    // 1.73.
    expect(getLockPricesData(user())?.lockPriceOffer).toEqual({
      kind: 'Fetched',
      data: { currency: 'EUR', elementNo: 41, priceExclVat: '6.77', priceInclVat: '8.50', pricingUnit: 'c/kWh', vatAmount: 1.73, vatPercentage: 25.5 },
    });
    await store.dispatch(operations.addLockPrice('PL-2026', '4711', 'test.customer@velmor.example'));
    // A successful order also clears isAvailableNew in the store, without the contract being
    // loaded again.
    expect(getLockPricesData(user())).toMatchObject({ addingLockPrice: { kind: 'Fetched', data: { error: false, importNo: expect.stringMatching(/^\d+$/) } }, isAvailableNew: false });
    const sent = await requests();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /api/contract/1000001/113/addonproducts/PL-2026', 'POST /api/contract/vap-addition']);
    // The template id given as text arrives as a number, like the contract, customer and metering
    // point numbers. meteringPointId stays text: its 18 digits exceed what a JavaScript number
    // holds exactly.
    expect(sent[1].body).toEqual({
      productData: { templateId: 4711 },
      meteringPointInfo: { meteringPointId: '643000000000000513', meteringPointNo: 513 },
      formData: { deliveryDetails: { contractNo: 113 }, customerId: 1000001 },
      email: 'test.customer@velmor.example',
      campaignId: 'PL-2026',
      processFlow: 'lockPrice',
    });
    expect(sent[1].headers.authorization).toBe(`Bearer ${fake.accessToken}`);
  });

  it('cancels the lock to come at its start and removes it when the dialog closes', async () => {
    // The template number for terminating comes from the external configuration, as text, and
    // reaches the request body as the number 77.
    const { store, operations, user } = setUp('S1000001-12', { priceLockTerminateTemplateNo: '77' });
    const lockToCome = getLockPricesData(user())?.futureLockPrice;
    if (!lockToCome) throw new Error('no lock to come');
    await store.dispatch(operations.removeLockPriceOffer(lockToCome.startDate));
    // The lock is checked after this second step: the request reports its success first, and
    // closing the dialog is a separate action.
    store.dispatch(operations.closeModalRemoveLockPrice());
    expect(store.types()).toEqual(['RemoveLockPriceStart', 'RemoveLockPriceSuccess', 'RemoveLockPriceCloseModal']);
    expect(getLockPricesData(user())).not.toHaveProperty('futureLockPrice');
    const [request] = await requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/contract/1000001/112/terminate-vap/309',
      body: { contractCode: 'S1000001-12', terminateTemplateNo: 77, endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/) },
    });
    // To the second: the lock's start as the peer takes it.
    expect(new Date((request.body as { endDate: string }).endDate).getTime()).toBe(Math.floor(lockToCome.startDate.getTime() / 1000) * 1000);
  });

  it('ends a refused order in its failure action, with nothing for the contract that already has a lock to come', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store, operations } = setUp('S1000001-12');
    await store.dispatch(operations.fetchLockPriceOffer('PL-2026'));
    // The existing lock to come stops the offer before its start action, so the store stays
    // untouched.
    expect(store.actions).toEqual([]);
    await store.dispatch(operations.addLockPrice('OTHER', '4711', 'test.customer@velmor.example'));
    warn.mockRestore();
    // A start action before the failure shows that the order passed the local checks and was
    // refused by the fake; an order stopped locally has the failure action alone.
    expect(store.types()).toEqual(['AddLockPriceStart', 'AddLockPriceFail']);
  });
});
