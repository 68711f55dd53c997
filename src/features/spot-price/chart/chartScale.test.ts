/*
 * Checks the arithmetic behind the day chart without rendering it. The first group feeds prices,
 * alerts and a lock to the scale and compares its bounds, grid lines, extra lines and bar extents.
 * The second turns screen positions into slot indexes and back, using the width the chart would
 * get in a given window. Many expected values sit on a rounding or clamping boundary, so a small
 * change in the formulas shows up here.
 */
import { barExtent, priceScale, tickStep, type ChartAlert } from './chartScale';
import { chartWidthFor, slotAtTouch, slotX } from './touchToSlot';

const off: ChartAlert = { active: false, threshold: 0 };
const on = (threshold: number): ChartAlert => ({ active: true, threshold });

describe('the price scale', () => {
  // Bounds round outwards to whole numbers and include 0: -3.4 to 5.1 gives -4 to 6. With the
  // alert at 30 the range of 30 needs step 5 (30 / 2 is 15 spaces, 30 / 5 is 6), and the tick at
  // 30 gives way to the alert line, so the grid ends at 25.
  it.each([
    ['prices 1.2 to 7.3', [1.2, 3, 7.3], undefined, off, off, { bottom: 0, top: 8, ticks: [0, 2, 4, 6, 8] }],
    ['a top price of 6.4', [1.2, 6.4], undefined, off, off, { bottom: 0, top: 7, ticks: [0, 2, 4, 6] }],
    ['every price 0 or missing', [0, null, 0], undefined, off, off, { bottom: 0, top: 0, ticks: [0] }],
    ['negative prices', [-3.4, -0.2, 5.1], undefined, off, off, { bottom: -4, top: 6, ticks: [-4, -2, 0, 2, 4, 6] }],
    ['only negative prices', [-1.5, -0.5], undefined, off, off, { bottom: -2, top: 0, ticks: [-2, 0] }],
    ['an under alert at 4', [1, 7.3], undefined, on(4), off, { bottom: 0, top: 8, ticks: [0, 2, 6, 8] }],
    ['an over alert above every price', [1, 7.3], undefined, off, on(30), { bottom: 0, top: 30, ticks: [0, 5, 10, 15, 20, 25] }],
    ['a spike', [1, 2, 97.2], undefined, off, off, { bottom: 0, top: 98, ticks: [0, 20, 40, 60, 80] }],
    ['a lock of 5.5', [1, 2], 5.5, off, off, { bottom: 0, top: 6, ticks: [0, 2, 4, 6] }],
    ['an alert switched off', [1, 2], undefined, { active: false, threshold: 30 }, off, { bottom: 0, top: 2, ticks: [0, 2] }],
    ['an active alert at 0', [1, 2], undefined, off, on(0), { bottom: 0, top: 2, ticks: [0, 2] }],
  ])('%s', (_, values, lockedValue, under, over, expected) => {
    // Only the listed fields are compared, so the alert and lock lines are left to the tests
    // below; the tick lists must still match in full.
    expect(priceScale({ values, lockedValue, under, over })).toMatchObject(expected);
  });

  it('keeps the grid to at most eight spaces, stepping 2, 5, 10, 20, 50, ...', () => {
    // The pairs straddle the limit: 16 / 2 is exactly 8 spaces and keeps step 2, while 17 / 2 is
    // 8.5 and moves on to 5.
    expect([16, 17, 40, 41, 80, 81, 400, 401].map((top) => tickStep(0, top))).toEqual([2, 5, 5, 10, 10, 20, 50, 100]);
    // The range counts, not the top: -12 to 8 spans 20, too many spaces at step 2 but 4 at step 5.
    expect(tickStep(-12, 8)).toBe(5);
  });

  // Two lines merge only when both alerts are active; an inactive over alert at the same threshold
  // must not swallow the under line.
  it.each([
    ['an under alert', on(4), off, [{ value: 4, limit: 'under' }]],
    ['both at one threshold: one line, in the over colour', on(10), on(10), [{ value: 10, limit: 'over' }]],
    ['an under alert beside an inactive over alert of the same threshold', on(10), { active: false, threshold: 10 }, [{ value: 10, limit: 'under' }]],
    ['both, under first', on(3), on(12), [{ value: 3, limit: 'under' }, { value: 12, limit: 'over' }]],
    ['none active', off, { active: false, threshold: 8 }, []],
  ])('draws the alert lines of %s', (_, under, over, lines) => {
    expect(priceScale({ values: [1, 2], under, over }).alertLines).toEqual(lines);
  });

  it('draws the lock line only for a lock in force with a price', () => {
    expect(priceScale({ values: [1], lockedValue: 5.5, under: off, over: off }).lockLine).toBe(5.5);
    // A lock price of 0 counts as no lock, just like an absent one.
    expect(priceScale({ values: [1], lockedValue: 0, under: off, over: off }).lockLine).toBeUndefined();
    expect(priceScale({ values: [1], under: off, over: off }).lockLine).toBeUndefined();
  });

  // Extents run from low to high, so a negative price comes first and 0 second. Prices beyond the
  // scale are cut to it (12 to 8, -9 to -4), and a price of 0 still has an extent, while null has
  // none.
  it.each([
    [3.2, [0, 3.2]],
    [-2.5, [-2.5, 0]],
    [0, [0, 0]],
    [12, [0, 8]],
    [-9, [-4, 0]],
    [null, undefined],
  ])('bars a price of %p from the zero line, within the scale', (value, extent) => {
    expect(barExtent(value, { bottom: -4, top: 8 })).toEqual(extent);
  });
});

describe('a touch on the chart', () => {
  // A phone of 375 points: the chart fills it. A desktop window of 1280: the chart is 700
  // points wide and stands 290 points in.
  it.each([
    ['a phone', 375, 0],
    ['a wide window', 1280, 290],
  ])('on %s maps onto the hours the same way', (_, windowWidth, chartLeft) => {
    const width = chartWidthFor(windowWidth);
    // The 70 is the 20 points left of the first hour plus the 50 right of the last: 305 points of
    // hours on the phone, 630 in the wide window.
    const span = width - 70;
    const at = (fraction: number) => chartLeft + 20 + fraction * span;
    // This touch and the next fall in the margins outside the hours and are held to the first and
    // last slot.
    expect(slotAtTouch(chartLeft + 3, chartLeft, width, 24)).toBe(0);
    expect(slotAtTouch(chartLeft + width - 2, chartLeft, width, 24)).toBe(23);
    // The middle is 0.5 * 23 = 11.5, a tie that goes up to 12.
    expect(slotAtTouch(at(0.5), chartLeft, width, 24)).toBe(12);
    expect(slotAtTouch(at(10 / 23), chartLeft, width, 24)).toBe(10);
    // The slot's x is relative to the chart, so the chart's left edge is not added here.
    expect(slotX(10, 24, width)).toBeCloseTo(20 + (10 / 23) * span);
  });

  it.each([
    ['23', 23, 22],
    ['25', 25, 24],
  ])('divides by the slots less one on a day of %s hours', (_, count, last) => {
    expect(slotAtTouch(20 + 330, 0, 400, count)).toBe(last);
    // Half of the 330 points lands exactly on a slot, since 22 and 24 gaps are both even: 11 and
    // 12.
    expect(slotAtTouch(20 + 165, 0, 400, count)).toBe(Math.floor((count - 1) / 2 + 0.5));
  });

  it('selects the first hour when the chart has no hour range', () => {
    // A width of 60 leaves -10 points for the hours and a width of 0 leaves -70. The last case has
    // a normal width but no usable position, and must not yield NaN as an index.
    expect(slotAtTouch(40, 0, 60, 24)).toBe(0);
    expect(slotAtTouch(40, 0, 0, 24)).toBe(0);
    expect(slotAtTouch(Number.NaN, 0, 375, 24)).toBe(0);
  });
});
