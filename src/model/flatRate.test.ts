/*
 * Checks how a contract's flat-rate size is found from its tariff ids, what its initial data looks
 * like, and how month and period consumption are computed. The consumption tests use a stub source
 * that returns canned figures and records its calls, so they verify both the result and the exact
 * arguments sent. Dates are built in local time, as the expected period boundaries are.
 */
import type { FlatRateSizeValue } from '@/model/enums';
import {
  flatRateIds,
  flatRateMonthlyMaxima,
  getFlatRateData,
  getFlatRateSize,
  getMonthConsumption,
  getPeriodConsumption,
  isFlatRate,
  type FlatRateConsumptionSource,
  type FlatRateContract,
} from '@/model/flatRate';
import { backendContract, component, daysFromNow } from '@/model/testing/gatewayRecords';
import type { AuthToken } from '@/store/authToken';

const token: AuthToken = { kind: 'demo', validity: 'valid' };
/**
 * Takes the month as 1 to 12, whereas the Date constructor counts from 0: local(2024, 2, 1) is 1
 * February.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const withTariffs = (...ids: string[]) => backendContract({ deliveryDetails: ids.map((tariffId) => component({ tariffId })) });

describe('flat-rate sizes', () => {
  // The first row lists the M id ahead of the S id, so the answer S shows that the order of sizes
  // decides, not the order of components. The row with a trailing blank shows that these ids are
  // compared untrimmed, unlike the tariff lists in the fee rules.
  it.each<[string, string[], FlatRateSizeValue | undefined]>([
    ['S before M when both are there', ['JEGB1', 'JEGZ1'], 'S'],
    ['M', ['QEIG1     ', 'JEAZB'], 'M'],
    ['L', ['JGRI3'], 'L'],
    ['XL', ['JKRI2'], 'XL'],
    ['KE', ['IWYZ1'], 'KE'],
    ['no flat-rate id', ['QEIG1     '], undefined],
    ['an id followed by a blank', ['JEGZ1 '], undefined],
    ['no components', [], undefined],
  ])('%s', (_name, ids, size) => {
    expect(getFlatRateSize(withTariffs(...ids))).toBe(size);
    expect(isFlatRate(withTariffs(...ids))).toBe(size !== undefined);
  });

  it('counts an expired flat-rate component, and not a contract without a component list', () => {
    // The tariff ended 300 days before now and still gives size L: the size does not depend on a
    // component's dates.
    const expired = backendContract({ deliveryDetails: [component({ tariffId: 'JEGYR', tariffFromDate: daysFromNow(-400), tariffToDate: daysFromNow(-300) })] });
    expect(getFlatRateSize(expired)).toBe('L');
    expect(getFlatRateSize(backendContract({ deliveryDetails: undefined }))).toBeUndefined();
  });

  it('each size has twelve monthly allowances and its ids', () => {
    for (const size of Object.keys(flatRateIds) as FlatRateSizeValue[]) expect(flatRateMonthlyMaxima[size]).toHaveLength(12);
    // Index 1 is February, the month whose allowance the month consumption tests expect as 450.
    expect(flatRateMonthlyMaxima.L[1]).toBe(450);
  });
});

describe('flat-rate data', () => {
  // A metering point number of 0 counts as missing, the same as undefined.
  it.each([
    ['a metering point number', 5001, '5001'],
    ['a metering point number of 0', 0, ''],
    ['no metering point number', undefined, ''],
  ])('with %s', (_name, meteringPointNo, deliverySiteId) => {
    const contract = { ...withTariffs('JEGZ1'), meteringPointNo };
    expect(getFlatRateData(contract)).toEqual({
      contract: { size: 'S', startDate: contract.startDate, customerId: '1000001', deliverySiteId },
      currentMonthConsumption: { kind: 'NotFetched' },
      currentPeriodConsumption: { kind: 'NotFetched' },
    });
  });

  it('is null for a contract of no size', () => {
    expect(getFlatRateData(withTariffs())).toBeNull();
  });
});

/**
 * Stub for the two consumption calls. The energies become consecutive days from 1 February 2024
 * whatever month is asked for, and each call is recorded with a short tag before its arguments.
 */
function source(energies: (number | null)[] = [], summaryEnergy = 0): FlatRateConsumptionSource & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    getConsumptionTimeSeries: async (...args) => {
      calls.push(['series', ...args]);
      return {
        consumption: energies.map((energy, i) => ({ date: local(2024, 2, i + 1), energy })),
        timeSeriesConsumptionUnit: 'kWh',
        timeSeriesCostUnit: '€',
      };
    },
    getConsumptionSummary: async (...args) => {
      calls.push(['summary', ...args]);
      // The requested period is echoed back, so the dates in the result follow from what the code
      // under test asked for.
      const [period] = args;
      return { startDate: period.startDate, endDate: period.endDate, energy: summaryEnergy, energyUnit: 'kWh' };
    },
  };
}

describe('month consumption', () => {
  const flatRate: FlatRateContract = { size: 'L', startDate: local(2023, 5, 15), customerId: '1000001', deliverySiteId: '5001' };

  it('runs a total that a day without a measurement does not restart', async () => {
    const calls = source([5, 7, null, 3]);
    const month = await getMonthConsumption(flatRate, local(2024, 2, 10), token, calls);
    // The running total goes 5, then 5 + 7 = 12; the null day stays null, and the next day
    // continues from 12 to 15.
    expect(month.measurements.map((entry) => entry.value)).toEqual([5, 12, null, 15]);
    expect(month.measurements[0]).toEqual({ value: 5, unit: 'kWh', date: local(2024, 2, 1) });
    expect(month.maxConsumption).toEqual({ value: 450, unit: 'kWh' });
    expect(calls.calls[0]).toEqual(['series', '1000001', '', '5001', { resolution: 'month', month: 2, year: 2024 }, 'Electricity', false, false, false, token]);
  });

  it('starts from the first measured day when the month begins without data', async () => {
    const month = await getMonthConsumption(flatRate, local(2024, 2, 10), token, source([null, 2, 2]));
    // A leading gap stays null instead of turning into 0, and the total starts at the first
    // measured day.
    expect(month.measurements.map((entry) => entry.value)).toEqual([null, 2, 4]);
  });

  it('fails as the consumption call fails', async () => {
    // The override comes after the spread; placed before it, the working stub would replace the
    // rejecting one.
    const failing = { ...source(), getConsumptionTimeSeries: () => Promise.reject(new Error('offline')) };
    await expect(getMonthConsumption(flatRate, local(2024, 2, 10), token, failing)).rejects.toThrow('offline');
  });
});

describe('period consumption', () => {
  const flatRate: FlatRateContract = { size: 'M', startDate: local(2023, 5, 15), customerId: '1000001', deliverySiteId: '5001' };

  // In the starting year the period begins on the first day of the starting month, 1 May for a
  // contract of 15 May, and the allowance is 1890. A later year runs from 1 January with the whole
  // 3000.
  it.each([
    ['in the year the contract started', local(2023, 8, 20), local(2023, 5, 1), 1890],
    ['in a later year', local(2024, 8, 20), local(2024, 1, 1), 3000],
  ])('%s', async (_name, date, start, allowance) => {
    const calls = source([], 812.5);
    const period = await getPeriodConsumption(flatRate, date, token, calls);
    // The last millisecond of 31 December in local time; month 11 is December.
    const end = new Date(date.getFullYear(), 11, 31, 23, 59, 59, 999);
    expect(calls.calls[0]).toEqual(['summary', { startDate: start, endDate: end }, '1000001', '', '5001', 'Electricity', false, false, token]);
    expect(period).toEqual({ consumption: { value: 812.5, unit: 'kWh' }, maxConsumption: { value: allowance, unit: 'kWh' }, startDate: start, endDate: end });
  });
});
