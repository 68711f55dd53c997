/*
 * Drives the consumption operations against a held client, whose calls stay pending until a test
 * resolves or rejects them. That lets a test choose the order of answers against cancels, logouts,
 * contract switches and period changes. The usual path is setup, a dispatch, settle so that the
 * calls get recorded, an answer by index into calls, and a look at the recorded actions or the
 * stored state through feature. A load whose call is still held must not be awaited before its
 * answer, or the test would hang.
 */
import { newCancellation } from '@/features/consumption/cancellation';

import { createConsumptionOperations } from '@/features/consumption/operations';
import { consumptionModel, heldClient, recordingStore, replaceModel, settle, summary, testServices } from '@/features/consumption/testing';
import type { DateResolution } from '@/model/dateResolution';
import type { ConsumptionFeature } from '@/model/types';
import type { Model, UserModel } from '@/store/model';
import { anonymousIn } from '@/store/testing/fixtures';

/**
 * Months count from 0, so this is 17 May 2025, 14:00 local time. Lying inside the month, it tells
 * an end cut at the measurement from the end of the month.
 */
const latestMay17 = { kind: 'Fetched', data: new Date(2025, 4, 17, 14) } as const;

type ContractChange = Partial<UserModel['contracts'][string]>;

/**
 * The c1 changes are laid over the C1 that consumptionModel built, so they win over it.
 * temperatureVisible is applied last and replaces the value of that preference even when overrides
 * brings its own preferences.
 */
function setup(consumption: Partial<ConsumptionFeature> = {}, overrides: Partial<UserModel> = {}, temperatureVisible = true, c1: ContractChange = {}) {
  const { client, calls } = heldClient();
  const services = testServices(client);
  const start = consumptionModel(consumption, overrides);
  const base = { ...start, contracts: { ...start.contracts, C1: { ...start.contracts.C1, ...c1 } } };
  const store = recordingStore({ ...base, userPreferences: { ...base.userPreferences, consumptionTemperatureVisible: temperatureVisible } });
  return { store, calls, services, operations: createConsumptionOperations(services) };
}

/**
 * Throws for a contract without the feature, so assertions get the narrowed type. The cast holds
 * for a signed-in Model only; after a logout, tests look at the Model's kind instead.
 */
const feature = (model: Model, id = 'C1'): ConsumptionFeature => {
  const part = (model as UserModel).contracts[id].consumption;
  if (!part.available) throw new Error('no consumption');
  return part;
};

describe('stepping', () => {
  // Both rows cross a boundary. ISO year 2020 has 53 weeks, so the week before week 1 of 2021 is
  // week 53, not 52. An annual span moves by its whole length: 2016 to 2020 becomes 2021 to 2025.
  it.each<[DateResolution, 'previousConsumptionDateResolution' | 'nextConsumptionDateResolution', DateResolution]>([
    [{ resolution: 'isoWeek', week: 1, year: 2021 }, 'previousConsumptionDateResolution', { resolution: 'isoWeek', week: 53, year: 2020 }],
    [{ resolution: 'annual', firstYear: 2016, lastYear: 2020 }, 'nextConsumptionDateResolution', { resolution: 'annual', firstYear: 2021, lastYear: 2025 }],
  ])('from %j, %s stores %j for the selected contract', (from, operation, to) => {
    const { store, operations } = setup({ dateResolution: from });
    store.dispatch(operations[operation]());
    expect(store.actions).toEqual([{ type: 'ChangeConsumptionDateResolution', contractId: 'C1', dateResolution: to }]);
  });
});

describe('fetchConsumptionData', () => {
  it('sends the batch in order with the period and its end cut at the latest measurement, all with the batch token', async () => {
    const { store, calls, operations } = setup({ latestMeasurement: latestMay17 });
    const source = newCancellation();
    // Not awaited, because only one of the twelve calls is answered in this test and the batch
    // would stay pending.
    void store.dispatch(operations.fetchConsumptionData(source.token));
    await settle();
    // The order matters to the indexes below: series, total and temperature come first, then four
    // comparison pairs of summary and temperature, then the temperature series. The summary of
    // comparison n is therefore call 3 + 2n.
    expect(calls.map((call) => call.name)).toEqual([
      'getConsumptionTimeSeries', 'getConsumptionSummary', 'getWeatherSummary',
      'getConsumptionSummary', 'getWeatherSummary', 'getConsumptionSummary', 'getWeatherSummary',
      'getConsumptionSummary', 'getWeatherSummary', 'getConsumptionSummary', 'getWeatherSummary',
      'getWeatherTimeSeries',
    ]);
    // The token is the last argument of each client method, whatever the number of arguments
    // before it.
    calls.forEach((call) => expect(call.args[call.args.length - 1]).toBe(source.token));
    // The period total is asked for the whole month; the temperature up to the latest measurement.
    expect(calls[1].args[0]).toEqual({ startDate: new Date(2025, 4, 1), endDate: new Date(2025, 4, 31, 23, 59, 59, 999) });
    expect(calls[2].args[0]).toEqual({ startDate: new Date(2025, 4, 1), endDate: new Date(2025, 4, 17, 14) });
    // Comparison 0: the same stretch of May 2024, without costs.
    expect(calls[3].args[0]).toEqual({ startDate: new Date(2024, 4, 1), endDate: new Date(2024, 4, 17, 14) });
    // Index 6 is the costs flag of getConsumptionSummary; the company flag sits before it at 5.
    expect(calls[3].args[6]).toBe(false);
    // Call 9 is comparison 3, since 3 + 2 * 3 = 9. Comparison 0 is one year back, so this one is
    // four years back: 2025 becomes 2021.
    expect(calls[9].args[0]).toEqual({ startDate: new Date(2021, 4, 1), endDate: new Date(2021, 4, 17, 14) });

    // The answer ends on 31 May, but the stored summary must end at the latest measurement, 17 May
    // 14:00. The end comes from the Model, not from the client.
    calls[1].resolve(summary(42, { startDate: new Date(2025, 4, 1), endDate: new Date(2025, 4, 31) }));
    await settle();
    expect(feature(store.getState()).consumptionSummary).toEqual({ kind: 'Fetched', data: summary(42, { endDate: new Date(2025, 4, 17, 14) }) });
  });

  it('for a span of years loads only the series, the total and the temperature reset when the line is off', async () => {
    // The stored series is there so that the reset has something to clear; the last argument
    // switches the temperature line off.
    const { store, calls, operations } = setup({ dateResolution: { resolution: 'annual', firstYear: 2021, lastYear: 2025 }, weatherTimeSeries: { kind: 'Fetched', data: [] } }, {}, false);
    void store.dispatch(operations.fetchConsumptionData());
    await settle();
    expect(calls.map((call) => call.name)).toEqual(['getConsumptionTimeSeries', 'getConsumptionSummary']);
    expect(feature(store.getState()).weatherTimeSeries).toEqual({ kind: 'NotFetched' });
    // The batch leaves comparisons out for a span of years, while asking for one directly throws
    // at dispatch.
    expect(() => store.dispatch(operations.fetchComparisonItem(0))).toThrow('Unable to fetch comparison item for annual date resolution');
  });

  it('a cancelled batch dispatches nothing after its starts, whether the request fails as cancelled or answers anyway', async () => {
    const { store, calls, operations } = setup({ latestMeasurement: latestMay17 });
    const source = newCancellation();
    void store.dispatch(operations.fetchConsumptionData(source.token));
    await settle();
    // Taken before the cancel, so any action beyond this count was dispatched by a cancelled load.
    const startsOnly = store.actions.length;
    source.cancel('period changed');
    // Even calls fail and odd ones answer. Of the parts checked below, the total is call 1 and
    // comparison 0 is call 3, both answered, while the temperature is call 2, which is rejected.
    calls.forEach((call, index) => (index % 2 === 0 ? call.reject(new Error('cancelled')) : call.resolve(summary(1))));
    await settle();
    expect(store.actions).toHaveLength(startsOnly);
    // Outcome types end in LoadSuccess or LoadFailure, so the suffix Load alone marks a start.
    expect(store.actions.every((action) => action.type.endsWith('Load'))).toBe(true);
    const part = feature(store.getState());
    // A cancelled load leaves its part in IsFetching; no later action of that load moves it on.
    expect([part.consumptionSummary.kind, part.weatherSummary.kind, part.consumptionComparison[0].consumptionSummary.kind]).toEqual(['IsFetching', 'IsFetching', 'IsFetching']);
  });

  it.each<[string, ConsumptionFeature['weatherTimeSeries'], boolean]>([
    ['a stored series is reset', { kind: 'Fetched', data: [] }, true],
    ['a failed one is reset', { kind: 'ErrorFetching' }, true],
    ['a series never loaded is left alone: no action replaces the record for nothing', { kind: 'NotFetched' }, false],
  ])('with the temperature line off, %s', async (_name, weatherTimeSeries, reset) => {
    const { store, operations } = setup({ weatherTimeSeries }, {}, false);
    void store.dispatch(operations.fetchConsumptionData());
    await settle();
    // The stored state ends as NotFetched in all three rows, so only the recorded actions show
    // whether a reset was dispatched.
    expect(store.actions.some((action) => action.type === 'ResetWeatherTimeSeries')).toBe(reset);
    expect(feature(store.getState()).weatherTimeSeries).toEqual({ kind: 'NotFetched' });
  });

  it('a period after the latest measurement asks for an empty range, never a reversed one', async () => {
    // July starts after the measurement of 17 May. Cutting the end there without a lower bound
    // would ask for 1 July to 17 May.
    const { store, calls, operations } = setup({ dateResolution: { resolution: 'month', month: 7, year: 2025 }, latestMeasurement: latestMay17 });
    void store.dispatch(operations.fetchConsumptionData());
    await settle();
    for (const call of calls.filter((c) => c.name === 'getConsumptionSummary' || c.name === 'getWeatherSummary')) {
      const { startDate, endDate } = call.args[0] as { startDate: Date; endDate: Date };
      expect(endDate.getTime()).toBeGreaterThanOrEqual(startDate.getTime());
    }
  });
});

describe('the road of one load', () => {
  it('a failed refresh ends the load without a consumption action', async () => {
    const { store, calls, services, operations } = setup();
    // Rejects once, for the single refresh of this load. The refresh comes before the start action
    // and the request, so neither may appear.
    jest.mocked(services.refreshToken).mockRejectedValueOnce(new Error('refresh token expired'));
    await store.dispatch(operations.fetchConsumptionSummary());
    expect(calls).toHaveLength(0);
    expect(store.actions).toEqual([]);
  });

  it("asks the demo account's back end for the series, though the demo contract has no address", async () => {
    // The shared fixture signs in as the demo account.
    const { store, calls, operations } = setup({}, {}, true, { meteringPointAddress: undefined });
    // The same missing address under a customer token ends the load as failed without a request,
    // as the temperature series tests show; the demo token must get past that check.
    const done = store.dispatch(operations.fetchWeatherTimeSeries());
    await settle();
    const series = [{ date: new Date(2025, 4, 1), temperatureCentigrade: -3 }];
    calls[0].resolve(series);
    await done;
    expect(feature(store.getState()).weatherTimeSeries).toEqual({ kind: 'Fetched', data: series });
  });

  it('a failed request ends in ErrorFetching', async () => {
    const { store, calls, operations } = setup();
    const done = store.dispatch(operations.fetchConsumptionTimeSeries());
    await settle();
    calls[0].reject(new Error('500'));
    await done;
    expect(store.actions.map((action) => action.type)).toEqual(['ConsumptionTimeSeriesLoad', 'ConsumptionTimeSeriesLoadFailure']);
  });

  it('a result after logout is dropped without a rejection', async () => {
    const { store, calls, operations } = setup();
    const done = store.dispatch(operations.fetchConsumptionSummary());
    await settle();
    store.dispatch({ type: 'LoggedOut' });
    // Confirms the precondition: the late result now meets an anonymous Model, which has no
    // contract to store it in.
    expect(store.getState().kind).toBe('Anonymous');
    calls[0].resolve(summary(3));
    await expect(done).resolves.toBeUndefined();
  });

  describe('a result that arrives after the selected contract changed', () => {
    // Answers each held call with a result of the shape its method returns, so that a dropped
    // result is dropped for arriving late and not for being malformed. The last branch serves the
    // temperature series.
    const answer = (calls: ReturnType<typeof heldClient>['calls']) =>
      calls.forEach((call) => {
        if (call.name === 'getConsumptionSummary') call.resolve(summary(7));
        else if (call.name === 'getConsumptionTimeSeries') call.resolve({ consumption: [], timeSeriesConsumptionUnit: 'kWh', timeSeriesCostUnit: '€' });
        else if (call.name === 'getWeatherSummary') call.resolve({ temperatureCentigrade: 2, temperatureUnit: '°C' });
        else call.resolve([]);
      });
    // The page cancels its batch when the shown period record changes, as a switch of contract does.
    const switchTo = (id: string) => ({ type: 'SelectedContractChanged', newSelectedContractId: id, preventReset: true }) as const;
    // Selects C2 as well, so the Model does not point at the contract it has just lost. The rest
    // pattern copies the other contracts and leaves the old Model untouched.
    const withoutC1 = (model: Model): Model => {
      const { C1: _gone, ...contracts } = (model as UserModel).contracts;
      return { ...(model as UserModel), contracts, selectedContractId: 'C2' };
    };

    // The change is a function of the Model because the last row builds its replacement from the
    // state at that moment, with the loads already started.
    it.each<[string, (model: Model) => Parameters<ReturnType<typeof setup>['store']['dispatch']>[0], boolean]>([
      ['another contract selected, the batch cancelled', () => switchTo('C2'), true],
      ['another contract selected, the batch left running', () => switchTo('C2'), false],
      ['the contract gone from the Model', (model) => replaceModel(withoutC1(model)), false],
    ])('%s: nothing reaches the shown contract and the batch ends without a rejection', async (_name, change, cancel) => {
      const { store, calls, operations } = setup({ latestMeasurement: latestMay17 });
      const source = newCancellation();
      const done = store.dispatch(operations.fetchConsumptionData(source.token));
      await settle();
      // Marks where the starts end, so the slice below holds only what came after the batch was
      // under way.
      const started = store.actions.length;
      // Kept as a reference for the toBe below, which would fail even if C2's record were replaced
      // by an equal copy.
      const shownBefore = feature(store.getState(), 'C2');
      store.dispatch(change(store.getState()));
      if (cancel) source.cancel('The shown period changed');
      const afterChange = store.getState();
      answer(calls);
      await expect(done).resolves.toBeUndefined();
      expect((store.getState() as UserModel).selectedContractId).toBe('C2');
      expect(feature(store.getState(), 'C2')).toBe(shownBefore);
      const late = store.actions.slice(started).filter((action) => action.type !== 'SelectedContractChanged');
      if (cancel) expect(late).toEqual([]);
      // Left running, the results belong to the contract they were asked for and go there only.
      else late.forEach((action) => expect(action).toHaveProperty('contractId', 'C1'));
      // With C1 gone there is nowhere to store its results, so each outcome must leave the very
      // same Model object in place.
      if (!('C1' in (afterChange as UserModel).contracts)) expect(store.getState()).toBe(afterChange);
    });
  });

  // Nothing but the kind differs from the contract that the other tests load for, so the kind
  // alone causes the refusal, though the message speaks of a contract without consumption.
  it.each(['Jov', 'SmartCharge'] as const)('refuses a contract of kind %s at dispatch', (kind) => {
    const { store, operations } = setup({}, {}, true, { kind });
    expect(() => store.dispatch(operations.fetchConsumptionTimeSeries())).toThrow('Unable to fetch consumption time series for contract without consumption');
    expect(() => store.dispatch(operations.fetchComparisonItem(0))).toThrow('Unable to fetch comparison data for contract without consumption');
  });

  it('refuses an anonymous Model at dispatch', () => {
    const { operations } = setup();
    // setup supplies only the operations here. They take dispatch and state from the store they
    // are dispatched to, so they work with this anonymous one too.
    const store = recordingStore(anonymousIn('loginNeeded'));
    expect(() => store.dispatch(operations.fetchConsumptionData())).toThrow('Unable to fetch consumption data for anonymous user');
    expect(() => store.dispatch(operations.fetchLatestMonthConsumptionSummary())).toThrow('Unable to fetch consumption summary for anonymous user');
  });
});

describe('the temperature series', () => {
  it('is marked loading before the refresh; a site without an address ends it as failed with no request', async () => {
    // Replaces the fixture's demo token, because the demo account is asked for the series even
    // without an address.
    const customerToken = { kind: 'ciam', possiblyExpiredAccessToken: 'at', refreshToken: 'rt', idToken: 'id', refreshAt: new Date(2030, 0, 1), validity: 'unknown' } as const;
    const { store, calls, operations } = setup({}, { authToken: customerToken }, true, { meteringPointAddress: undefined });
    // Can be awaited directly: no client call is made, so nothing is held.
    await store.dispatch(operations.fetchWeatherTimeSeries());
    expect(calls).toHaveLength(0);
    // The load was already marked as loading when the missing address was found, so it has to end
    // as failed or it would stay in IsFetching.
    expect(feature(store.getState()).weatherTimeSeries).toEqual({ kind: 'ErrorFetching' });
  });

  it('a failed request ends in ErrorFetching', async () => {
    const { store, calls, operations } = setup();
    const done = store.dispatch(operations.fetchWeatherTimeSeries());
    await settle();
    calls[0].reject(new Error('502'));
    await done;
    expect(feature(store.getState()).weatherTimeSeries).toEqual({ kind: 'ErrorFetching' });
  });

  it('a result that a newer period or a reset superseded does not overwrite the newer state', async () => {
    const { store, calls, operations } = setup();
    void store.dispatch(operations.fetchWeatherTimeSeries());
    await settle();
    // Moves the shown period from May to June while call 0, the request for May, is still held.
    store.dispatch(operations.nextConsumptionDateResolution());
    void store.dispatch(operations.fetchWeatherTimeSeries());
    await settle();
    const june = [{ date: new Date(2025, 5, 1), temperatureCentigrade: 15 }];
    calls[1].resolve(june);
    await settle();
    // May answers after June has been stored. Storing it would put 9 degrees for May under the
    // June period, so the result must be dropped.
    calls[0].resolve([{ date: new Date(2025, 4, 1), temperatureCentigrade: 9 }]);
    await settle();
    expect(feature(store.getState()).weatherTimeSeries).toEqual({ kind: 'Fetched', data: june });

    void store.dispatch(operations.fetchWeatherTimeSeries());
    await settle();
    // The reset comes while call 2 is held. Its late answer must not bring back a series that was
    // just cleared.
    store.dispatch(operations.resetWeatherTimeSeries());
    calls[2].resolve(june);
    await settle();
    expect(feature(store.getState()).weatherTimeSeries).toEqual({ kind: 'NotFetched' });
  });
});

describe('latest measurement loads', () => {
  it('resolves at once with a known date, without a refresh or an action', async () => {
    const { store, services, operations } = setup({ latestMeasurement: latestMay17 });
    await expect(store.dispatch(operations.fetchLatestConsumptionMeasurementDate())).resolves.toEqual(latestMay17.data);
    // The stored date is returned before the token refresh, so a known date costs neither a
    // refresh nor a request.
    expect(services.refreshToken).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
  });

  it('stores the date before resolving, for a given contract, with district heat for a heat contract', async () => {
    const { store, calls, operations } = setup();
    const done = store.dispatch(operations.fetchLatestConsumptionMeasurementDate('C2'));
    await settle();
    // The arguments are customer, metering point id, metering point number, the district heat flag
    // and the kind. They come from C2, although C1 is the selected contract.
    expect(calls[0].args.slice(0, 5)).toEqual(['2', 'MP-C2', 'C2-NO', true, 'Heat']);
    calls[0].resolve(latestMay17.data);
    await expect(done).resolves.toEqual(latestMay17.data);
    expect(feature(store.getState(), 'C2').latestMeasurement).toEqual(latestMay17);
  });

  // This load checks its guard inside an async function, so a refusal arrives as a rejected
  // promise, where the other operations throw at dispatch.
  it.each([
    ['an anonymous Model', () => recordingStore(anonymousIn('initial')), 'Unable to fetch latest consumption measurement date for anonymous user'],
  ])('rejects for %s', async (_name, makeStore, message) => {
    const { operations } = setup();
    await expect(makeStore().dispatch(operations.fetchLatestConsumptionMeasurementDate())).rejects.toThrow(message);
  });

  it('a failed request stores ErrorFetching and rejects with the client error', async () => {
    const { store, calls, operations } = setup();
    const done = store.dispatch(operations.fetchLatestConsumptionMeasurementDate());
    await settle();
    calls[0].reject(new Error('Consumption measurements are not available'));
    // The caller is waiting for a date, so the failure is both stored and passed on. The period
    // loads instead resolve after storing theirs.
    await expect(done).rejects.toThrow('Consumption measurements are not available');
    expect(feature(store.getState()).latestMeasurement).toEqual({ kind: 'ErrorFetching' });
  });

  it("the latest month's summary waits for the date, asks the whole month and ends the summary at the date", async () => {
    const { store, calls, operations } = setup();
    // With no latest date stored, the operation resolves at once and starts nothing; it does not
    // fetch the date itself.
    await store.dispatch(operations.fetchLatestMonthConsumptionSummary());
    expect(store.actions).toEqual([]);

    const ready = setup({}, {});
    const state = ready.store.getState() as UserModel;
    const c2 = state.contracts.C2;
    // setup's contract changes go to C1 only, so the date is put into a copy of C2 by hand and
    // that Model gets a store of its own.
    const withDate = { ...c2, consumption: { ...feature(state, 'C2'), available: true as const, latestMeasurement: latestMay17 } };
    const known = recordingStore({ ...state, contracts: { ...state.contracts, C2: withDate } });
    const done = known.dispatch(ready.operations.fetchLatestMonthConsumptionSummary('C2'));
    await settle();
    const call = ready.calls[0];
    // The request covers all of May; the measurement of 17 May only sets the end of the stored
    // summary, checked below.
    expect(call.args[0]).toEqual({ startDate: new Date(2025, 4, 1), endDate: new Date(2025, 4, 31, 23, 59, 59, 999) });
    // companyCustomer follows the customer that holds C2, not the selected contract's customer.
    expect(call.args[5]).toBe(true);
    call.resolve(summary(80));
    await done;
    expect(feature(known.getState(), 'C2').latestMonthConsumptionSummary).toEqual({ kind: 'Fetched', data: summary(80, { endDate: latestMay17.data }) });
    // calls belongs to the first setup, whose operation ran without a date, so its client must
    // have stayed unused.
    expect(calls).toHaveLength(0);
  });

  it('a flat-rate contract asks its totals and series without costs', async () => {
    const { store, calls, operations } = setup({}, {}, true, { flatRateConsumption: { available: true } });
    void store.dispatch(operations.fetchConsumptionTimeSeries());
    void store.dispatch(operations.fetchConsumptionSummary());
    await settle();
    // Calls are recorded in dispatch order, series first. The costs flag is at index 7 for the
    // series and at 6 for the summary.
    expect(calls[0].args[7]).toBe(false);
    expect(calls[1].args[6]).toBe(false);
  });
});
