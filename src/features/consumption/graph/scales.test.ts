/*
 * Checks both axes from raw values to range and ticks, and the temperature axis on to its signed
 * labels; null counts as missing, not as 0.
 */
import { consumptionRange, niceThreeTicks, temperatureRange, temperatureTickLabel, threeTicks } from './scales';

describe('consumption axis', () => {
  it.each([
    [[3.7], [0, 4], [0, 2, 4]],
    [[0.37], [0, 0.4], [0, 0.2, 0.4]],
    [[12], [0, 15], [0, 7.5, 15]],
    [[140], [0, 150], [0, 75, 150]],
    [[333, null, 20], [0, 400], [0, 200, 400]],
    [[0, 0], [0, 2], [0, 1, 2]],
    [[null, null], [0, 10], [0, 5, 10]],
    [[], [0, 10], [0, 5, 10]],
    // Production and credits stay inside the plot.
    [[-30, 100], [-50, 100], [-50, 25, 100]],
    [[-12, -3], [-15, 0], [-15, -7.5, 0]],
  ])('values %j give the range %j with ticks %j', (values, range, ticks) => {
    const result = consumptionRange(values);
    expect(result).toEqual(range);
    expect(threeTicks(result)).toEqual(ticks);
  });

  it('keeps multiples exact decimals', () => {
    // niceThreeTicks is called directly because consumptionRange rounds its ends to two decimals
    // and would turn 0.015 into 0.02.
    expect(niceThreeTicks(0, 0.37)[1]).toBe(0.4);
    expect(niceThreeTicks(0, 0.0123)[1]).toBe(0.015);
  });
});

describe('temperature axis', () => {
  it.each([
    [[], [-5, 5], ['-5', '+0', '+5']],
    [[-3.2, 1.5], [-10, 5], ['-10', '-3', '+5']],
    [[-25, 3, null], [-30, 10], ['-30', '-10', '+10']],
    [[15, 16], [10, 25], ['+10', '+18', '+25']],
    [[4], [-5, 5], ['-5', '+0', '+5']],
  ])('temperatures %j give %j labelled %j', (values, range, labels) => {
    // From -10 to 5 the middle tick is -2.5, labelled -3 because halves round outward. A single
    // value, such as 4, is ignored and the default range stays.
    const result = temperatureRange(values);
    expect(result).toEqual(range);
    expect(threeTicks(result).map((tick) => temperatureTickLabel(tick, result))).toEqual(labels);
  });
});
