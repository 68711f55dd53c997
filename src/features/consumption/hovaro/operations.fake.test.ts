/*
 * Runs the Hovaro load from dispatch to selector, with the app's own API client sending requests
 * to a harness back end and only the token refresh replaced. setUp builds a recording store and a
 * load function; a test arranges faults or a demo back end, runs the load, then compares the
 * recorded actions, the selector's answer and the request paths. The harness and the installed
 * demo back end outlive a single test, so hooks put both back between tests.
 */
import { getCurrentMeasurements } from '@/features/consumption/hovaro/api';
import { anonymousHovaroError, createHovaroOperations } from '@/features/consumption/hovaro/operations';
import { hovaroUnavailableError } from '@/features/consumption/hovaro/reducer';
import { hovaroMeasurementsSelector, noHovaroTileError } from '@/features/consumption/hovaro/selectors';
import { installDemoBackend } from '@/services/demoBackend';
import {
  FIXTURE_CUSTOMER,
  fixedRefresh,
  realtimeTypes,
  recordingStore,
  startQuarnetHarness,
  untilAction,
  type QuarnetHarness,
} from '@/features/consumption/quarnet/testing/harness';
import { createDemoBackend } from '@/model/demo';
import type { AuthToken } from '@/store/authToken';
import type { Model, UserModel } from '@/store/model';
import { notFetched } from '@/store/remoteData';
import { anonymousIn, contract, customer, signedIn } from '@/store/testing/fixtures';

// The smart-heating measurement against the fake energy-services platform in a process of its own.

jest.setTimeout(30000);

/**
 * Assigned in beforeAll, after the module body has run, so code outside hooks and tests may
 * mention it only inside functions.
 */
let harness: QuarnetHarness & { stop(): Promise<void> };

beforeAll(async () => {
  harness = await startQuarnetHarness();
});
// The optional call keeps a failed start from adding a second error here, since harness is then
// still undefined.
afterAll(() => harness?.stop());
// Tests compare the whole request list, so requests left from an earlier test would break them.
beforeEach(() => harness.backend.control('quarnet', 'POST', 'reset'));
// The test without a demo back end depends on the one installed by the test before it being
// removed here.
afterEach(() => installDemoBackend());

/**
 * The second customer lets the check on customerId tell the selected customer's actions from those
 * of another customer.
 */
const withHovaro = (overrides: Partial<UserModel> = {}) =>
  signedIn({
    customers: { [FIXTURE_CUSTOMER]: customer(FIXTURE_CUSTOMER, { hovaro: { available: true, measurements: notFetched } }), other: customer('other') },
    contracts: { C1: contract('C1', FIXTURE_CUSTOMER) },
    ...overrides,
  });

/**
 * load is returned unstarted, so a test can arrange a fault first or hand it to expect as a
 * function that should throw.
 */
function setUp(model: Model = withHovaro(), token: () => AuthToken = () => harness.token) {
  const { fetchCurrentMeasurements } = createHovaroOperations({ refreshToken: fixedRefresh(token), getCurrentMeasurements });
  const store = recordingStore(model);
  return { store, load: () => store.dispatch(fetchCurrentMeasurements()) };
}

const paths = async () => (await harness.requests()).map((request) => request.path);

it('loads the measurement of the first listed device, whatever its type, with exactly its numbers', async () => {
  const { store, load } = setUp();
  await load();
  expect(realtimeTypes(store.actions)).toEqual(['HovaroMeasurementsLoadedStart', 'HovaroMeasurementsLoadedOk']);
  expect(hovaroMeasurementsSelector(store.getState()).currentMeasurements).toEqual({
    kind: 'Fetched',
    data: { temperature: 21.05, temperatureUnit: '°', humidity: 40, humidityUnit: '%' },
  });
  expect(await paths()).toEqual(['/devices', '/devices/hv-thermo-1000001/latest-measurement']);
  expect(store.actions.every((action) => 'customerId' in action && action.customerId === FIXTURE_CUSTOMER)).toBe(true);
});

/**
 * Each row holds a function and a name for the token instead of harness values, because the table
 * is built before harness exists. The stranger row needs no fault: that token's own device list is
 * empty.
 */
const failures: readonly (readonly [string, () => Promise<unknown>, 'stranger' | 'customer', readonly string[]])[] = [
  ['an empty device list', () => Promise.resolve(), 'stranger', ['/devices']],
  ['a failing device list', () => harness.fault({ path: '/devices', status: 500 }), 'customer', ['/devices']],
  ['a malformed measurement', () => harness.fault({ path: '/devices/hv-thermo-1000001/latest-measurement', status: 200, body: { temperature: 'warm' } }), 'customer', ['/devices', '/devices/hv-thermo-1000001/latest-measurement']],
];

it.each(failures)('reports %s as a failure', async (_case, arrange, who, expectedPaths) => {
  await arrange();
  const { store, load } = setUp(withHovaro(), () => (who === 'stranger' ? harness.strangerToken : harness.token));
  await load();
  expect(realtimeTypes(store.actions)).toEqual(['HovaroMeasurementsLoadedStart', 'HovaroMeasurementsLoadedFail']);
  expect(hovaroMeasurementsSelector(store.getState()).currentMeasurements).toEqual({ kind: 'ErrorFetching' });
  expect(await paths()).toEqual(expectedPaths);
});

describe('the demo account', () => {
  const demoToken = (): AuthToken => ({ kind: 'demo', validity: 'valid' });
  const demoMeasurements = { temperature: 20.7, temperatureUnit: '°', humidity: 38.56, humidityUnit: '%' } as const;

  it('answers from the demo back end after its delay, without a request', async () => {
    const waits: number[] = [];
    // wait records the requested delay and resolves at once, so the delay is checked without
    // spending it.
    const runtime = { now: () => new Date('2026-03-10T12:00:00Z'), random: () => 0.5, wait: (ms: number) => (waits.push(ms), Promise.resolve()) };
    installDemoBackend(createDemoBackend({ runtime, switches: () => ({ hovaro: true, spotPrice: false, flatRate: false, solar: false }) }));
    const { store, load } = setUp(withHovaro(), demoToken);
    await load();
    expect(hovaroMeasurementsSelector(store.getState()).currentMeasurements).toEqual({ kind: 'Fetched', data: demoMeasurements });
    expect(waits).toHaveLength(1);
    expect(waits[0]).toBeGreaterThanOrEqual(500);
    expect(waits[0]).toBeLessThanOrEqual(700);
    expect(await harness.requests()).toEqual([]);
  });

  it('fails the load, and nothing else, when no demo back end is there', async () => {
    const { store, load } = setUp(withHovaro(), demoToken);
    await expect(load()).resolves.toBeUndefined();
    expect(hovaroMeasurementsSelector(store.getState()).currentMeasurements).toEqual({ kind: 'ErrorFetching' });
  });
});

describe('guards and late results', () => {
  it('refuses a signed-out Model before anything is dispatched', () => {
    const { store, load } = setUp(anonymousIn('loginNeeded'));
    // load throws inside the dispatch itself, ahead of the start action; a rejected promise would
    // not satisfy toThrow.
    expect(load).toThrow(anonymousHovaroError);
    expect(store.actions).toEqual([]);
  });

  it('lets the reducer refuse a customer without the service, and the selector too', () => {
    const model = signedIn({ customers: { [FIXTURE_CUSTOMER]: customer(FIXTURE_CUSTOMER) }, contracts: { C1: contract('C1', FIXTURE_CUSTOMER) } });
    const { store, load } = setUp(model);
    // The start action is dispatched synchronously and outside the operation's try, so the
    // reducer's error reaches the caller. The toBe below then shows that the Model was not
    // replaced.
    expect(load).toThrow(hovaroUnavailableError);
    expect(store.getState()).toBe(model);
    expect(() => hovaroMeasurementsSelector(model)).toThrow(noHovaroTileError);
  });

  it('drops a result that arrives after sign-out, without a rejection', async () => {
    // The 300 ms delay holds back the device list, so LoggedOut is dispatched while the load is
    // still waiting.
    await harness.fault({ path: '/devices', delayMs: 300, times: 1 });
    const { store, load } = setUp();
    const loading = load();
    await untilAction(store, 'HovaroMeasurementsLoadedStart');
    store.dispatch({ type: 'LoggedOut' });
    await expect(loading).resolves.toBeUndefined();
    expect(realtimeTypes(store.actions)).toEqual(['HovaroMeasurementsLoadedStart', 'LoggedOut']);
  });
});
