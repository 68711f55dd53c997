/*
 * Tests the spot-price operations in isolation, with a mocked API client, a fixed clock and a
 * store that records its actions. setUp joins these for a given Model, and single services can be
 * replaced to make one step fail. The tests look at three things: which actions were dispatched
 * and in what order, what the client was called with, and what was logged. An operation that
 * passes its guards dispatches a start action, then renews the token if it needs one, calls the
 * client and ends in a success or failure action. Guards either throw, log a warning or dispatch a
 * failure alone, depending on the operation.
 */
import * as logger from '@/app/logger';
import type { SpotPriceClient } from '@/features/spot-price/api';
import {
  averageWindows,
  createSpotPriceOperations,
  formatLockEndDate,
  formatParioFrom,
  safeInteger,
  seriesWindow,
  type SpotPriceServices,
} from '@/features/spot-price/operations';
import { LOCK_PRICE_CAMPAIGN_ID_KEY } from '@/features/spot-price/selectors';
import {
  fixedContract,
  lockState,
  lockToCome,
  modelWith,
  parioContract,
  smallProductionContract,
  spotContract,
} from '@/features/spot-price/testing/models';
import { ciamToken, recordingStore, untilAction } from '@/features/spot-price/testing/store';
import type { Model, UserModel } from '@/store/model';
import { anonymousIn } from '@/store/testing/fixtures';

// Runs with TZ=Europe/Helsinki.

const now = new Date(2026, 2, 10, 13, 30);
/**
 * Lies two months after now on purpose: windows counted from the clock would be March, February
 * and January, while those counted from the measurement are May, April and March.
 */
const latest = new Date(2026, 4, 20, 23);
/**
 * 4.38 plus 1.12 VAT is 5.50, with 1.12 being 25.5 % of 4.38 rounded.
 */
const offer = { currency: 'EUR', elementNo: 41, priceExclVat: '4.38', priceInclVat: '5.50', pricingUnit: 'c/kWh', vatAmount: 1.12, vatPercentage: 25.5 };
/**
 * The value equals the zero-based month, so a stored average reveals which window it answered: 4
 * means May.
 */
const average = (month: number) => ({ startDate: new Date(2026, month, 1), value: month, unit: 'c/kWh' });

type C = SpotPriceClient;

/**
 * Each method succeeds by default, so a test states just the call it wants to fail. The average is
 * derived from the query's start month, not from the order of calls, which lets the tests check
 * how answers are matched to fields.
 */
function fakeClient(): jest.Mocked<SpotPriceClient> {
  return {
    getSpotPriceSeries: jest.fn<ReturnType<C['getSpotPriceSeries']>, Parameters<C['getSpotPriceSeries']>>(async () => [{ startDate: now, value: 1, unit: 'c/kWh' }]),
    getConsumptionAverageSpotPrice: jest.fn<ReturnType<C['getConsumptionAverageSpotPrice']>, Parameters<C['getConsumptionAverageSpotPrice']>>(
      async (_token, query) => average(query.from.getMonth()),
    ),
    fetchParioHistory: jest.fn<ReturnType<C['fetchParioHistory']>, Parameters<C['fetchParioHistory']>>(async () => ({ parioHistory: [] })),
    getLockPriceOffer: jest.fn<ReturnType<C['getLockPriceOffer']>, Parameters<C['getLockPriceOffer']>>(async () => offer),
    addLockPriceToContract: jest.fn<ReturnType<C['addLockPriceToContract']>, Parameters<C['addLockPriceToContract']>>(async () => '9001'),
    removeLockPrice: jest.fn<ReturnType<C['removeLockPrice']>, Parameters<C['removeLockPrice']>>(async () => '9002'),
  };
}

let warnings: jest.SpyInstance;
// The spy silences the logger and records its calls; it is created anew for each test, so
// warnings.mock.calls[0] is that test's first warning.
beforeEach(() => {
  warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnings.mockRestore());

/**
 * The overrides are spread last and replace the default services. If a test replaces client, the
 * returned client is no longer the one the operations use; the tests here program the returned
 * mock instead.
 */
function setUp(model: Model, overrides: Partial<SpotPriceServices> = {}) {
  const client = fakeClient();
  const services: SpotPriceServices = {
    client,
    getAnonymousSpotPriceSeries: jest.fn(async () => []),
    refreshToken: jest.fn(async () => ciamToken()),
    // Mirrors the shape of the real service: a function that returns an operation, which the store
    // then runs.
    fetchLatestConsumptionMeasurementDate: () => async () => latest,
    now: () => now,
    ...overrides,
  };
  const store = recordingStore(model);
  return { store, client, services, operations: createSpotPriceOperations(services) };
}

describe('windows and formats', () => {
  // The end is found by calendar day, not by adding 48 hours. From midnight on 28 March the two
  // days last 24 + 23 = 47 hours, so 48 hours would reach into 30 March; from 25 October they last
  // 25 + 24 = 49, so 48 would lose the last hour.
  it.each([
    ['a usual day', new Date(2026, 2, 10, 13, 30), new Date(2026, 2, 10), new Date(2026, 2, 11, 23, 59, 59, 999)],
    ['the day before the spring change: 47 hours', new Date(2026, 2, 28, 9), new Date(2026, 2, 28), new Date(2026, 2, 29, 23, 59, 59, 999)],
    ['the day of the autumn change: 49 hours', new Date(2026, 9, 25, 1), new Date(2026, 9, 25), new Date(2026, 9, 26, 23, 59, 59, 999)],
  ])('covers today and tomorrow by the calendar on %s', (_case, at, from, to) => {
    expect(seriesWindow(at)).toEqual({ from, to });
  });

  it('takes the month of the latest measurement and the two before it, whole', () => {
    // The newest month comes first, and the averages rely on that order when they assign the three
    // answers. The day within the month does not matter: 20 May still gives all of May.
    expect(averageWindows(new Date(2026, 4, 20, 23))).toEqual([
      { from: new Date(2026, 4, 1), to: new Date(2026, 4, 31, 23, 59, 59, 999) },
      { from: new Date(2026, 3, 1), to: new Date(2026, 3, 30, 23, 59, 59, 999) },
      { from: new Date(2026, 2, 1), to: new Date(2026, 2, 31, 23, 59, 59, 999) },
    ]);
  });

  it('writes the history start without an offset and a lock end with one', () => {
    // These two formats are not interchangeable: the history query takes plain local time, while
    // the end of a lock carries its offset, +03:00 for Helsinki in May.
    expect(formatParioFrom(new Date(2025, 0, 1, 0, 0, 0))).toBe('2025-01-01T00:00:00');
    expect(formatLockEndDate(new Date(2026, 4, 1))).toBe('2026-05-01T00:00:00+03:00');
  });

  // Text must consist of digits apart from surrounding spaces. Number() alone would read '1e3' as
  // 1000, and the twenty nines would silently lose precision, so both are refused, as are
  // fractions and negative numbers.
  it.each([
    [4711, 4711],
    ['4711', 4711],
    [' 12 ', 12],
    ['', undefined],
    ['12a', undefined],
    ['1e3', undefined],
    [1.5, undefined],
    [-1, undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('takes %p as the whole number %p', (value, expected) => {
    expect(safeInteger(value)).toBe(expected);
  });
});

describe('contract series', () => {
  it('marks the series loading, asks for today and tomorrow, and stores the answer with its request time', async () => {
    const target = spotContract();
    const { store, client, operations } = setUp(modelWith([target]));
    await store.dispatch(operations.fetchSpotPriceSeries(target));
    expect(store.types()).toEqual(['SpotPriceSeriesLoadedStart', 'SpotPriceSeriesLoadedOk']);
    // The token is compared by content, so a second ciamToken() matches the one the service handed
    // out.
    expect(client.getSpotPriceSeries).toHaveBeenCalledWith(ciamToken(), {
      customerId: '1', meteringPointNo: '512', contractType: 'Electricity', from: new Date(2026, 2, 10), to: new Date(2026, 2, 11, 23, 59, 59, 999),
    });
    // The request time comes from the injected clock, which is why it can be compared exactly.
    expect(store.actions[1]).toMatchObject({ contractId: 'SPOT', timeOfRequest: now });
  });

  it('only warns for a contract that is not priced by the hour', async () => {
    const target = fixedContract();
    const { store, client, operations } = setUp(modelWith([target]));
    await store.dispatch(operations.fetchSpotPriceSeries(target));
    // The guard stands before the start action, so a contract without hourly prices is never left
    // marked as loading.
    expect(store.actions).toEqual([]);
    expect(client.getSpotPriceSeries).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledWith('Unable to fetch spot price for not hourly priced contract');
  });

  it('reports a failed call with its message, through the logger', async () => {
    const target = spotContract();
    const { store, client, operations } = setUp(modelWith([target]));
    // Rejects one call only; the mock would succeed again on a second one.
    client.getSpotPriceSeries.mockRejectedValueOnce(new Error('Invalid value "x" supplied to : startDate'));
    await store.dispatch(operations.fetchSpotPriceSeries(target));
    // The same message goes to the store and to the log, so the cause is visible in both places.
    expect(store.actions[1]).toEqual({ type: 'SpotPriceSeriesLoadedFail', contractId: 'SPOT', error: 'Invalid value "x" supplied to : startDate' });
    expect(warnings).toHaveBeenCalledWith('Spot price series loaded fail', 'Invalid value "x" supplied to : startDate');
  });

  it('loads the other spot contract of the customer when the selected one has no spot price', async () => {
    const { store, client, operations } = setUp(modelWith([fixedContract(), spotContract()]));
    await store.dispatch(operations.fetchSpotPriceSeriesForSelectedContract());
    // The start action carries the id of the contract that is really loaded, not of the selected
    // one, so the answer is stored where it belongs.
    expect(store.actions[0]).toEqual({ type: 'SpotPriceSeriesLoadedStart', contractId: 'SPOT' });
    expect(client.getSpotPriceSeries).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a customer without any spot contract', async () => {
    const { store, operations } = setUp(modelWith([fixedContract()]));
    await store.dispatch(operations.fetchSpotPriceSeriesForSelectedContract());
    // Having no contract to load is a normal case here: no action and no exception, unlike the
    // lock operations, which throw.
    expect(store.actions).toEqual([]);
  });
});

describe('averages', () => {
  it('asks for three whole months by delivery site in parallel and stores them', async () => {
    const { store, client, operations } = setUp(modelWith([spotContract()]));
    await store.dispatch(operations.fetchSpotContractConsumptionAveragePrice());
    expect(store.types()).toEqual(['SpotPriceConsumptionAveragePriceLoadedStart', 'SpotPriceConsumptionAveragePriceLoadedOk']);
    // The calls go out newest month first, each for the contract's own metering point.
    expect(client.getConsumptionAverageSpotPrice.mock.calls.map(([, query]) => [query.meteringPointNo, query.from.getMonth()])).toEqual([['512', 4], ['512', 3], ['512', 2]]);
    // The results are stored by position: May, the month of the latest measurement, as price,
    // April as lastMonth and March as thisYear.
    expect(store.actions[1]).toMatchObject({ price: average(4), lastMonth: average(3), thisYear: average(2) });
  });

  // Small production counts as spot-priced for the averages, although the lock cancellation
  // refuses it.
  it('requests the averages of a selected small-production contract', async () => {
    const { store, operations } = setUp(modelWith([smallProductionContract()]));
    await store.dispatch(operations.fetchSpotContractConsumptionAveragePrice());
    expect(store.types()).toEqual(['SpotPriceConsumptionAveragePriceLoadedStart', 'SpotPriceConsumptionAveragePriceLoadedOk']);
  });

  // The date is needed before any window can be built, so its rejection ends the whole load with
  // that error message.
  it.each([
    ['a contract without measurements', { fetchLatestConsumptionMeasurementDate: () => async () => Promise.reject(new Error('Unable to fetch latest consumption measurement date for contract without consumption')) }, 'Unable to fetch latest consumption measurement date for contract without consumption'],
  ])('fails for %s with the first failure', async (_case, overrides, error) => {
    const { store, operations } = setUp(modelWith([spotContract()]), overrides as Partial<SpotPriceServices>);
    await store.dispatch(operations.fetchSpotContractConsumptionAveragePrice());
    expect(store.actions[1]).toEqual({ type: 'SpotPriceConsumptionAveragePriceLoadedFail', contractId: 'SPOT', error });
  });

  it('fails with the first of the three calls that fails', async () => {
    const { store, client, operations } = setUp(modelWith([spotContract()]));
    // The first call succeeds, the second fails and the third falls back to the default answer.
    // One failure is enough for the failure action, and the averages that did arrive are not
    // stored.
    client.getConsumptionAverageSpotPrice.mockResolvedValueOnce(average(4)).mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await store.dispatch(operations.fetchSpotContractConsumptionAveragePrice());
    expect(store.actions[1]).toMatchObject({ type: 'SpotPriceConsumptionAveragePriceLoadedFail', error: 'Request failed with status code 500' });
  });

  // The averages belong to the selected contract alone; unlike the series, they do not fall back
  // to another spot contract.
  it('only warns when the selected contract is not spot-priced, even when another contract is', async () => {
    const { store, operations } = setUp(modelWith([fixedContract(), spotContract()]));
    await store.dispatch(operations.fetchSpotContractConsumptionAveragePrice());
    expect(store.actions).toEqual([]);
  });
});

describe('the general price list and the two-part history', () => {
  it('asks for the configured list without a token, even with an empty key', async () => {
    // Replaced by a mock of its own so that the test can prove no token was requested for the
    // public list.
    const refreshToken = jest.fn(async () => ciamToken());
    const { store, services, operations } = setUp(modelWith([fixedContract()]), { refreshToken });
    await store.dispatch(operations.fetchAnonymousSpotPriceSeries());
    expect(services.getAnonymousSpotPriceSeries).toHaveBeenCalledWith({ priceListKey: '', from: new Date(2026, 2, 10), to: new Date(2026, 2, 11, 23, 59, 59, 999) });
    expect(refreshToken).not.toHaveBeenCalled();
    expect(store.types()).toEqual(['AnonymousSpotPriceSeriesLoadedStart', 'AnonymousSpotPriceSeriesLoadedOk']);
  });

  it('ends a malformed general list in its failure action with the report', async () => {
    const { store, operations } = setUp(modelWith([fixedContract()]), { getAnonymousSpotPriceSeries: () => Promise.reject(new Error('Invalid value null supplied to : startDate')) });
    await store.dispatch(operations.fetchAnonymousSpotPriceSeries());
    // There is no contractId in this action because the general list is kept once on the user
    // Model, not per contract.
    expect(store.actions[1]).toEqual({ type: 'AnonymousSpotPriceSeriesLoadedFail', error: 'Invalid value null supplied to : startDate' });
    expect((store.getState() as UserModel).anonymousSeries).toEqual({ kind: 'ErrorFetching' });
  });

  it('asks for the selected contract history from its start', async () => {
    const { store, client, operations } = setUp(modelWith([parioContract()]));
    await store.dispatch(operations.fetchParioHistory(new Date(2025, 0, 1)));
    // The Date given to the operation reaches the client as formatted text without an offset.
    expect(client.fetchParioHistory).toHaveBeenCalledWith(ciamToken(), { customerId: '1', meteringPointNo: '514', contractType: 'Electricity', from: '2025-01-01T00:00:00' });
    expect(store.types()).toEqual(['FetchParioHistoryStart', 'FetchParioHistorySuccess']);
  });
});

describe('price locks', () => {
  const campaign = 'PL-2026';

  it('fetches the offer of the spot contract', async () => {
    const { store, client, operations } = setUp(modelWith([spotContract()]));
    await store.dispatch(operations.fetchLockPriceOffer(campaign));
    // The customer id stays text for the offer while the contract number is numeric; the order
    // further down sends both as numbers.
    expect(client.getLockPriceOffer).toHaveBeenCalledWith(ciamToken(), { campaignId: campaign, customerId: '1', contractNo: 112 });
    expect(store.actions[1]).toEqual({ type: 'LockPriceOfferSuccess', contractId: 'SPOT', offer });
  });

  // Three separate reasons keep the request from being sent. A missing CMS text comes back as its
  // own key, which is a non-empty string, so checking for an absent campaign id would not be
  // enough.
  it.each([
    ['a lock already to come', modelWith([spotContract('SPOT', lockState({ futureLockPrice: lockToCome, isAvailableNew: false }))]), campaign, 'Can not find new offer lock price'],
    ['no campaign id', modelWith([spotContract()]), undefined, 'Lock price offer get fail'],
    ['the campaign id key itself, which the CMS gives for a missing text', modelWith([spotContract()]), LOCK_PRICE_CAMPAIGN_ID_KEY, 'Lock price offer get fail'],
  ])('asks for no offer with %s', async (_case, model, campaignId, warning) => {
    const { store, client, operations } = setUp(model);
    await store.dispatch(operations.fetchLockPriceOffer(campaignId));
    expect(store.actions).toEqual([]);
    expect(client.getLockPriceOffer).not.toHaveBeenCalled();
    // Looks at the first argument of the first warning, leaving further details in the call
    // unchecked.
    expect(warnings.mock.calls[0][0]).toBe(warning);
  });

  it('orders a lock with the contract ids as numbers, then allows no second one', async () => {
    const { store, client, operations } = setUp(modelWith([spotContract()]));
    await store.dispatch(operations.addLockPrice(campaign, '4711', 'aino@example.test'));
    // The ids kept as text in the Model are converted for the order: customer '1' becomes 1, and
    // template '4711' becomes 4711. meteringPointId remains text because 18 digits do not fit
    // exactly into a number.
    expect(client.addLockPriceToContract).toHaveBeenCalledWith(ciamToken(), {
      campaignId: campaign, contractNo: 112, customerId: 1, email: 'aino@example.test', meteringPointId: '643000000000000512', meteringPointNo: 512, templateId: 4711,
    });
    expect(store.actions[1]).toEqual({ type: 'AddLockPriceSuccess', contractId: 'SPOT', importNo: '9001' });
  });

  // Each row spoils one input and keeps the others valid, so every check is exercised by itself.
  it.each([
    ['a template id that is no whole number', campaign, '47.11', spotContract()],
    ['the template id key itself', campaign, 'spot-price.page.lock-price.offer.templateId', spotContract()],
    ['no campaign id', LOCK_PRICE_CAMPAIGN_ID_KEY, '4711', spotContract()],
    ['a metering point number that is no number', campaign, '4711', spotContract('SPOT', lockState(), { meteringPointNo: '' })],
  ])('stops an order with %s, sending nothing', async (_case, campaignId, templateId, target) => {
    const { store, client, operations } = setUp(modelWith([target]));
    await store.dispatch(operations.addLockPrice(campaignId, templateId, 'aino@example.test'));
    expect(client.addLockPriceToContract).not.toHaveBeenCalled();
    // The checks run before the start action, which leaves the failure as the only action. Its
    // error is a full sentence written locally.
    expect(store.types()).toEqual(['AddLockPriceFail']);
    expect(store.actions[0]).toMatchObject({ error: expect.stringMatching(/^The price lock cannot be ordered: .+\.$/) });
  });

  it('reports a refused order without an error text', async () => {
    const { store, client, operations } = setUp(modelWith([spotContract()]));
    client.addLockPriceToContract.mockRejectedValueOnce(new Error('Request failed with status code 409'));
    await store.dispatch(operations.addLockPrice(campaign, 4711, 'aino@example.test'));
    // When the backend refuses, the action carries no error text, in contrast to an order stopped
    // locally. toEqual ignores keys set to undefined, so this also passes if error is present but
    // undefined.
    expect(store.actions[1]).toEqual({ type: 'AddLockPriceFail', contractId: 'SPOT' });
  });

  // Builds a Model with a lock to come and the given terminate template number. The configuration
  // is copied, not changed in place, so fixtures shared between tests keep their values.
  const withLockToCome = (templateNo: string) => {
    const model = modelWith([spotContract('SPOT', lockState({ futureLockPrice: lockToCome, isAvailableNew: false }))]);
    return { ...model, externalConfig: { ...model.externalConfig, priceLockTerminateTemplateNo: templateNo } };
  };

  it('cancels the lock to come at its start, with the contract own tariff number', async () => {
    const { store, client, operations } = setUp(withLockToCome('77'));
    await store.dispatch(operations.removeLockPriceOffer(lockToCome.startDate));
    // The values have different sources: the tariff and contract numbers belong to the contract,
    // 77 is the configured text turned into a number, and the end date is the lock's start. The
    // contract code S-SPOT is separate from SPOT, the id used in the actions.
    expect(client.removeLockPrice).toHaveBeenCalledWith(ciamToken(), {
      customerId: '1', contractNo: 112, contractCode: 'S-SPOT', tariffNo: 309, terminateTemplateNo: 77, endDate: '2026-05-01T00:00:00+03:00',
    });
    store.dispatch(operations.closeModalRemoveLockPrice());
    expect(store.types()).toEqual(['RemoveLockPriceStart', 'RemoveLockPriceSuccess', 'RemoveLockPriceCloseModal']);
    const price = (store.getState() as UserModel).contracts.SPOT.price;
    // The fallback 'none' makes the test fail if the price has no lock record at all, so undefined
    // can only mean that the lock to come is gone.
    expect(price && 'lockPrice' in price ? price.lockPrice.futureLockPrice : 'none').toBeUndefined();
  });

  // Spaces around a number are accepted, but '7 7' has one inside and is no whole number. The
  // check comes before the start action, so the failure stands alone and names the setting at
  // fault.
  it.each([['an empty', ''], ['a malformed', '7 7']])('stops a cancellation with %s terminate template number, sending nothing', async (_case, templateNo) => {
    const { store, client, operations } = setUp(withLockToCome(templateNo));
    await store.dispatch(operations.removeLockPriceOffer(lockToCome.startDate));
    expect(client.removeLockPrice).not.toHaveBeenCalled();
    expect(store.actions).toEqual([{ type: 'RemoveLockPriceFail', contractId: 'SPOT', error: expect.stringContaining('terminate template number') }]);
  });

  // One operation is asynchronous and the other is not; awaiting the dispatch suits both.
  it.each([
    ['cancel', (ops: ReturnType<typeof createSpotPriceOperations>) => ops.removeLockPriceOffer(lockToCome.startDate)],
    ['close the dialog', (ops: ReturnType<typeof createSpotPriceOperations>) => ops.closeModalRemoveLockPrice()],
  ])('does not %s for a spot contract that is not electricity', async (_case, operation) => {
    const { store, operations } = setUp(modelWith([smallProductionContract()]));
    await store.dispatch(operation(operations));
    expect(store.actions).toEqual([]);
    expect(warnings).toHaveBeenCalledWith('This is not Electircty contract');
  });

  it.each([
    ['the offer', (ops: ReturnType<typeof createSpotPriceOperations>) => ops.fetchLockPriceOffer(campaign)],
    ['an order', (ops: ReturnType<typeof createSpotPriceOperations>) => ops.addLockPrice(campaign, 1, 'x')],
  ])('refuses %s without a spot contract', (_case, operation) => {
    const { store, operations } = setUp(modelWith([fixedContract()]));
    // The error has to be thrown during the dispatch itself. Turning the operation into an async
    // function would make it a rejected promise, which toThrow does not see.
    expect(() => store.dispatch(operation(operations))).toThrow('No selected contract');
  });
});

describe('guards, renewals and late answers', () => {
  type Operations = ReturnType<typeof createSpotPriceOperations>;
  // The expected messages differ between operations, so each row names its own. All of them are
  // thrown synchronously for a signed-out Model, even by operations that otherwise return a
  // promise.
  it.each<[string, (ops: Operations) => unknown, string]>([
    ['the series', (ops) => ops.fetchSpotPriceSeries(spotContract()), 'Unable to fetch spot prices for anonymous user'],
    ['the series of the selected contract', (ops) => ops.fetchSpotPriceSeriesForSelectedContract(), 'Unable to fetch spot prices for anonymous user'],
    ['the averages', (ops) => ops.fetchSpotContractConsumptionAveragePrice(), 'Unable to fetch contract price for anonymous user'],
    ['the general list', (ops) => ops.fetchAnonymousSpotPriceSeries(), 'Unable to fetch spot prices for anonymous user'],
    ['the history', (ops) => ops.fetchParioHistory(new Date()), 'Unable to fetch Pario history for anonymous user'],
    ['the offer', (ops) => ops.fetchLockPriceOffer('PL'), 'Unable to fetch spot prices for anonymous user'],
    ['an order', (ops) => ops.addLockPrice('PL', 1, 'x'), 'Unable to fetch spot prices for anonymous user'],
    ['a cancellation', (ops) => ops.removeLockPriceOffer(new Date()), 'Unable to fetch spot prices for anonymous user'],
    ['closing the dialog', (ops) => ops.closeModalRemoveLockPrice(), 'Unable to fetch spot prices for anonymous user'],
  ])('refuses %s for a signed-out Model before dispatching anything', (_case, operation, message) => {
    const { store, operations } = setUp(anonymousIn('loginNeeded'));
    // The cast to never lets one table hold operations with different return types; it has no
    // effect at run time.
    expect(() => store.dispatch(operation(operations) as never)).toThrow(message);
    expect(store.actions).toEqual([]);
  });

  it('stops after a failed renewal, with no outcome of its own', async () => {
    const { store, client, operations } = setUp(modelWith([spotContract()]), { refreshToken: () => Promise.reject(new Error('Refresh token expired')) });
    await store.dispatch(operations.fetchSpotPriceSeries(spotContract()));
    // The token is renewed after the start action and before the client call. A failed renewal
    // therefore leaves the start without a success or failure action, and the dispatch still
    // resolves instead of rejecting.
    expect(store.types()).toEqual(['SpotPriceSeriesLoadedStart']);
    expect(client.getSpotPriceSeries).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after sign-out, without a rejection', async () => {
    let answer: (value: []) => void = () => undefined;
    const { store, client, operations } = setUp(modelWith([spotContract()]));
    // The promise is created at once, so answer already holds its resolve function before the
    // operation runs, and the test decides when the reply arrives.
    client.getSpotPriceSeries.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited yet: the operation cannot finish before answer is called, so waiting here would
    // hang the test.
    const loading = store.dispatch(operations.fetchSpotPriceSeries(spotContract()));
    // Makes sure the load has really begun before the sign-out; otherwise the guard for signed-out
    // users could be what is tested.
    await untilAction(store, 'SpotPriceSeriesLoadedStart');
    store.dispatch({ type: 'LoggedOut' });
    answer([]);
    await expect(loading).resolves.toBeUndefined();
    // The late answer adds neither a success nor a failure action, so it cannot write contract
    // data into a Model that no longer has a user.
    expect(store.types()).toEqual(['SpotPriceSeriesLoadedStart', 'LoggedOut']);
  });
});
