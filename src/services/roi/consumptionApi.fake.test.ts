/*
 * Runs the consumption client over real HTTP against a fake retail back end and checks that its
 * answers agree with one another. Set-up starts the fake, takes an access token from it and points
 * the shared configuration at its address; tear-down puts the configuration back. Each test begins
 * with a reset fake and a new client, because the request counts depend on both. The fake's
 * request log then shows what was sent.
 */
import { getConfig } from '@/app/config';
import { startFakeBackendProcess, type FakeBackend } from '@/testing/fakeBackendProcess';
import { nodeHttpAdapter } from '@/testing/httpAdapters';
import { convertDateResolutionToDateRange, convertDateToDateResolution } from '@/model/dateResolution';
import {
  getConsumptionSummary,
  getConsumptionTimeSeries,
  getLatestMeasurementDate,
  getWeatherSummary,
  getWeatherTimeSeries,
  resetConsumptionClient,
} from '@/services/roi/consumptionApi';
import type { AuthToken } from '@/store/authToken';

// Against the fake retail application in a process of its own, on free ports; runs with
// TZ=Europe/Helsinki like the fake's own clock.
// The test customer's first electricity contract and the address of its second delivery site, as the
// fake gateway's fixtures give them.
const contract = { customerId: '1000001', meteringPointId: '643000000000000501', meteringPointNo: '501' };
const address = { streetName: 'Mökkitie', houseNumber: '3', zipCode: '41900', cityName: 'Petäjävesi', countryCode: 'FI' };
const { api } = getConfig();
/**
 * `roi` is copied because the tests change the configuration object in place; a plain reference
 * would change along with it and leave nothing to restore.
 */
const original = { roi: { ...api.roi }, key: api.velmor.orvaneSubscriptionKey };

let backend: FakeBackend;
let token: AuthToken;

type SeenRequest = { path: string; query: Record<string, string>; headers: Record<string, string> };
/**
 * Reads back the requests the fake has received, which is how the tests see the headers and tell a
 * cached answer from a fetched one.
 */
const requests = async () => (await backend.control('retail', 'GET', 'requests')) as SeenRequest[];

beforeAll(async () => {
  backend = await startFakeBackendProcess([{ sub: 'test-customer', username: 'test.customer@velmor.example', customerIds: [contract.customerId] }]);
  // 8.64e15 is the latest time a Date can hold, so this token does not fall due for renewal during
  // the run.
  token = { kind: 'ciam', accessToken: backend.accessTokens[0], refreshToken: 'unused', idToken: 'unused', refreshAt: new Date(8.64e15), validity: 'valid' };
  api.roi.baseUrl = backend.urls.retail;
  // The dummy key of .env.example, which the fake accepts.
  api.velmor.orvaneSubscriptionKey = 'dummy-orvane-subscription-key';
});

afterAll(async () => {
  Object.assign(api.roi, original.roi);
  api.velmor.orvaneSubscriptionKey = original.key;
  resetConsumptionClient();
  // The optional call covers a failed start, where `backend` is still unset and a second error
  // would hide the first.
  await backend?.stop();
});

beforeEach(async () => {
  // The fake is reset first and the client replaced after it, so neither logged requests nor
  // cached answers pass from one test to the next.
  await backend.control('retail', 'POST', 'reset');
  resetConsumptionClient(nodeHttpAdapter);
});

it('fetches a month of daily consumption with costs, up to the latest measurement', async () => {
  const latest = await getLatestMeasurementDate(contract.customerId, contract.meteringPointId, contract.meteringPointNo, false, 'Electricity', token);
  const month = convertDateToDateResolution(latest, 'month');
  const series = await getConsumptionTimeSeries(contract.customerId, '', contract.meteringPointNo, month, 'Electricity', false, false, true, token);
  const { startDate, endDate } = convertDateResolutionToDateRange(month);
  // The range ends on the last day of the month, so its day number is also the number of daily
  // points expected, including days not yet measured.
  expect(series.consumption).toHaveLength(endDate.getDate());
  expect(series.consumption[0].date).toEqual(startDate);
  const measured = series.consumption.filter((point) => point.date <= latest);
  expect(measured.every((point) => typeof point.energy === 'number' && typeof point.energyCost === 'number')).toBe(true);
  // Days after the latest measurement are present with a null energy, not left out.
  expect(series.consumption.filter((point) => point.date > latest).every((point) => point.energy === null)).toBe(true);

  const total = await getConsumptionSummary({ startDate, endDate }, contract.customerId, '', contract.meteringPointNo, 'Electricity', false, true, token);
  const sum = measured.reduce((acc, point) => acc + (point.energy ?? 0), 0);
  // The total and the series come from separate requests; two digits allow a difference below
  // 0.005 for rounding in the sums.
  expect(total.energy).toBeCloseTo(sum, 2);
  expect(total.startDate).toEqual(startDate);
  // The end of a total may lie before the end asked for, when the month is not fully measured.
  expect(total.endDate.getTime()).toBeLessThanOrEqual(endDate.getTime());
});

it('fetches a week of hourly temperature at the delivery site, with the address intact', async () => {
  // Week 12 of 2023 holds the day clocks go forward, so it has 7 * 24 - 1 hours. Each day's series
  // also carries the fake's leading hour of the evening before, which the client drops.
  const days = [20, 21, 22, 23, 24, 25, 26].map((day) => ({ resolution: 'day', day, month: 3, year: 2023 }) as const);
  // `Promise.all` keeps the order of `days` whichever answer arrives first, so the flattened hours
  // stay in order of time.
  const hours = (await Promise.all(days.map((day) => getWeatherTimeSeries(day, address, token)))).flat();
  expect(hours).toHaveLength(7 * 24 - 1);
  expect(hours[0].date).toEqual(new Date(2023, 2, 20));
  expect(hours.every((point) => typeof point.temperatureCentigrade === 'number')).toBe(true);
  const daily = await getWeatherTimeSeries({ resolution: 'isoWeek', week: 12, year: 2023 }, address, token);
  expect(daily.map((point) => point.date.getDate())).toEqual([20, 21, 22, 23, 24, 25, 26]);

  const average = await getWeatherSummary(convertDateResolutionToDateRange({ resolution: 'month', month: 3, year: 2023 }), contract.customerId, address, token);
  expect(average.temperatureUnit).toBe('°C');
  const sent = (await requests()).filter((request) => request.path.startsWith('/api/v2/weather'));
  // Seven single days, one week and one average make nine requests.
  expect(sent).toHaveLength(9);
  for (const request of sent) {
    // The header must decode as UTF-8 to the same address, with the city repeated as `postalCity`.
    expect(JSON.parse(Buffer.from(request.headers.deliverysiteaddress, 'base64').toString('utf8'))).toEqual({ ...address, postalCity: 'Petäjävesi' });
  }
});

it.each([
  ['on', 60000, 10, 1],
  ['off', 0, 0, 2],
])('two identical calls within the cache age make the requests the cache allows: %s', async (_name, cacheAge, cacheSize, count) => {
  // The new settings have to be in place before the client is replaced on the next line, since an
  // existing client keeps the cache it was created with.
  Object.assign(api.roi, { cacheAge, cacheSize });
  resetConsumptionClient(nodeHttpAdapter);
  const month = { resolution: 'month', month: 1, year: 2024 } as const;
  const call = () => getConsumptionTimeSeries(contract.customerId, '', contract.meteringPointNo, month, 'Electricity', false, false, true, token);
  // The second call starts only after the first has finished, so with the cache on its answer is
  // already in memory. The comparison also shows that a cached answer converts to the same result.
  expect(await call()).toEqual(await call());
  expect((await requests()).filter((request) => request.path === '/api/v2/consumption')).toHaveLength(count);
});
