/*
 * Checks the session reducer first as a transition table, then field by field. The table has a row
 * per action and a column per starting state; each pair becomes one test that runs the reducer on
 * a fixture Model and expects a state name, the very same record or a thrown refusal. The later
 * groups cover what a state name cannot show: which fields survive a transition, in what form a
 * token is held, and which customer data is marked for reloading. No store is involved, as the
 * Models are passed straight to the reducer.
 */
import type { SessionReducerAction } from '@/store/sessionReducer';
import { sessionReducer } from '@/store/sessionReducer';
import type { AnonymousModel, Model, UserModel } from '@/store/model';
import { initialRouterState } from '@/store/routerState';
import { defaultUserPreferences } from '@/store/sessionTypes';
import {
  anonymousIn,
  ciamToken,
  contract,
  credentials,
  customer,
  heldToken,
  signedIn,
} from '@/store/testing/fixtures';

type StateName = AnonymousModel['state'] | 'User';

/**
 * The order here fixes the columns of `machine`: outcomes are picked by index, so moving or adding
 * a state means changing each row in the same way.
 */
const states: StateName[] = ['initializing', 'initial', 'loginNeeded', 'loggingIn', 'loginFailed', 'loadingData', 'User'];

function modelIn(state: StateName): Model {
  return state === 'User' ? signedIn() : anonymousIn(state);
}

/**
 * The inverse of `modelIn`. It gives both kinds of Model one name, so that a table cell can say
 * 'User' where a signed-in Model is expected.
 */
function stateOf(model: Model): StateName {
  return model.kind === 'User' ? 'User' : model.state;
}

/**
 * Cases are built from the rows of `machine`, so an action listed here runs in the table only if a
 * row has the same key. The keys are plain strings to the compiler, which therefore does not
 * report a mismatch.
 */
const actions: Record<string, SessionReducerAction> = {
  LoggedOut: { type: 'LoggedOut' },
  LoginNeeded: { type: 'LoginNeeded' },
  LoggedInStart: { type: 'LoggedInStart', credentials, previousSessionContractId: 'C1' },
  LoggedInFail: { type: 'LoggedInFail', error: { code: 'UNAUTHORIZED' } },
  LoggedInOk: { type: 'LoggedInOk', authToken: ciamToken },
  SessionRefreshOk: { type: 'SessionRefreshOk', authToken: ciamToken },
  SessionRefreshFail: { type: 'SessionRefreshFail', error: { code: 'REFRESH_TOKEN_EXPIRED' } },
  RefreshApp: { type: 'RefreshApp', customerId: '1', contractId: 'C1' },
  CriticalAccountDataLoadedOk: { type: 'CriticalAccountDataLoadedOk', user: credentials, customers: [], contracts: [] },
  CriticalAccountDataLoadedFail: { type: 'CriticalAccountDataLoadedFail', error: 'boom' },
  SelectedContractChanged: { type: 'SelectedContractChanged', newSelectedContractId: 'C2' },
};

/**
 * These are complete messages, with the prefix and the full stop that `refuse` puts around its
 * argument. `toThrow` given an Error compares the whole message, so a reworded refusal in the
 * reducer has to be changed here too.
 */
const refusedLogout = 'Inconsistent state: Application has tried to log out while initializing.';
const refusedLoginRequest = 'Inconsistent state: Application has tried to request login while still initializing.';
const refusedLogin = 'Inconsistent state: Application has tried to log in while not logged out.';
const refusedFail = 'Inconsistent state: Application has tried to fail login while not actually logging in.';
const refusedOk = 'Inconsistent state: Application has tried to succeed in login while not actually logging in.';
const refusedRefreshOk = 'Inconsistent state: Application has tried to refresh a session while not logged in.';
const refusedRefreshFail = 'Inconsistent state: Application has tried to fail a session refresh while not logged in.';

// Next state, or the refusal. "same" means the very same record comes back.
type Outcome = StateName | 'same' | { refused: string };
/**
 * Wraps the message in an object, because a refusal and a state name are both strings and the test
 * tells them apart with `typeof`.
 */
const r = (refused: string) => ({ refused });

// Columns follow `states`: initializing, initial, loginNeeded, loggingIn, loginFailed, loadingData, User.
const machine: Record<keyof typeof actions, Outcome[]> = {
  LoggedOut: [r(refusedLogout), 'loginNeeded', 'loginNeeded', 'loginNeeded', 'loginNeeded', 'loginNeeded', 'loginNeeded'],
  LoginNeeded: [r(refusedLoginRequest), 'loginNeeded', 'loginNeeded', 'loginNeeded', 'loginNeeded', 'loginNeeded', r(refusedLoginRequest)],
  LoggedInStart: [r(refusedLogin), 'loggingIn', 'loggingIn', 'loggingIn', 'loggingIn', 'loggingIn', r(refusedLogin)],
  LoggedInFail: [r(refusedFail), r(refusedFail), r(refusedFail), 'loginFailed', r(refusedFail), r(refusedFail), r(refusedFail)],
  LoggedInOk: [r(refusedOk), r(refusedOk), r(refusedOk), 'loadingData', r(refusedOk), r(refusedOk), r(refusedOk)],
  SessionRefreshOk: [r(refusedRefreshOk), r(refusedRefreshOk), r(refusedRefreshOk), r(refusedRefreshOk), r(refusedRefreshOk), r(refusedRefreshOk), 'User'],
  SessionRefreshFail: [r(refusedRefreshFail), r(refusedRefreshFail), r(refusedRefreshFail), r(refusedRefreshFail), r(refusedRefreshFail), r(refusedRefreshFail), 'loginFailed'],
  RefreshApp: ['same', 'same', 'same', 'same', 'same', 'same', 'User'],
  // Only the "loggingIn" modal is closed here; the customer reducer makes the transition.
  CriticalAccountDataLoadedOk: ['same', 'same', 'same', 'loggingIn', 'same', 'loadingData', 'same'],
  CriticalAccountDataLoadedFail: ['same', 'same', 'same', 'loggingIn', 'same', 'loadingData', 'same'],
  SelectedContractChanged: ['same', 'same', 'same', 'same', 'same', 'same', 'same'],
};

/**
 * Crosses 11 rows with 7 states into 77 cases. Row LoggedInOk at column index 3, for example,
 * gives action 'LoggedInOk', state 'loggingIn' and outcome 'loadingData'.
 */
const cases = Object.entries(machine).flatMap(([action, outcomes]) =>
  states.map((state, column) => ({ action, state, outcome: outcomes[column] })),
);

describe('session state machine', () => {
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('$action from $state gives $outcome', ({ action, state, outcome }) => {
    const model = modelIn(state);
    // Kept as a function so that `toThrow` can make the call itself and catch the refusal.
    const run = () => sessionReducer(model, actions[action]);
    if (typeof outcome === 'object') {
      expect(run).toThrow(new Error(outcome.refused));
    } else if (outcome === 'same') {
      // Compares identity, so a copy with equal fields would fail.
      expect(run()).toBe(model);
    } else {
      // Only the state's name is compared. The cell 'loggingIn' for CriticalAccountDataLoadedOk
      // thus says that the state stays, while other fields such as the router may differ.
      expect(stateOf(run())).toBe(outcome);
    }
  });
});

describe('session transitions', () => {
  it('logging out starts a clean session, keeping only what outlives a user', () => {
    // The preferences, the router and both flags start away from their reset values; with defaults
    // here, a field that was merely carried over would look the same as one that was reset.
    const model = signedIn({
      userPreferences: { ...defaultUserPreferences, consumptionTemperatureVisible: true },
      autoNavigate: 'Invoices',
      extLinkLoading: true,
      onBoardingActive: true,
      router: { modals: ['nps'], history: [{ kind: 'Dashboard' }, { kind: 'Invoices' }] },
    });
    // The strict comparison also rejects extra keys, even undefined ones, so customers, contracts,
    // credentials or a token left in the record would fail here.
    expect(sessionReducer(model, { type: 'LoggedOut' })).toStrictEqual({
      kind: 'Anonymous',
      state: 'loginNeeded',
      localization: model.localization,
      changelog: model.changelog,
      appVersion: model.appVersion,
      externalConfig: model.externalConfig,
      privacyPolicyConfirmation: model.privacyPolicyConfirmation,
      appNotification: model.appNotification,
      autoNavigate: 'Invoices',
      router: initialRouterState,
      userPreferences: defaultUserPreferences,
      extLinkLoading: false,
      onBoardingActive: false,
    });
  });

  it('logging out after a failed sign-in drops the credentials and the error', () => {
    // The credentials and the error go because `carried` does not name them, not because something
    // deletes them.
    const next = sessionReducer(anonymousIn('loginFailed'), { type: 'LoggedOut' });
    expect(next).not.toHaveProperty('credentials');
    expect(next).not.toHaveProperty('error');
    expect(next.router).toEqual({ modals: [], history: [{ kind: 'Dashboard' }] });
  });

  it('a login request keeps every other field', () => {
    const model = anonymousIn('loginFailed');
    // Unlike logging out, this transition spreads the old record instead of using `carried`, so
    // the credentials and the error of the failed sign-in remain in it.
    expect(sessionReducer(model, { type: 'LoginNeeded' })).toEqual({ ...model, state: 'loginNeeded' });
  });

  it('starting a sign-in while one runs replaces it and queues a second progress modal', () => {
    const model = anonymousIn('loggingIn');
    const next = sessionReducer(model, {
      type: 'LoggedInStart',
      credentials: { username: 'other@example.test', password: 'dummy' },
    });
    expect(next).toMatchObject({ state: 'loggingIn', credentials: { username: 'other@example.test' } });
    expect(next).toHaveProperty('previousSessionContractId', undefined);
    expect(next.router.modals).toEqual(['loggingIn', 'loggingIn']);
  });

  it.each([
    ['closes the progress modal when it is drawn', ['loggingIn', 'nps'], ['nps']],
    ['leaves a queue that starts with another modal', ['privacy-policy', 'loggingIn'], ['privacy-policy', 'loggingIn']],
  ] as const)('a failed sign-in %s', (_label, modals, expected) => {
    const model = { ...anonymousIn('loggingIn'), router: { modals, history: [{ kind: 'Dashboard' as const }] } };
    const next = sessionReducer(model, { type: 'LoggedInFail', error: { code: 'UNAUTHORIZED' } });
    // `carried` leaves the credentials out, so they are here only because `loggedInFail` copies
    // them from the running sign-in.
    expect(next).toMatchObject({ state: 'loginFailed', error: { code: 'UNAUTHORIZED' }, credentials });
    expect(next.router.modals).toEqual(expected);
  });

  it.each([
    ['a ciam token is held with its access token marked possibly expired', ciamToken, heldToken],
    ['a demo token is held as it is', { kind: 'demo', validity: 'valid' }, { kind: 'demo', validity: 'valid' }],
  ] as const)('on sign-in, %s', (_label, authToken, held) => {
    const next = sessionReducer(anonymousIn('loggingIn'), { type: 'LoggedInOk', authToken });
    expect(next).toMatchObject({ state: 'loadingData', previousSessionContractId: 'C1', credentials });
    // The held form is what `dirtyAuthTokenValidity` returns. The cast is there because not each
    // kind of Model has an `authToken`.
    expect((next as { authToken: unknown }).authToken).toStrictEqual(held);
    expect(next.router.modals).toEqual(['loggingIn']);
  });

  it('a session refresh keeps the new token in its held form', () => {
    // Starts on a demo token, so that the held ciam token below can only come from the action.
    const model = signedIn({ authToken: { kind: 'demo', validity: 'valid' } });
    const next = sessionReducer(model, { type: 'SessionRefreshOk', authToken: ciamToken }) as UserModel;
    expect(next.authToken).toStrictEqual(heldToken);
    // The same reference shows that a refresh replaces the token without rebuilding the account
    // data.
    expect(next.customers).toBe(model.customers);
  });

  it('a failed session refresh ends the session with the refresh error as it came', () => {
    // An Error instance whose `code` is present but undefined. The identity check below would fail
    // if the reducer copied it or filled in a code.
    const error = Object.assign(new Error('Network Error'), { code: undefined });
    const next = sessionReducer(signedIn(), { type: 'SessionRefreshFail', error });
    expect(next).toMatchObject({ kind: 'Anonymous', state: 'loginFailed', credentials });
    expect((next as { error: unknown }).error).toBe(error);
    expect(next).not.toHaveProperty('authToken');
    expect(next).not.toHaveProperty('customers');
  });
});

describe('marking a customer for reloading', () => {
  const fetched = { kind: 'Fetched', data: [] } as const;

  // Customer 1 has C1 with consumption data and J1 without any; customer 2 and its contract C2 are
  // the control that must stay as it was.
  function twoCustomers(): UserModel {
    return signedIn({
      customers: {
        '1': customer('1', { aurel: { available: true, transactions: fetched } }),
        '2': customer('2'),
      },
      contracts: {
        C1: contract('C1', '1'),
        J1: contract('J1', '1', { kind: 'Jov', consumption: { available: false } }),
        C2: contract('C2', '2'),
      },
    });
  }

  it("resets only the named customer's data and its consumption contracts", () => {
    const model = twoCustomers();
    // The reducer hands on only the customer's id, so a contract id that matches nothing does not
    // narrow or prevent the reset.
    const next = sessionReducer(model, { type: 'RefreshApp', customerId: '1', contractId: 'ignored' }) as UserModel;
    expect(next.customers['1']).toMatchObject({
      invoices: { kind: 'NotFetched' },
      ledgers: { kind: 'NotFetched' },
      isEInvoice: { kind: 'NotFetched' },
      notifications: { kind: 'NotFetched' },
      offers: { kind: 'NotFetched' },
      aurel: { available: true, transactions: { kind: 'NotFetched' } },
    });
    // Compared as a whole, unlike the customer above, where `toMatchObject` passes over fields
    // that are not listed.
    expect(next.contracts.C1.consumption).toEqual({
      available: true,
      latestMeasurement: { kind: 'NotFetched' },
      latestMonthConsumptionSummary: { kind: 'NotFetched' },
      consumptionTimeSeries: { kind: 'NotFetched' },
      weatherTimeSeries: { kind: 'NotFetched' },
      consumptionSummary: { kind: 'NotFetched' },
      weatherSummary: { kind: 'NotFetched' },
      alerts: { kind: 'NotFetched' },
      // The shown period and the comparisons stay for the next load to replace.
      dateResolution: { resolution: 'month', month: 5, year: 2024 },
      consumptionComparison: {},
      weatherComparison: {},
    });
    // The spot price sits outside the consumption record, so it keeps its reference although the
    // contract around it is rebuilt.
    expect(next.contracts.C1.spotPrice).toBe(model.contracts.C1.spotPrice);
    // With no consumption available there is nothing to reset, and the contract comes back as the
    // same object.
    expect(next.contracts.J1).toBe(model.contracts.J1);
    expect(next.customers['2']).toBe(model.customers['2']);
    expect(next.contracts.C2).toBe(model.contracts.C2);
  });

  it('leaves the records of the previous Model untouched', () => {
    const model = twoCustomers();
    // The result is dropped on purpose: the checks read the Model that went in, which would show
    // NotFetched if the reset wrote into its records.
    sessionReducer(model, { type: 'RefreshApp', customerId: '1', contractId: 'C1' });
    expect(model.customers['1'].invoices).toEqual(fetched);
    expect(model.contracts.C1.consumption).toMatchObject({ alerts: { kind: 'Fetched' } });
  });

  it('an anonymous Model only gets a console warning', () => {
    // The restoring hook belongs to the first group only, so this test puts `console.warn` back
    // itself.
    const print = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = anonymousIn('loginNeeded');
    expect(sessionReducer(model, { type: 'RefreshApp', customerId: '1', contractId: 'C1' })).toBe(model);
    expect(print).toHaveBeenCalledWith('Inconsistent state: Application has tried to refresh app while not logged in.');
    print.mockRestore();
  });
});
