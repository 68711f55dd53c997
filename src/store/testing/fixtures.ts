/*
 * Builds ready-made Models for the session states, with the customers, contracts and tokens that
 * go in them. The builders stand on one another: the start-up Model is the base that the anonymous
 * states extend, and the signed-in Model takes the same base without its `state` and adds an
 * account. The credentials, the confirmation and the held token are single module-level objects
 * put into several Models by reference, so a test that mutates one changes it for later tests too.
 * Where a builder takes overrides, they are spread last and replace whole top-level fields.
 */
import { notFetchedAverages } from '@/model/contractPrice';
import type { Contract, Customer } from '@/store/account';
import type { AuthToken, KeptAuthToken } from '@/store/authToken';
import type { ExternalConfig } from '@/store/externalConfig';
import {
  initialModel,
  type AnonymousModel,
  type AnonymousState,
  type InitializingModel,
  type Model,
  type UserModel,
} from '@/store/model';
import { notFetched } from '@/store/remoteData';
import { defaultUserPreferences, type PrivacyPolicyConfirmation } from '@/store/sessionTypes';

/** Small Models in every session state, for reducer and selector tests. */

export const testExternalConfig = {
  allowPriceLockCancel: false,
  lockPriceTariffNo: '478',
  priceLockTerminateTemplateNo: '',
  privacyPolicyLastUpdated: '2019-11-12T00:00:00.000Z',
} as unknown as ExternalConfig;

export const confirmation: PrivacyPolicyConfirmation = { confirmed: false };

export const credentials = { username: 'jane@example.test', password: 'dummy-password' };

export const ciamToken: AuthToken = {
  kind: 'ciam',
  accessToken: 'dummy-access',
  refreshToken: 'dummy-refresh',
  idToken: 'dummy-id',
  refreshAt: new Date('2024-05-01T10:00:00Z'),
  validity: 'valid',
};

/**
 * Carries the same token strings as `ciamToken`, but with the access token under
 * `possiblyExpiredAccessToken` and the validity unknown. This is the form that goes into the
 * Models below, both while data loads and once signed in.
 */
export const heldToken: KeptAuthToken = {
  kind: 'ciam',
  possiblyExpiredAccessToken: 'dummy-access',
  refreshToken: 'dummy-refresh',
  idToken: 'dummy-id',
  refreshAt: new Date('2024-05-01T10:00:00Z'),
  validity: 'unknown',
};

export function initializing(): InitializingModel {
  return initialModel({
    locale: 'en',
    appVersion: { version: '4.4.0', build: '100' },
    translations: { 'login.tile.title': 'Sign in' },
    externalConfig: testExternalConfig,
  });
}

/**
 * The switch has no default: each case returns, so under strict null checks a state added to
 * `AnonymousState` without a case here fails to compile.
 */
export function anonymousIn(state: AnonymousState): AnonymousModel {
  const base = initializing();
  const initialized = { ...base, userPreferences: defaultUserPreferences, privacyPolicyConfirmation: confirmation };
  switch (state) {
    case 'initializing':
      // The bare start-up Model is returned here, without the user preferences and the privacy
      // confirmation that the other states get.
      return base;
    case 'initial':
    case 'loginNeeded':
      // `state` comes after the spread because `initialized` still carries the state of the
      // start-up Model.
      return { ...initialized, state };
    case 'loggingIn':
      // No token exists yet at this step, only the credentials. The previous contract id `C1` is
      // also the id of the contract that `signedIn` selects by default.
      return { ...initialized, state, credentials, previousSessionContractId: 'C1', router: withModals(['loggingIn']) };
    case 'loadingData':
      return { ...initialized, state, credentials, authToken: heldToken, router: withModals(['loggingIn']) };
    case 'loginFailed':
      return { ...initialized, state, credentials, error: { code: 'UNAUTHORIZED' } };
  }
}

/**
 * Replaces the router as a whole, so the history is a single Dashboard entry whatever the base
 * Model held.
 */
function withModals(modals: Model['router']['modals']): Model['router'] {
  return { modals, history: [{ kind: 'Dashboard' }] };
}

/**
 * Overrides are shallow: passing `invoices` replaces the entire remote-data value, its `kind`
 * included.
 */
export function customer(id: string, overrides: Partial<Customer> = {}): Customer {
  return {
    id,
    type: 'OWNER',
    name: `Customer ${id}`,
    emailAddress: null,
    phoneNumber: null,
    customershipType: '7',
    address: null,
    companyCustomer: false,
    estateCustomer: false,
    securityCustomer: false,
    idsecurity: { available: true },
    invoices: { kind: 'Fetched', data: [] },
    ledgers: { kind: 'Fetched', data: [] },
    isEInvoice: { kind: 'Fetched', data: true },
    notifications: { kind: 'Fetched', data: [] },
    offers: { kind: 'Fetched', data: [] },
    aurel: { available: false },
    hovaro: { available: false },
    smartCharge: { available: false },
    flexPayment: { available: false },
    ...overrides,
  };
}

// Data of no particular shape: the tests using it only look at the kinds.
const fetched = { kind: 'Fetched', data: 'loaded' as never } as const;

/**
 * The `id` argument also fills `contractCode`, so an `id` given through the overrides instead
 * would leave the code at the argument's value. `customerID` is not checked against any customer.
 */
export function contract(id: string, customerID: string, overrides: Partial<Contract> = {}): Contract {
  return {
    kind: 'Electricity',
    id,
    contractCode: id,
    contractNo: 1,
    customerID,
    additionalOwner: false,
    deliverySiteID: '',
    meteringPointId: '',
    meteringPointNo: '',
    ledgerNo: 0,
    annualNumberOfBills: 12,
    basicFee: null,
    startDate: new Date('2020-01-01T00:00:00Z'),
    deliverySiteStartDate: new Date('2020-01-01T00:00:00Z'),
    endDate: new Date('9999-02-01T00:00:00Z'),
    fetchedAt: new Date('2024-05-01T10:00:00Z'),
    productName: '',
    bundlePackage: { available: false },
    discount: { available: false },
    flatRateConsumption: { available: false },
    priceCeiling: { available: false },
    spotGuarantee: { available: false },
    insurance: { available: false },
    realtimeConsumption: { available: false },
    nuvix: { available: false },
    flexPayment: { available: false },
    consumption: {
      available: true,
      dateResolution: { resolution: 'month', month: 5, year: 2024 },
      consumptionComparison: {},
      weatherComparison: {},
      latestMeasurement: fetched,
      latestMonthConsumptionSummary: fetched,
      consumptionTimeSeries: fetched,
      weatherTimeSeries: fetched,
      consumptionSummary: fetched,
      weatherSummary: fetched,
      alerts: fetched,
    },
    // The dashboard's spot-price tile reads the series: an empty day, which it shows as unavailable.
    spotPrice: { available: true, alerts: fetched, priceSeries: { kind: 'Fetched', data: { fetchedAt: new Date(0), series: [] } } },
    ...overrides,
  };
}

/** A spot-price feature with nothing loaded. */
export const unloadedSpotPrice = { available: true, comissionValue: 0.5, alerts: notFetched, priceSeries: notFetched } as const;

/** A spot contract's price whose lock price is on offer anew or not, with nothing loaded. */
export const spotLockPrice = (isAvailableNew: boolean) =>
  ({ kind: 'Spot', ...notFetchedAverages, lockPrice: { isAvailableNew, available: true, lockPriceOffer: notFetched, removeLockPrice: notFetched } }) as const;

/**
 * The defaults refer to one another: user customer `1` is the key in `customers` and the owner of
 * contract `C1`, which is selected. Overriding one part does not adjust the others: `signedIn({
 * contracts: { C2: contract('C2', '1') } })` drops `C1` but still selects it, so pass
 * `selectedContractId` as well.
 */
export function signedIn(overrides: Partial<UserModel> = {}): UserModel {
  // Takes the anonymous session's `state` out, as the spread below would otherwise carry it into
  // the signed-in Model.
  const { state: _state, ...common } = initializing();
  return {
    ...common,
    userPreferences: defaultUserPreferences,
    privacyPolicyConfirmation: confirmation,
    kind: 'User',
    user: { username: credentials.username, customerId: '1' },
    credentials,
    authToken: heldToken,
    customers: { '1': customer('1') },
    contracts: { C1: contract('C1', '1') },
    selectedContractId: 'C1',
    representedKind: 'NotFetched',
    anonymousSeries: notFetched,
    ...overrides,
  };
}
