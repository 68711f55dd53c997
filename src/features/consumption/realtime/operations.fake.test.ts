import * as logger from '@/app/logger';
import {
  FIXTURE_CUSTOMER,
  fixedRefresh,
  realtimeTypes,
  recordingStore,
  startQuarnetHarness,
  untilAction,
  type QuarnetHarness,
} from '@/features/consumption/quarnet/testing/harness';
import { getRealtimeCurrentPower, getRealtimeDeviceId, getRealtimePowerHistory, makeDeviceActive } from '@/features/consumption/realtime/api';
import { createRealtimeOperations, notRealtimeContractError, notSignedInError } from '@/features/consumption/realtime/operations';
import { installDemoBackend } from '@/services/demoBackend';
import { createDemoBackend } from '@/model/demo';
import type { Contract } from '@/store/account';
import type { AuthToken } from '@/store/authToken';
import type { UserModel } from '@/store/model';
import { notFetched } from '@/store/remoteData';
import { anonymousIn, contract, customer, signedIn } from '@/store/testing/fixtures';

// The realtime tile's operations against the fake energy-services platform in a process of its own.

jest.setTimeout(30000);

const HEATER = 'qn-wh-1000001';
/**
 * Compared with the path as the fake recorded it, so the space in the company id appears as %20.
 */
const CONTRACTS_PATH = `/companies/Velmor%20Finland/customers/${FIXTURE_CUSTOMER}/contracts`;
const POWER_PATH = `/devices/${HEATER}/search/currentPower`;

let harness: QuarnetHarness & { stop(): Promise<void> };

beforeAll(async () => {
  harness = await startQuarnetHarness();
});
// If start-up failed, harness is still unassigned; the optional call then keeps this hook from
// adding a second error.
afterAll(() => harness?.stop());
// The tests compare exact request lists, which hold only if no request or fault is left from the
// test before.
beforeEach(() => harness.backend.control('quarnet', 'POST', 'reset'));
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last and not merged in depth: an override of realtimeConsumption must
 * give the whole feature, device id and reading included.
 */
const realtimeContract = (customerId = FIXTURE_CUSTOMER, overrides: Partial<Contract> = {}): Contract =>
  contract('Z1', customerId, { realtimeConsumption: { available: true, deviceId: notFetched, consumptionData: notFetched }, ...overrides });

/**
 * The default Model has neither a device id nor a reading, so the first round has to do the lookup
 * as well as the power call.
 */
function setUp(model: UserModel = signedIn({ customers: { [FIXTURE_CUSTOMER]: customer(FIXTURE_CUSTOMER) }, contracts: { Z1: realtimeContract() }, selectedContractId: 'Z1' })) {
  const refreshToken = fixedRefresh(() => harness.token);
  const operations = createRealtimeOperations({ refreshToken, getRealtimeDeviceId, getRealtimeCurrentPower, makeDeviceActive });
  const store = recordingStore(model);
  // Reads the state anew on every call, because a reducer step replaces the feature object and a
  // kept one would show old values. The two throws narrow the types and stop a test that has lost
  // its session or feature.
  const feature = () => {
    const state = store.getState();
    if (state.kind !== 'User') throw new Error('signed out');
    const realtime = state.contracts.Z1.realtimeConsumption;
    if (!realtime.available) throw new Error('no feature');
    return realtime;
  };
  return { store, operations, refreshToken, feature };
}

const paths = async () => (await harness.requests()).map((request) => `${request.method} ${request.path}`);

describe('power rounds', () => {
  it('finds the device once, then reads the power on every round', async () => {
    const { store, operations, feature } = setUp();
    await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    // One round covers both stages: the lookup dispatches Loading and LoadedOk, and the same round
    // goes on to read the power.
    expect(realtimeTypes(store.actions)).toEqual(['RealtimeConsumptionDeviceIdLoading', 'RealtimeConsumptionDeviceIdLoadedOk', 'PowerConsumptionValueLoadedOK']);
    expect(feature().deviceId).toEqual({ kind: 'Fetched', data: HEATER });
    await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    // The stored id is reused in the second round, so two rounds make three requests: one lookup
    // and two power calls.
    expect(await paths()).toEqual([`GET ${CONTRACTS_PATH}`, `GET ${POWER_PATH}`, `GET ${POWER_PATH}`]);
    const reading = feature().consumptionData;
    expect(reading).toEqual({ kind: 'Fetched', data: { date: expect.any(Date), power: expect.any(Number), powerUnit: 'kW' } });
    const [first] = await harness.requests();
    expect(first.headers.authorization).toBe(`Bearer ${(harness.token as { accessToken: string }).accessToken}`);
  });

  // An HTTP error, an answer that fails decoding and a list without a matching device all reject
  // getRealtimeDeviceId, so they end in the same catch. The third row needs no fault, since the
  // answer for that customer itself leads to the failure.
  it.each([
    ['the platform fails', FIXTURE_CUSTOMER, { path: CONTRACTS_PATH, status: 500 }],
    ['the answer is malformed', FIXTURE_CUSTOMER, { path: CONTRACTS_PATH, status: 200, body: 'malformed' }],
    ['the list holds no water heater', '1000002', undefined],
  ])('does not repeat a failed lookup when %s', async (_case, customerId, fault) => {
    if (fault) await harness.fault(fault);
    const { store, operations, feature } = setUp(
      signedIn({ customers: { [customerId]: customer(customerId) }, contracts: { Z1: realtimeContract(customerId) }, selectedContractId: 'Z1' }),
    );
    await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    expect(realtimeTypes(store.actions)).toEqual(['RealtimeConsumptionDeviceIdLoading', 'RealtimeConsumptionDeviceIdLoadedFail']);
    expect(feature().deviceId).toEqual({ kind: 'ErrorFetching' });
    // Empties the request log, so the check below sees only what the next two dispatches send.
    await harness.backend.control('quarnet', 'DELETE', 'requests');
    await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    await store.dispatch(operations.makeDeviceActive('Z1'));
    expect(await harness.requests()).toEqual([]);
    // Still the two actions of the first round: with ErrorFetching stored, the lookup throws
    // before it dispatches Loading, for a power round and for an activation alike.
    expect(store.actions).toHaveLength(2);
  });

  it('skips a round while the device lookup runs, sending and dispatching nothing', async () => {
    await harness.fault({ path: CONTRACTS_PATH, delayMs: 300, times: 1 });
    const { store, operations, refreshToken } = setUp();
    const first = store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    // The round awaits its token before it dispatches Loading. Without this wait the second
    // dispatch could be stopped by the set of running rounds, and the IsFetching check would go
    // untested.
    await untilAction(store, 'RealtimeConsumptionDeviceIdLoading');
    expect(realtimeTypes(store.actions)).toEqual(['RealtimeConsumptionDeviceIdLoading']);
    const refreshesBefore = refreshToken.calls;
    await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    // The skip returns before the refresh is called, so a round that is not run costs no token
    // refresh either.
    expect(refreshToken.calls).toBe(refreshesBefore);
    expect(store.actions).toHaveLength(1);
    await first;
    expect(await paths()).toEqual([`GET ${CONTRACTS_PATH}`, `GET ${POWER_PATH}`]);
  });

  it('skips a round that is due while the previous one still waits for its answer', async () => {
    // The device id is already stored, so the IsFetching check cannot apply and only the set of
    // running rounds can hold the second dispatch back.
    const { store, operations } = setUp(
      signedIn({
        customers: { [FIXTURE_CUSTOMER]: customer(FIXTURE_CUSTOMER) },
        contracts: { Z1: realtimeContract(FIXTURE_CUSTOMER, { realtimeConsumption: { available: true, deviceId: { kind: 'Fetched', data: HEATER }, consumptionData: notFetched } }) },
        selectedContractId: 'Z1',
      }),
    );
    await harness.fault({ path: POWER_PATH, delayMs: 300, times: 1 });
    const slow = store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    // No wait is needed first: the thunk adds its key to the set synchronously, before its first
    // await.
    await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    await slow;
    expect(await paths()).toEqual([`GET ${POWER_PATH}`]);
    expect(realtimeTypes(store.actions)).toEqual(['PowerConsumptionValueLoadedOK']);
    // Once settled, the next round runs again.
    await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    expect(realtimeTypes(store.actions)).toEqual(['PowerConsumptionValueLoadedOK', 'PowerConsumptionValueLoadedOK']);
  });

  it('reports a failed power call, and a later round recovers', async () => {
    const { store, operations, feature } = setUp();
    // With times: 1 only the first power call fails. Unlike a failed lookup, a failed reading is
    // not final: the device id stays Fetched and the next round goes straight to the power call.
    await harness.fault({ path: POWER_PATH, status: 503, times: 1 });
    await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    expect(feature().consumptionData).toEqual({ kind: 'ErrorFetching' });
    await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    expect(feature().consumptionData.kind).toBe('Fetched');
  });

  it('drops a reading that arrives after sign-out, without a rejection', async () => {
    const { store, operations } = setUp();
    await harness.fault({ path: POWER_PATH, delayMs: 300, times: 1 });
    const round = store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    // Signing out only after the id is stored places the sign-out in the delayed power call, not
    // in the lookup.
    await untilAction(store, 'RealtimeConsumptionDeviceIdLoadedOk');
    store.dispatch({ type: 'LoggedOut' });
    // powerRound rethrows SessionEnded instead of reporting a failed power call, and the outer
    // catch turns it into a log entry. The round therefore resolves, and neither power action is
    // recorded.
    await expect(round).resolves.toBeUndefined();
    expect(store.getState().kind).toBe('Anonymous');
    expect(realtimeTypes(store.actions)).not.toContain('PowerConsumptionValueLoadedOK');
    expect(realtimeTypes(store.actions)).not.toContain('PowerConsumptionValueLoadedFail');
  });

  it.each([
    ['a signed-out Model', () => anonymousIn('loginNeeded'), notSignedInError],
    ['a contract without the feature', () => signedIn({ contracts: { Z1: contract('Z1', FIXTURE_CUSTOMER) }, selectedContractId: 'Z1' }), notRealtimeContractError],
  ])('refuses %s before anything is dispatched', (_case, model, message) => {
    const { store, operations } = setUp(model() as UserModel);
    // The guards run in the thunk itself, before a promise exists, so the refusal is a synchronous
    // throw and must be caught with toThrow, not with rejects.
    expect(() => store.dispatch(operations.fetchRealtimePowerConsumption('Z1'))).toThrow(message);
    expect(() => store.dispatch(operations.makeDeviceActive('Z1'))).toThrow(message);
    expect(store.actions).toEqual([]);
  });
});

describe('the demo account', () => {
  // The test installs a demo back end of its own, so the installation is repeated without one
  // afterwards.
  afterEach(() => installDemoBackend());

  it('answers the device and the power from the demo back end without a request', async () => {
    // A fixed clock, a constant random value and a wait that resolves at once make the demo
    // answers repeatable and immediate.
    const runtime = { now: () => new Date('2026-03-10T12:00:00Z'), random: () => 0.25, wait: () => Promise.resolve() };
    installDemoBackend(createDemoBackend({ runtime, switches: () => ({ hovaro: false, spotPrice: false, flatRate: false, solar: false }) }));
    const demoToken: AuthToken = { kind: 'demo', validity: 'valid' };
    // Built here and not taken from setUp, whose refresh returns the harness token. The token that
    // the refresh returns is the one handed to the API calls, so it decides which back end
    // answers, whatever the Model holds.
    const operations = createRealtimeOperations({ refreshToken: fixedRefresh(() => demoToken), getRealtimeDeviceId, getRealtimeCurrentPower, makeDeviceActive });
    const { store, feature } = setUp();
    await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    await store.dispatch(operations.makeDeviceActive('Z1'));
    expect(feature().deviceId).toEqual({ kind: 'Fetched', data: '987987987' });
    expect(feature().consumptionData.kind).toBe('Fetched');
    expect(await harness.requests()).toEqual([]);
  });
});

describe('activation and history', () => {
  it('switches the device active with a JSON body, and only warns when that fails', async () => {
    const { store, operations } = setUp();
    // No id is stored yet, so the activation looks the device up first and then sends the PATCH.
    await store.dispatch(operations.makeDeviceActive('Z1'));
    const patch = (await harness.requests()).find((request) => request.method === 'PATCH');
    expect(patch).toMatchObject({ path: `/devices/${HEATER}/activity`, body: { active: true } });
    expect(patch?.headers['content-type']).toContain('application/json');

    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await harness.fault({ path: `/devices/${HEATER}/activity`, status: 500 });
    // The thunk would swallow a rejection anyway, so resolving alone proves little; the warning
    // checked next shows that the device call handled the failure.
    await expect(store.dispatch(operations.makeDeviceActive('Z1'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not switch the realtime device active:', expect.stringContaining('500'));
    // Only the failure's message is logged. Logging the whole failure could bring the request
    // headers, and with them the bearer token, into the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain((harness.token as { accessToken: string }).accessToken);
  });

  it('dates each history reading at the middle of its interval, asking back from the whole second', async () => {
    // The clock reads 10:00:05.400. Dropping the milliseconds gives an end of 10:00:05.000, and
    // five seconds back gives a start of 10:00:00.000. The single interval between them has its
    // middle at 10:00:02.500, the date expected of the reading.
    const readings = await getRealtimePowerHistory(HEATER, 5, harness.token, () => new Date('2026-01-01T10:00:05.400Z'));
    expect(readings).toEqual([{ date: new Date('2026-01-01T10:00:02.500Z'), power: expect.any(Number), powerUnit: 'kW' }]);
    const [request] = await harness.requests();
    expect(request.query).toEqual({ startDate: '2026-01-01T10:00:00.000Z', endDate: '2026-01-01T10:00:05.000Z', resolution: 'PT5S' });
  });
});
