/*
 * Pins the numbers behind the flat-rate month axis and the period bar. The builders keep the limit
 * in kWh while the readings may be in MWh, so the cases cover the unit conversion as well as
 * values below and above the limit.
 */
import { monthValueAxis, periodProgress } from './flatRateRules';

describe('month axis', () => {
  const month = (values: (number | null)[], unit: 'kWh' | 'MWh' = 'kWh') => ({
    measurements: values.map((value, index) => ({ value, unit, date: new Date(2025, 1, index + 1) })),
    maxConsumption: { value: 270, unit: 'kWh' as const },
  });
  // The null reading counts as 0 for the maximum. The ticks stay tied to the limit of 270 even
  // when the axis runs up to 300.
  it.each([
    ['under the limit', month([10, null, 50]), { max: 270, ticks: [0, 135, 270], limit: 270 }],
    ['above the limit', month([200, 300]), { max: 300, ticks: [0, 135, 270], limit: 270 }],
  ])('%s', (_, data, expected) => {
    expect(monthValueAxis(data)).toEqual(expected);
  });

  it('draws the kWh limit on the scale of a MWh series', () => {
    expect(monthValueAxis(month([0.1], 'MWh')).limit).toBeCloseTo(0.27);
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
    // 300 of 800 is 37.5 percent and is left unrounded in percent, so the test rounds it to 38.
    // The fill comes back rounded already, and stops at 100 where percent is 125.
    expect(Math.round(progress.percent)).toBe(percent);
    expect(progress.fill).toBe(fill);
  });
});
