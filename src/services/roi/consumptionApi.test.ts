/*
 * Checks the consumption and weather client against scripted answers: the exact requests it sends,
 * how it reads or refuses what comes back, when the cache saves a request, and how a demo token
 * bypasses the network. Most tests call `script` first, which queues the answers, installs a new
 * client on them and returns the list of sent requests to inspect. The cache settings live in the
 * shared configuration and the demo back end is installed globally, so both are put back after
 * each test.
 */
import { getConfig } from '@/app/config';
import { scriptedAdapter, type ScriptedAnswer } from '@/testing/httpAdapters';
import { ApiError } from '@/services/apiError';
import {
  buildQuery,
  encodeMeteringPointAddress,
  getConsumptionSummary,
  getConsumptionTimeSeries,
  getLatestMeasurementDate,
  getWeatherSummary,
  getWeatherTimeSeries,
  resetConsumptionClient,
} from '@/services/roi/consumptionApi';
import type { DemoBackend } from '@/model/demo';
import { installDemoBackend } from '@/services/demoBackend';
import type { DemoConsumptionBackend } from '@/services/roi/demoConsumption';
import type { MeteringPointAddress } from '@/services/validators';
import type { AuthToken } from '@/store/authToken';

// Runs with TZ=Europe/Helsinki.
const token: AuthToken = { kind: 'ciam', accessToken: 'dummy-access', refreshToken: 'dummy-refresh', idToken: 'dummy-id', refreshAt: new Date(0), validity: 'valid' };
const address: MeteringPointAddress = { streetName: 'Kämnärintie', houseNumber: '5', zipCode: '00100', cityName: 'Hämeenlinna', countryCode: 'FI' };
/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of Date. The
 * result is in local time, so the expected values depend on the time zone the tests run in.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
/**
 * The end is the last millisecond of the month, as periods here include both ends.
 */
const may = { startDate: local(2024, 5, 1), endDate: local(2024, 5, 31, 23, 59, 59, 999) };
/**
 * This is the live configuration object, not a copy: the cache tests change it and the client sees
 * the change, hence the saved values on the next line.
 */
const roi = getConfig().api.roi;
const originalCache = { cacheAge: roi.cacheAge, cacheSize: roi.cacheSize };

function script(...answers: ScriptedAnswer[]) {
  // The client is replaced with each script, so answers cached by an earlier one cannot satisfy a
  // call and upset the count of sent requests.
  const scripted = scriptedAdapter(answers);
  resetConsumptionClient(scripted.adapter);
  return scripted.sent;
}

const summary = { startDate: '2024-05-01T00:00:00+03:00', endDate: '2024-05-20T23:59:59+03:00', energy: 120.5, energyUnit: 'kWh' as const };

// The settings are restored before the client is reset, so that a client built afterwards has the
// original cache. The last call replaces the recording demo back end that the final test installs.
afterEach(() => {
  Object.assign(roi, originalCache);
  resetConsumptionClient();
  installDemoBackend();
});

describe('requests', () => {
  // The rows show two ways of writing a period. Totals and averages send times with the local
  // offset, +0300 in May and +0200 in January, with the plus sign escaped as %2B. Series send
  // plain dates, with the step derived from the period: a week asks for days and a day asks for
  // hours. Week 1 of 2021 starts on 4 January, because 1 January was a Friday and still belongs to
  // the last ISO week of 2020.
  it.each<[string, () => Promise<unknown>, ScriptedAnswer, string, string]>([
    ['latest measurement', () => getLatestMeasurementDate('1000001', '', '123', false, 'Electricity', token),
      { status: 200, data: { latestMeasurement: '2024-05-20T23:00:00+03:00' } },
      '/api/v2/consumption/latest-measurement', 'customerId=1000001&meteringPointId=&meteringPointNo=123&isDistrictHeat=false&contractType=Electricity'],
    ['total', () => getConsumptionSummary(may, '1000001', 'MP-1', '123', 'Heat', true, false, token),
      { status: 200, data: summary },
      '/api/v2/consumption/total', 'customerId=1000001&meteringPointId=MP-1&meteringPointNo=123&from=2024-05-01T00%3A00%3A00%2B0300&to=2024-05-31T23%3A59%3A59%2B0300&contractType=Heat&companyCustomer=true&includeCost=false'],
    ['series of a week', () => getConsumptionTimeSeries('1000001', '', '123', { resolution: 'isoWeek', week: 1, year: 2021 }, 'Electricity', false, false, true, token),
      { status: 200, data: { consumption: [], unit: 'kWh', costUnit: '€' } },
      '/api/v2/consumption', 'customerId=1000001&meteringPointId=&meteringPointNo=123&from=2021-01-04&to=2021-01-10&resolution=day&contractType=Electricity&companyCustomer=false&isDistrictHeat=false&includeCost=true'],
    ['average temperature in winter time', () => getWeatherSummary({ startDate: local(2024, 1, 1), endDate: local(2024, 1, 31, 23, 59, 59, 999) }, '1000001', address, token),
      { status: 200, data: { temperatureCentigrade: -4.5, temperatureUnit: '°C' } },
      '/api/v2/weather/average', 'customerId=1000001&from=2024-01-01T00%3A00%3A00%2B0200&to=2024-01-31T23%3A59%3A59%2B0200&resolution=day'],
    ['temperature series of a day', () => getWeatherTimeSeries({ resolution: 'day', day: 26, month: 3, year: 2023 }, address, token),
      { status: 200, data: { series: [] } },
      '/api/v2/weather', 'from=2023-03-26&to=2023-03-26&resolution=hour'],
  ])('%s: its path, its query in order, the key and the bearer token', async (_name, call, answer, path, query) => {
    const sent = script(answer);
    await call();
    // The whole address is compared as one text, so a change in the order or escaping of the
    // parameters fails here too.
    expect(sent[0].url).toBe(`${roi.baseUrl}${path}?${query}`);
    expect(sent[0].headers).toMatchObject({ 'Ocp-Apim-Subscription-Key': getConfig().api.velmor.orvaneSubscriptionKey ?? '', Authorization: 'Bearer dummy-access' });
  });

  it('leaves out a parameter without a value and sends an empty text empty', () => {
    // Only undefined drops a parameter; the empty text, 0 and false are also falsy but must be
    // sent. A space becomes %20, not a plus sign.
    expect(buildQuery([['a', 'x y+z'], ['b', undefined], ['c', ''], ['d', 0], ['e', false]])).toBe('a=x%20y%2Bz&c=&d=0&e=false');
  });

  it('sends the address as Base64 of UTF-8 JSON, with ä and ö intact and postalCity last', async () => {
    const sent = script({ status: 200, data: { temperatureCentigrade: 1, temperatureUnit: '°C' } });
    await getWeatherSummary(may, '1000001', { ...address, streetName: 'Töölöntori' }, token);
    const header = String(sent[0].headers.DeliverySiteAddress);
    const decoded = JSON.parse(Buffer.from(header, 'base64').toString('utf8'));
    expect(decoded).toEqual({ ...address, streetName: 'Töölöntori', postalCity: 'Hämeenlinna' });
    // `toEqual` ignores the order of members, so the place of `postalCity` needs a check of its
    // own.
    expect(Object.keys(decoded).at(-1)).toBe('postalCity');
    // Encoding the decoded address again must give the same text, which fixes the compact JSON,
    // the member order and the padding.
    expect(header).toBe(Buffer.from(JSON.stringify(decoded), 'utf8').toString('base64'));
  });

  // The rows cover UTF-8 lengths of one to four bytes. The last character is a surrogate pair in a
  // JavaScript text, and has to be encoded as one code point of four bytes, not as two halves.
  it.each([
    ['ASCII', 'abc'],
    ['two-byte letters', 'äö'],
    ['a three-byte sign', '€'],
    ['an astral character', '\u{1F600}x'],
  ])('encodes %s like a UTF-8 Base64 encoder', (_name, text) => {
    const site = { cityName: text, zipCode: '1' };
    expect(encodeMeteringPointAddress(site)).toBe(Buffer.from(JSON.stringify({ ...site, postalCity: text }), 'utf8').toString('base64'));
  });

  // Both undefined and null count as no address; null is not allowed by the type, so it needs the
  // cast.
  it.each<[string, () => Promise<unknown>]>([
    ['average temperature', () => getWeatherSummary(may, '1000001', undefined, token)],
    ['temperature series', () => getWeatherTimeSeries({ resolution: 'month', month: 5, year: 2024 }, null as unknown as MeteringPointAddress, token)],
  ])('asks no %s for a delivery site without an address', async (_name, call) => {
    // No answers are scripted, because the call has to fail before anything is sent.
    const sent = script();
    await expect(call()).rejects.toMatchObject({ code: 'RESOURCE_NOT_FOUND' });
    expect(sent).toHaveLength(0);
  });
});

describe('answers', () => {
  it('reads the latest measurement, and fails with RESOURCE_NOT_FOUND when there is none', async () => {
    // The answers are used in order, one for each call: the first has a measurement and the second
    // has null.
    script({ status: 200, data: { latestMeasurement: '2024-05-20T23:00:00+03:00' } }, { status: 200, data: { latestMeasurement: null } });
    expect(await getLatestMeasurementDate('1', '', '2', false, 'Electricity', token)).toEqual(local(2024, 5, 20, 23));
    // The promise is kept and checked twice, so that both checks concern a single request; a
    // second call would find no scripted answer left.
    const failure = getLatestMeasurementDate('1', '', '2', false, 'Electricity', token);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ message: 'Consumption measurements are not available', code: 'RESOURCE_NOT_FOUND' });
  });

  it('reads a total with an unmeasured energy as 0, keeping its costs and members it does not name', async () => {
    // Only the null energy is replaced by 0. A cost that is really 0 and a negative discount must
    // come through as they are.
    script({ status: 200, data: { ...summary, energy: null, energyCost: 0, energyBaseDiscountCost: -1.5, costUnit: '€' } });
    const total = await getConsumptionSummary(may, '1', '', '2', 'Electricity', false, true, token);
    expect(total).toEqual({ ...summary, startDate: local(2024, 5, 1), endDate: local(2024, 5, 20, 23, 59, 59), energy: 0, energyCost: 0, energyBaseDiscountCost: -1.5, costUnit: '€' });
  });

  // Null is refused for `dayEnergy` although the test above accepts it for `energy`: an optional
  // member may be missing, but not null.
  it.each([
    ['a null optional member', { ...summary, dayEnergy: null }, 'dayEnergy'],
    ['an energy unit of Wh', { ...summary, energyUnit: 'Wh' }, 'energyUnit'],
    ['a missing start', { ...summary, startDate: undefined }, 'startDate'],
  ])('refuses a total with %s, naming the member', async (_name, data, member) => {
    script({ status: 200, data });
    // The name is looked for inside the error message, so a refusal for some other reason does not
    // pass.
    await expect(getConsumptionSummary(may, '1', '', '2', 'Electricity', false, true, token)).rejects.toThrow(member);
  });

  it('turns series points into dated points and keeps their other members', async () => {
    // The second time has no offset and is read as local time, so both points fall on local
    // midnight. Its null energy stays null, unlike in a total, which keeps an unmeasured day apart
    // from a day without consumption.
    script({
      status: 200,
      data: {
        consumption: [{ fromTime: '2024-05-01T00:00:00+03:00', energy: 4.2, energyCost: 0.5 }, { fromTime: '2024-05-02T00:00:00', energy: null }],
        unit: 'MWh',
        costUnit: '€',
      },
    });
    const series = await getConsumptionTimeSeries('1', '', '2', { resolution: 'month', month: 5, year: 2024 }, 'Heat', false, true, true, token);
    expect(series).toEqual({
      consumption: [{ date: local(2024, 5, 1), energy: 4.2, energyCost: 0.5 }, { date: local(2024, 5, 2), energy: null }],
      timeSeriesConsumptionUnit: 'MWh',
      timeSeriesCostUnit: '€',
    });
  });

  // On 13 May local time is three hours ahead of UTC, so the day runs from 21:00:00.000Z on the
  // 12th to 20:59:59.999Z on the 13th. The first point lies one millisecond before it and the last
  // one millisecond after it; both are dropped. The null temperature inside the period is kept.
  it('keeps only the temperature points within the period, both ends included to the millisecond', async () => {
    script({
      status: 200,
      data: {
        series: [
          { fromTime: '2024-05-12T20:59:59.999Z', temperatureCentigrade: 8 },
          { fromTime: '2024-05-12T21:00:00Z', temperatureCentigrade: 9 },
          { fromTime: '2024-05-13T20:59:59.999Z', temperatureCentigrade: null },
          { fromTime: '2024-05-13T21:00:00Z', temperatureCentigrade: 11 },
        ],
      },
    });
    const points = await getWeatherTimeSeries({ resolution: 'day', day: 13, month: 5, year: 2024 }, address, token);
    expect(points).toEqual([
      { date: local(2024, 5, 13), temperatureCentigrade: 9 },
      { date: local(2024, 5, 13, 23, 59, 59, 999), temperatureCentigrade: null },
    ]);
  });

  it('fails with the status of a refused request', async () => {
    script({ status: 401, data: { error: 'unauthorized' } });
    // The error still carries the HTTP response, so a caller can tell a 401 from other failures by
    // its status.
    await expect(getLatestMeasurementDate('1', '', '2', false, 'Electricity', token)).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('the cache', () => {
  // The calls run one after the other with the same arguments, so the second can be answered from
  // memory when the cache is on.
  const twice = async () => {
    await getConsumptionSummary(may, '1', '', '2', 'Electricity', false, true, token);
    await getConsumptionSummary(may, '1', '', '2', 'Electricity', false, true, token);
  };

  // Either setting at 0 is enough to turn the cache off, so each is tried with the other left at a
  // working value.
  it.each([
    ['on', 60000, 10, 1],
    ['off by age', 0, 10, 2],
    ['off by size', 60000, 0, 2],
  ])('%s: two identical calls make the requests it allows', async (_name, cacheAge, cacheSize, requests) => {
    // The settings go in before `script`, which replaces the client; in the opposite order the new
    // client could be built with the old ones.
    Object.assign(roi, { cacheAge, cacheSize });
    // Two answers are queued even where one is enough, so a needless second request shows up as a
    // wrong count and not as a missing answer.
    const sent = script({ status: 200, data: summary }, { status: 200, data: summary });
    await twice();
    expect(sent).toHaveLength(requests);
  });

  // With room for one answer, April pushes out May and the second May is fetched again, which
  // makes three requests. A cache that ignored the query would send only one, and one that kept
  // both answers would send two.
  it('holds no more answers than its size, and tells queries apart', async () => {
    Object.assign(roi, { cacheAge: 60000, cacheSize: 1 });
    const sent = script(...Array.from({ length: 3 }, () => ({ status: 200, data: summary })));
    const other = { startDate: local(2024, 4, 1), endDate: local(2024, 4, 30, 23, 59, 59, 999) };
    await getConsumptionSummary(may, '1', '', '2', 'Electricity', false, true, token);
    await getConsumptionSummary(other, '1', '', '2', 'Electricity', false, true, token);
    await getConsumptionSummary(may, '1', '', '2', 'Electricity', false, true, token);
    expect(sent).toHaveLength(3);
  });
});

describe('a demo token', () => {
  it('is answered by the demo back end without any request, with costs whatever was asked', async () => {
    const calls: unknown[][] = [];
    // Builds a function that notes its name and arguments and then resolves to `value`; the comma
    // expression does both in one step. The shared `calls` list therefore shows the order of the
    // calls as well as their arguments.
    const record = <T,>(name: string, value: T) => (...args: unknown[]) => (calls.push([name, ...args]), Promise.resolve(value));
    const demo: DemoConsumptionBackend = {
      getLatestConsumptionMeasurementDate: record('latest', local(2024, 5, 20)),
      getConsumptionSummary: record('total', { ...summary, startDate: may.startDate, endDate: may.endDate }),
      getWeatherSummary: record('weather', { temperatureCentigrade: 1, temperatureUnit: '°C' }),
      getConsumption: record('series', { consumption: [], timeSeriesConsumptionUnit: 'kWh', timeSeriesCostUnit: '€' }),
      getWeatherTimeSeries: record('weatherSeries', []),
    };
    // The demo back end as the consumption client's view of it passes the calls on.
    installDemoBackend({
      // These wrappers unpack the `cost` option into a plain argument, so that the recorded calls
      // show it directly.
      getLatestConsumptionMeasurementDate: () => demo.getLatestConsumptionMeasurementDate(),
      getConsumptionSummary: (startDate: Date, endDate: Date, { cost }: { cost: boolean }) => demo.getConsumptionSummary(startDate, endDate, cost),
      getWeatherSummary: (startDate: Date, endDate: Date) => demo.getWeatherSummary(startDate, endDate),
      getConsumption: (startDate: Date, endDate: Date, { cost }: { cost: boolean }) => demo.getConsumption(startDate, endDate, cost),
      getWeatherTimeSeries: (startDate: Date, endDate: Date) => demo.getWeatherTimeSeries(startDate, endDate),
    } as unknown as DemoBackend);
    // With no answers scripted, a request that slipped through would have nothing to answer it,
    // and it would be counted below.
    const sent = script();
    const demoToken: AuthToken = { kind: 'demo', validity: 'valid' };
    const week = { resolution: 'isoWeek', week: 1, year: 2021 } as const;
    await getLatestMeasurementDate('1', '', '2', false, 'Electricity', demoToken);
    // Costs are declined here and in the series call, yet the recorded calls below carry true: for
    // a demo token the flag is not passed on.
    await getConsumptionSummary(may, '1', '', '2', 'Electricity', false, false, demoToken);
    // The missing address, which makes the same call fail for a real token, does not matter to the
    // demo back end.
    await getWeatherSummary(may, '1', undefined, demoToken);
    await getConsumptionTimeSeries('1', '', '2', week, 'Electricity', false, false, false, demoToken);
    await getWeatherTimeSeries(week, address, demoToken);
    expect(sent).toHaveLength(0);
    // The demo back end gets the week as two local times, from midnight on Monday to the last
    // millisecond of Sunday, and not as the plain dates sent to the real service.
    const weekRange = [local(2021, 1, 4), local(2021, 1, 10, 23, 59, 59, 999)];
    expect(calls).toEqual([
      ['latest'],
      ['total', may.startDate, may.endDate, true],
      ['weather', may.startDate, may.endDate],
      ['series', ...weekRange, true],
      ['weatherSeries', ...weekRange],
    ]);
  });
});
