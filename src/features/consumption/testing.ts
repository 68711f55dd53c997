/*
 * Builds the data and doubles that consumption tests run on. A model from consumptionModel goes
 * into recordingStore, which runs the app's root reducer with thunk and logs the actions that pass
 * through. Operations take their dependencies from testServices, whose client can come from
 * heldClient: the test finds the pending call in its list, resolves or rejects it, then awaits
 * settle before reading the state. The default clock and the summaries both lie in May 2025.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { ConsumptionClient, ConsumptionServices } from '@/features/consumption/operations';
import type { ConsumptionFeature, Contract, ConsumptionSummaryData } from '@/model/types';
import type { Action } from '@/store/actions';
import type { Model, UserModel } from '@/store/model';
import { notFetched } from '@/store/remoteData';
import { reducer } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';
import { contract, customer, signedIn } from '@/store/testing/fixtures';

// Test helpers of the consumption operations and screens: a contract with a fresh consumption
// part, a store that records what is dispatched, and a client whose answers the test releases.

export function freshConsumption(overrides: Partial<ConsumptionFeature> = {}): ConsumptionFeature {
  return {
    dateResolution: { resolution: 'month', month: 5, year: 2025 },
    latestMeasurement: notFetched,
    latestMonthConsumptionSummary: notFetched,
    consumptionTimeSeries: notFetched,
    weatherTimeSeries: notFetched,
    consumptionSummary: notFetched,
    weatherSummary: notFetched,
    alerts: notFetched,
    consumptionComparison: {},
    weatherComparison: {},
    ...overrides,
  };
}

export const siteAddress = { cityName: 'Lahti', zipCode: '15100', streetName: 'Aleksanterinkatu', houseNumber: '5' };

/**
 * Overrides are spread last, so a consumption part given there replaces the whole part built from
 * the fourth argument; single fields belong in that argument. The metering ids derive from the
 * contract id: C1 gets MP-C1 and C1-NO.
 */
export function consumptionContract(id: string, customerId: string, overrides: Partial<Contract> = {}, consumption: Partial<ConsumptionFeature> = {}): Contract {
  return contract(id, customerId, {
    meteringPointId: `MP-${id}`,
    meteringPointNo: `${id}-NO`,
    meteringPointAddress: siteAddress,
    deliverySiteAddress: { streetAddress: 'Aleksanterinkatu 5', cityAddress: '15100 Lahti' },
    deliverySiteStartDate: new Date(2020, 0, 1),
    consumption: { available: true, ...freshConsumption(consumption) },
    ...overrides,
  });
}

/**
 * The consumption argument reaches only C1; C2 gets the fresh part. Contracts or customers given
 * in overrides replace the whole map instead of being merged into it.
 */
export function consumptionModel(consumption: Partial<ConsumptionFeature> = {}, overrides: Partial<UserModel> = {}): UserModel {
  return signedIn({
    authToken: { kind: 'demo', validity: 'valid' },
    customers: { '1': customer('1'), '2': customer('2', { companyCustomer: true }) },
    contracts: { C1: consumptionContract('C1', '1', {}, consumption), C2: consumptionContract('C2', '2', { kind: 'Heat' }) },
    ...overrides,
  });
}

export type RecordingStore = AppStore & { readonly actions: Action[] };

/** A test's own action: the Model is replaced outright, as by an account reload. Not recorded. */
export const replaceModel = (model: Model) => ({ type: 'test/ReplaceModel', model }) as unknown as Action;

const isReplacement = (action: unknown): action is { readonly model: Model } =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === 'test/ReplaceModel';

export function recordingStore(model: Model): RecordingStore {
  const actions: Action[] = [];
  // Thunk stands before the recorder, so a dispatched function is run there and never logged,
  // while the actions it dispatches pass through the whole chain and are. Logging comes before
  // next, so an action is listed even when the reducer throws.
  const record: Middleware = () => (next) => (action) => {
    if (!isReplacement(action) && typeof action === 'object' && action !== null && 'type' in action) actions.push(action as Action);
    return next(action);
  };
  const reduce = (m: Model | undefined, a: Action) => (isReplacement(a) ? a.model : reducer(m as Model, a));
  const store = legacy_createStore(reduce, model, applyMiddleware(thunk, record)) as unknown as AppStore;
  // The array is shared, not copied, so the store's list grows as the test dispatches.
  return Object.assign(store, { actions });
}

type Call = { readonly name: keyof ConsumptionClient; readonly args: readonly unknown[]; resolve(value: unknown): void; reject(error: unknown): void };

/** A client whose every call waits until the test answers it. */
export function heldClient() {
  const calls: Call[] = [];
  // A promise executor runs synchronously, so a call is in the list as soon as the client method
  // returns, in call order.
  const held = (name: keyof ConsumptionClient) =>
    jest.fn((...args: unknown[]) => new Promise((resolve, reject) => calls.push({ name, args, resolve, reject })));
  const client = {
    getLatestMeasurementDate: held('getLatestMeasurementDate'),
    getConsumptionSummary: held('getConsumptionSummary'),
    getConsumptionTimeSeries: held('getConsumptionTimeSeries'),
    getWeatherSummary: held('getWeatherSummary'),
    getWeatherTimeSeries: held('getWeatherTimeSeries'),
  } as unknown as ConsumptionClient;
  return { client, calls };
}

export const summary = (energy: number, extra: Partial<ConsumptionSummaryData> = {}): ConsumptionSummaryData => ({
  startDate: new Date(2025, 4, 1),
  endDate: new Date(2025, 4, 31),
  energy,
  energyUnit: 'kWh',
  ...extra,
});

export function testServices(client: ConsumptionClient, now = new Date(2025, 4, 20, 12)): ConsumptionServices {
  // A demo token comes back as the same object; another token is copied with a new access token
  // and marked valid, keeping its refresh token.
  return {
    client,
    refreshToken: jest.fn(async (_dispatch, token) => (token.kind === 'demo' ? token : { ...token, kind: 'ciam', accessToken: 'dummy-fresh', validity: 'valid' }) as never),
    isCancel: (error) => error instanceof Error && error.message === 'cancelled',
    now: () => now,
  };
}

/** Lets every settled promise continuation run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * These parts build up the cost types below: price alone, then grid and tax, then base fees. The
 * incomplete entry has the same parts as the full one and differs only in ending on 20 May instead
 * of 31 May.
 */
const pricedMay = { energyCost: 2.5, costUnit: '€' } as const;
const gridAndTax = { networkCost: 1.2, electricityTax: 0.4 } as const;
const baseFees = { energyBaseCost: 3.2, networkBaseCost: 4.1 } as const;

/** A loaded May 2025 summary for each cost type that a month view can give. */
export const summaryOfCostType = {
  'no-cost': summary(10),
  'energy-cost': summary(10, pricedMay),
  'consumption-cost': summary(10, { ...pricedMay, ...gridAndTax }),
  'incomplete-cost': summary(10, { ...pricedMay, ...gridAndTax, ...baseFees, endDate: new Date(2025, 4, 20) }),
  'full-cost': summary(10, { ...pricedMay, ...gridAndTax, ...baseFees }),
} as const;
