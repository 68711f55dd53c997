/*
 * Tests the demo's number generators as plain functions, with a fixed load time and a random
 * source that returns one constant. Since a constant fraction turns every draw into a known
 * number, expected values can be worked out by hand from the ranges and prices. Most cases then
 * check where a series turns from values to null, and which cost fields a point or total carries.
 * Periods come mainly from the app's own date range conversion, so the steps are those of real
 * day, month and year views.
 */
import { convertDateResolutionToDateRange } from '@/model/dateResolution';
import {
  generateConsumption,
  generateConsumptionTotal,
  generatePowerHistory,
  generateSpotPrices,
  generateWeather,
} from '@/model/demo/generated';

/**
 * Takes the month as 1 to 12, unlike the Date constructor, so `local(2024, 5, 15)` is 15 May.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Mid-morning on purpose for the checks below: hours later that day are past the limit for
 * consumption but not for spot prices.
 */
const LOAD_TIME = local(2024, 5, 15, 10, 30);
/**
 * A fraction f gives low + f × (high - low) for each draw, so 0 yields the low end and 0.5 the
 * middle.
 */
const fixed = (fraction: number) => () => fraction;

const may = convertDateResolutionToDateRange({ resolution: 'month', month: 5, year: 2024 });
const today = convertDateResolutionToDateRange({ resolution: 'day', day: 15, month: 5, year: 2024 });

describe('generated consumption', () => {
  it('fills the current month up to and including the load day and leaves the rest null', () => {
    // Energy is drawn from 10 to 20, so 0.5 gives 15. A day's point sits at midnight: 15 May 00:00
    // is before the 10:30 load time and gets a value, 16 May does not.
    const points = generateConsumption(may.startDate, may.endDate, false, LOAD_TIME, fixed(0.5));
    expect(points).toHaveLength(31);
    const filled = points.filter((point) => point.energy !== null);
    expect(filled.map((point) => point.date.getDate())).toEqual(Array.from({ length: 15 }, (_, index) => index + 1));
    expect(filled.every((point) => point.energy === 15)).toBe(true);
  });

  it('keeps the new day null after midnight of the load day', () => {
    const tomorrow = convertDateResolutionToDateRange({ resolution: 'day', day: 16, month: 5, year: 2024 });
    const hours = generateConsumption(tomorrow.startDate, tomorrow.endDate, true, LOAD_TIME, fixed(0.5));
    expect(hours).toHaveLength(24);
    expect(hours.every((point) => point.energy === null)).toBe(true);
  });

  it('prices a point from its energy, and keeps only the units on a point without energy', () => {
    // Fraction 0 gives 10 kWh, and prices are in cents: 10 × 3.725 / 100 = €0.3725 for energy, 10
    // × 3.98 / 100 = €0.398 for the network. The day has an hourly step, so no base fee may
    // appear; the 23:00 point lies after the load time and has no costs at all.
    const [first, ...rest] = generateConsumption(today.startDate, today.endDate, true, LOAD_TIME, fixed(0));
    expect(first).toEqual({
      date: today.startDate,
      energy: 10,
      energyUnit: 'kWh',
      costUnit: '€',
      energyCost: expect.closeTo(0.3725, 9),
      networkCost: expect.closeTo(0.398, 9),
      electricityTax: expect.closeTo(0.279372, 9),
    });
    expect(rest.at(-1)).toEqual({ date: local(2024, 5, 15, 23), energy: null, energyUnit: 'kWh', costUnit: '€' });
  });

  it('adds the monthly base fees only to the points of a month step', () => {
    const year = convertDateResolutionToDateRange({ resolution: 'year', year: 2024 });
    const months = generateConsumption(year.startDate, year.endDate, true, LOAD_TIME, fixed(0));
    expect(months).toHaveLength(12);
    expect(months[0]).toMatchObject({ energyBaseCost: 3, networkBaseCost: 16.55 });
    // December starts after the load time, so its energy is null, and a point without energy gets
    // no base fees either.
    expect(months[11]).not.toHaveProperty('energyBaseCost');
    const days = generateConsumption(may.startDate, may.endDate, true, LOAD_TIME, fixed(0));
    expect(days[0]).not.toHaveProperty('energyBaseCost');
    expect(generateConsumption(may.startDate, may.endDate, false, LOAD_TIME, fixed(0))[0]).not.toHaveProperty('energyCost');
  });

  it('draws temperatures on the same grid with the same limit', () => {
    // The range is -10 to 10 degrees, so 0.75 gives -10 + 0.75 × 20 = 5. Index 14 is 15 May, the
    // last day with a value.
    const points = generateWeather(may.startDate, may.endDate, LOAD_TIME, fixed(0.75));
    expect(points).toHaveLength(31);
    expect(points[14]).toEqual({ date: local(2024, 5, 15), temperatureCentigrade: 5 });
    expect(points[15]).toEqual({ date: local(2024, 5, 16), temperatureCentigrade: null });
  });
});

describe('generated spot prices', () => {
  const endOfTomorrow = new Date(2024, 4, 16, 23, 59, 59, 999);

  it('gives 48 hours for today and tomorrow on the load day: prices first, then 24 nulls', () => {
    // Prices run to the end of the load day, not to the load time, so 23:00 on 15 May is still
    // priced. The first null is index 24, midnight of 16 May. A fraction of 0 gives the lowest
    // price, 1.8625.
    const points = generateSpotPrices(today.startDate, endOfTomorrow, 'hour', LOAD_TIME, fixed(0));
    expect(points).toHaveLength(48);
    expect(points.slice(0, 24).every((point) => point.value === 1.8625 && point.unit === 'c/kWh')).toBe(true);
    expect(points.slice(24).every((point) => point.value === null)).toBe(true);
    expect(points[24].startDate).toEqual(local(2024, 5, 16));
  });

  it('gives no prices at all for a day after the load day', () => {
    const points = generateSpotPrices(local(2024, 5, 16), endOfTomorrow, 'hour', LOAD_TIME, fixed(0.5));
    expect(points).toHaveLength(24);
    expect(points.every((point) => point.value === null)).toBe(true);
  });
});

describe('generateConsumptionTotal', () => {
  it('scales a mean day within 5% over the days of the period', () => {
    // Ten days at 6 × 0.95 = 5.7 kWh make 57. At 0.5 the factor is 0.95 + 0.05 = 1, hence 60
    // below. No load time is passed, as a total is not cut off by it.
    const low = generateConsumptionTotal(local(2024, 5, 1), local(2024, 5, 11), false, fixed(0));
    expect(low).toEqual({ startDate: local(2024, 5, 1), endDate: local(2024, 5, 11), energy: expect.closeTo(57, 9), energyUnit: 'kWh', costUnit: '€' });
    expect(generateConsumptionTotal(local(2024, 5, 1), local(2024, 5, 11), false, fixed(0.5)).energy).toBeCloseTo(60, 9);
  });

  it('prices the energy and, for a month-stepped period, the base fees of the months covered', () => {
    // A year of 365 days, which the sums below rely on: 6 × 365 = 2190 kWh, and twelve months of
    // fees at €3 and €16.55.
    const year = convertDateResolutionToDateRange({ resolution: 'year', year: 2023 });
    const total = generateConsumptionTotal(year.startDate, year.endDate, true, fixed(0.5));
    expect(total.energy).toBeCloseTo(6 * 365, 3);
    expect(total.energyCost).toBeCloseTo((6 * 3.725 * 365) / 100, 3);
    expect(total.networkCost).toBeCloseTo((6 * 3.98 * 365) / 100, 3);
    expect(total.electricityTax).toBeCloseTo((6 * 365 * 2.79372) / 100, 3);
    expect(total.energyBaseCost).toBeCloseTo(36, 5);
    expect(total.networkBaseCost).toBeCloseTo(12 * 16.55, 5);
  });

  it('leaves the base fees out of a day-stepped period', () => {
    // May is stepped by day, so no months are counted and the fee keys are left out altogether,
    // not set to zero.
    const total = generateConsumptionTotal(may.startDate, may.endDate, true, fixed(0.5));
    expect(total.energyCost).toBeGreaterThan(0);
    expect(total).not.toHaveProperty('energyBaseCost');
    expect(total).not.toHaveProperty('networkBaseCost');
  });
});

describe('generatePowerHistory', () => {
  // Readings are taken while step × 5 is below seconds + 5. For 60 that is 0 to 60, 13 readings;
  // for 7 the steps 0, 5 and 10 are below 12, so 3; for 0 just one.
  it.each([
    [60, 13],
    [7, 3],
    [0, 1],
  ])('over %i seconds gives %i readings every 5 s, the first at now minus the seconds', (seconds, count) => {
    // Power ranges from 0 to 5 kW, so 0.2 gives 1.
    const readings = generatePowerHistory(seconds, LOAD_TIME, fixed(0.2));
    expect(readings).toHaveLength(count);
    expect(readings[0]).toEqual({ date: new Date(LOAD_TIME.getTime() - seconds * 1000), power: 1, powerUnit: 'kW' });
    expect(readings.every((reading, index) => reading.date.getTime() === readings[0].date.getTime() + index * 5000)).toBe(true);
  });
});
