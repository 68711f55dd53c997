/*
 * Tests the demo back end on Jest's fake clock, with a random source that each test can set. The
 * first group measures delays: it starts a call, moves the clock to one millisecond before the
 * expected answer, then over it. The second group checks the answers themselves, mostly with
 * delays switched off, because an awaited call would otherwise hang on a clock that nobody moves.
 * What matters there is which instant an answer carries: the creation of the back end or the time
 * of the call.
 */
import { createDemoBackend, type DemoBackend } from '@/model/demo/backend';
import type { DemoSwitches } from '@/model/demo/account';
import { systemRuntime, type DemoRuntime } from '@/model/demo/runtime';

/**
 * 15 May 2024, 10:30 local time, since months count from 0. The fake clock starts here before each
 * test, so a back end created at the start of a test has this as its load time.
 */
const LOAD_TIME = new Date(2024, 4, 15, 10, 30);
const allOff: DemoSwitches = { hovaro: false, spotPrice: false, flatRate: false, solar: false };

/**
 * Read at each draw, not copied, so a test sets it before making the call whose delay it should
 * steer.
 */
let fraction = 0;
/**
 * The wait is the real one and runs on the faked timers; `now` follows the fake clock, including
 * jumps made with `setSystemTime`.
 */
const runtime: DemoRuntime = { now: () => new Date(), random: () => fraction, wait: systemRuntime.wait };

/**
 * Lets a test look at a promise without awaiting it, which would block while the clock stands
 * still. Only fulfilment is recorded: `settled` stays false for a pending promise, and `value` is
 * undefined until the result arrives.
 */
function track<T>(promise: Promise<T>): { readonly settled: () => boolean; readonly value: () => T | undefined } {
  let done = false;
  let result: T | undefined;
  void promise.then((value) => {
    done = true;
    result = value;
  });
  return { settled: () => done, value: () => result };
}

/** Lets resolved promises run their continuations, without moving the fake clock. */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Faking the timers also fakes Date, so it has to come before any back end is created. Resetting
  // the fraction keeps one test's random value out of the next.
  jest.useFakeTimers({ now: LOAD_TIME });
  fraction = 0;
});

afterEach(() => jest.useRealTimers());

const day = { start: new Date(2024, 4, 15), end: new Date(2024, 4, 15, 23, 59, 59, 999) };

/**
 * Title name, call and base delay in ms. Account data alone has the longer base of 1000. The
 * methods that answer at once have their own test further down, and a new delayed method needs a
 * row here to have its delay checked.
 */
const delayedCalls: readonly (readonly [string, (backend: DemoBackend) => Promise<unknown>, number])[] = [
  ['login', (backend) => backend.login(), 500],
  ['logout', (backend) => backend.logout(), 500],
  ['getCriticalAccountData', (backend) => backend.getCriticalAccountData(), 1000],
  ['getNotifications', (backend) => backend.getNotifications(), 500],
  ['setNotificationStatus', (backend) => backend.setNotificationStatus(), 500],
  ['getInvoices', (backend) => backend.getInvoices(), 500],
  ['getConsumptionSummary', (backend) => backend.getConsumptionSummary(day.start, day.end, { cost: true }), 500],
  ['getWeatherSummary', (backend) => backend.getWeatherSummary(day.start, day.end), 500],
  ['getSpotPriceSeries', (backend) => backend.getSpotPriceSeries(day.start, day.end, 'hour'), 500],
  ['getConsumptionAverageSpotPrice', (backend) => backend.getConsumptionAverageSpotPrice(day.start), 500],
  ['getRealtimeDeviceId', (backend) => backend.getRealtimeDeviceId(), 500],
  ['getRealtimePowerHistory', (backend) => backend.getRealtimePowerHistory(60), 500],
  ['getRealtimeCurrentPower', (backend) => backend.getRealtimeCurrentPower(), 500],
  ['getCurrentMeasurements', (backend) => backend.getCurrentMeasurements(), 500],
  ['getAlerts', (backend) => backend.getAlerts(), 500],
  ['updateAlert', (backend) => backend.updateAlert({ id: 1, metric: 'price', limit: 'under', frequency: 'PT1H', threshold: 2, active: true, locale: 'fi' }), 500],
  ['deleteAlert', (backend) => backend.deleteAlert(), 500],
];

describe('the demo back end delays', () => {
  // Two cases a row, for the two ends of the random part. With 0.999 it is 0.999 × 200 = 199.8,
  // rounded to 200, so login is expected at 500 ms and at 700 ms. The order of the tuple matters,
  // as the test title fills its placeholders from it.
  const cases = delayedCalls.flatMap(([name, call, base]) => [
    [name, 0, base, call] as const,
    [name, 0.999, base + 200, call] as const,
  ]);

  it.each(cases)('%s with a random fraction of %d answers after exactly %i ms', async (_name, random, expectedMs, call) => {
    fraction = random;
    const answer = track(call(createDemoBackend({ runtime, switches: () => allOff })));
    // Stopping 1 ms early proves that the answer does not come too soon; the last millisecond
    // proves that it is not late.
    await jest.advanceTimersByTimeAsync(expectedMs - 1);
    expect(answer.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(answer.settled()).toBe(true);
  });

  it('rounds the random part to a whole millisecond', async () => {
    fraction = 0.4975; // 99.5 ms
    const answer = track(createDemoBackend({ runtime, switches: () => allOff }).getInvoices());
    // 99.5 rounds up to 100, which puts the answer at 600 ms. Dropping the fraction instead would
    // settle it at 599 and fail the next check.
    await jest.advanceTimersByTimeAsync(599);
    expect(answer.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(answer.settled()).toBe(true);
  });

  it.each<readonly [string, (backend: DemoBackend) => Promise<unknown>]>([
    ['getConsumption', (backend) => backend.getConsumption(day.start, day.end, { cost: true })],
    ['getWeatherTimeSeries', (backend) => backend.getWeatherTimeSeries(day.start, day.end)],
    ['getLatestConsumptionMeasurementDate', (backend) => backend.getLatestConsumptionMeasurementDate()],
    ['refreshToken', (backend) => backend.refreshToken({ kind: 'demo', validity: 'valid' })],
  ])('%s answers at once', async (_name, call) => {
    const answer = track(call(createDemoBackend({ runtime, switches: () => allOff })));
    // The clock stays put, so a method that waited even 1 ms would still be pending after this.
    await flush();
    expect(answer.settled()).toBe(true);
  });

  it('waits for nothing when its delays are switched off', async () => {
    const backend = createDemoBackend({ runtime, switches: () => allOff, delays: 'none' });
    const answers = [track(backend.login()), track(backend.getCriticalAccountData()), track(backend.getInvoices())];
    await flush();
    expect(answers.every((answer) => answer.settled())).toBe(true);
  });
});

describe('the demo back end', () => {
  // The match is exact: a capital letter, a space at either end or a missing last letter makes it
  // another account.
  it.each([
    ['demo@wattlet.example', true],
    ['Demo@wattlet.example', false],
    ['DEMO@WATTLET.EXAMPLE', false],
    ['demo@wattlet.example ', false],
    [' demo@wattlet.example', false],
    ['demo@wattlet.exampl', false],
    ['', false],
  ])('tells %j as the demo account: %s', (username, expected) => {
    expect(createDemoBackend({ runtime, switches: () => allOff }).isDemoAccount(username)).toBe(expected);
  });

  it('signs in with the demo token and renews it as the very same token', async () => {
    const backend = createDemoBackend({ runtime, switches: () => allOff, delays: 'none' });
    const token = await backend.login();
    expect(token).toEqual({ kind: 'demo', validity: 'valid' });
    // `toBe` compares identity: renewal hands back the object it was given, not an equal copy.
    await expect(backend.refreshToken(token)).resolves.toBe(token);
  });

  it('keeps its load time: after midnight the new day stays empty and the notifications keep their dates', async () => {
    const backend = createDemoBackend({ runtime, switches: () => allOff, delays: 'none' });
    // Moves the clock to 08:00 the next day without firing timers. The load time was taken a line
    // earlier and stays at 15 May 10:30, so every hour of 16 May lies beyond it and has null
    // energy.
    jest.setSystemTime(new Date(2024, 4, 16, 8));
    const nextDay = await backend.getConsumption(new Date(2024, 4, 16), new Date(2024, 4, 16, 23, 59, 59, 999), { cost: true });
    expect(nextDay.consumption.every((point) => point.energy === null)).toBe(true);
    expect(nextDay).toMatchObject({ timeSeriesConsumptionUnit: 'kWh', timeSeriesCostUnit: '€' });
    const [newest] = await backend.getNotifications();
    expect(newest.alertDate).toEqual(new Date(2024, 4, 15));
    // The exception to the load time: this date is read from the clock on each call.
    await expect(backend.getLatestConsumptionMeasurementDate()).resolves.toEqual(new Date(2024, 4, 16, 8));
  });

  it('stamps the account data and the current power with the time of the call, and reads the switches then', async () => {
    let switches = allOff;
    const backend = createDemoBackend({ runtime, switches: () => switches });
    // Changed after the back end exists but before the call, so the solar contract appears only if
    // the switches are read through the function and not captured at creation.
    switches = { ...allOff, solar: true };
    const calledAt = new Date();
    const data = track(backend.getCriticalAccountData());
    const power = track(backend.getRealtimeCurrentPower());
    // Enough for both calls: with a fraction of 0 the power is due at 500 ms and the account data
    // at exactly 1000. Both must still carry `calledAt`, the instant before the wait.
    await jest.advanceTimersByTimeAsync(1000);
    expect(data.value()?.contracts.map((contract) => [contract.kind, contract.fetchedAt])).toEqual([
      ['Electricity', calledAt],
      ['Jov', calledAt],
    ]);
    // Power is drawn between 0 and 5 kW, so a fraction of 0 gives 0.
    expect(power.value()).toEqual({ power: 0, date: calledAt, powerUnit: 'kW' });
  });

  it('gives the fixed device id and measurements and echoes an updated alert', async () => {
    const backend = createDemoBackend({ runtime, switches: () => allOff, delays: 'none' });
    // The const assertion keeps the literal types that an alert's fields call for.
    const alert = { id: 2, metric: 'price', limit: 'over', frequency: 'PT1H', threshold: 7, active: true, locale: 'sv' } as const;
    await expect(backend.getRealtimeDeviceId()).resolves.toBe('987987987');
    await expect(backend.getCurrentMeasurements()).resolves.toEqual({ humidity: 38.56, humidityUnit: '%', temperature: 20.7, temperatureUnit: '°' });
    await expect(backend.updateAlert(alert)).resolves.toBe(alert);
    await expect(backend.deleteAlert()).resolves.toEqual({ error: false });
  });
});
