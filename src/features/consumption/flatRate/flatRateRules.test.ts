import { runningTotal } from '@/model/flatRate';

import { monthValueAxis, periodProgress } from './flatRateRules';

const day = (date: number, energy: number | null) => ({ date: new Date(2025, 1, date), energy });

it('goes on with the running total after a day without a measurement', () => {
  const totals = runningTotal({ consumption: [day(1, 5), day(2, null), day(3, 4), day(4, 0)], timeSeriesConsumptionUnit: 'kWh', timeSeriesCostUnit: 'EUR' });
  expect(totals.map((point) => point.value)).toEqual([5, null, 9, 9]);
});

describe('month axis', () => {
  const month = (values: (number | null)[], unit: 'kWh' | 'MWh' = 'kWh') => ({
    measurements: values.map((value, index) => ({ value, unit, date: new Date(2025, 1, index + 1) })),
    maxConsumption: { value: 270, unit: 'kWh' as const },
  });
  it.each([
    ['under the limit', month([10, null, 50]), { max: 270, ticks: [0, 135, 270], limit: 270 }],
    ['above the limit', month([200, 300]), { max: 300, ticks: [0, 135, 270], limit: 270 }],
    ['a MWh series', month([0.1]), { max: 0.27, ticks: [0, 0.135, 0.27], limit: 0.27 }],
  ])('%s', (_, data, expected) => {
    expect(monthValueAxis(data)).toEqual(expected);
  });
});

describe('period progress', () => {
  const period = (value: number, unit: 'kWh' | 'MWh' = 'kWh') => ({
    consumption: { value, unit },
    maxConsumption: { value: 800, unit: 'kWh' as const },
    startDate: new Date(2025, 0, 1),
    endDate: new Date(2025, 11, 31),
  });
  it.each([
    ['300 of 800 kWh', period(300), 38, 38],
    ['above the limit', period(1000), 125, 100],
    ['0.3 MWh', period(0.3, 'MWh'), 38, 38],
    ['nothing used', period(0), 0, 0],
  ])('%s', (_, data, percent, fill) => {
    const progress = periodProgress(data);
    expect(Math.round(progress.percent)).toBe(percent);
    expect(progress.fill).toBe(fill);
  });
});
