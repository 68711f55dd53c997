/*
 * Checks the path from a touch to a selected bar: claiming the touch, telling a tap from a drag or
 * a long press, finding the bar, and refreshing the selection after a relayout. The life cycle
 * tests replace the timer, so a long press happens when the test fires it, and sample times are
 * plain numbers.
 */
import type { ConsumptionPoint } from '@/services/roi/consumptionValidators';

import { createTouchSelection, isTap, refreshSelection, selectElement, shouldClaimTouch } from './touchSelection';

const points: ConsumptionPoint[] = [0, 1, 2, 3, 4].map((day) => ({ date: new Date(2025, 2, day + 1), energy: day === 3 ? null : day }));
// A graph 292 wide centred in a 392 wide window: offset 50, bars from 96 to 296, 50 apart.
const geometry = { graphWidth: 292, windowWidth: 392 };

describe('bar under a touch', () => {
  it.each([
    [96, 0],
    [120, 0],
    [121, 1], // 25 past the first centre, half a bar: rounds up
    [10, 0], // left of the bars clamps to the first
    [296, 4],
  ])('window x %d selects bar %d', (x, index) => {
    // Bar 0 has energy 0 and can still be selected; only null counts as no energy.
    expect(selectElement(x, points, geometry)).toEqual({ date: points[index].date, elementWidth: 50, firstElementX: 96 });
  });

  // 246 is 150 past the first centre, which is bar 3 with null energy. 400 rounds to index 6,
  // beyond the five points.
  it.each([[246], [400]])('selects nothing at window x %d (a bar without energy, past the last)', (x) => {
    expect(selectElement(x, points, geometry)).toBeUndefined();
  });

  it('claims only inside the plot of a loaded series', () => {
    expect([15, 16, 276, 277].map((x) => shouldClaimTouch(x, 292, true))).toEqual([false, true, true, false]);
    expect(shouldClaimTouch(100, 292, false)).toBe(false);
  });
});

it.each([
  [14, 0, 0.1, 0, true],
  [7, -7, 0.2, 0.2, true],
  [15, 0, 0.1, 0, false],
  [10, 5, 0, 0, false],
  [0, 0, 0.3, 0.2, false],
])('a touch moved %d,%d at %d,%d px/ms is a tap: %s', (dx, dy, vx, vy, tap) => {
  expect(isTap(dx, dy, vx, vy)).toBe(tap);
});

describe('touch life cycle', () => {
  function setup() {
    let fire: (() => void) | undefined;
    // `set` must return something other than undefined, since an undefined handle means no timer
    // is running and a release would then give no tap.
    const touch = createTouchSelection({ set: (run) => ((fire = run), 1), clear: () => (fire = undefined) });
    return { touch, fire: () => fire?.() };
  }
  const at = (x: number, time: number, y = 300) => ({ x, y, time });

  // Speed comes from the last two samples only. The flick moves 12 px in all, but its last 8 px
  // take 10 ms, 0.8 px/ms, which is too fast.
  it.each([
    ['14 px slowly', 114, [at(114, 100)]],
    ['15 px slowly', undefined, [at(115, 100)]],
    ['7 px right and 7 px down', 107, [at(107, 100, 307)]],
    ['a quick flick under 15 px', undefined, [at(104, 10), at(112, 20)]],
    ['not at all', 100, []],
  ])('a release after moving %s is a tap at %s', (_, tapX, moves) => {
    const { touch } = setup();
    const onLongPress = jest.fn();
    touch.grant(at(100, 0), onLongPress);
    moves.forEach((sample) => expect(touch.move(sample)).toBe(false));
    expect(touch.release()).toBe(tapX);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('selects on a long press, follows the finger, keeps the touch and ends without a tap', () => {
    const { touch, fire } = setup();
    const onLongPress = jest.fn();
    touch.grant(at(100, 0), onLongPress);
    touch.move(at(104, 100));
    expect(touch.canHandOver()).toBe(true);
    fire();
    // The callback gets the latest x, 104, not the 100 where the touch began.
    expect(onLongPress).toHaveBeenCalledWith(104);
    expect(touch.canHandOver()).toBe(false);
    expect(touch.move(at(180, 700))).toBe(true);
    expect(touch.release()).toBeUndefined();
    expect(touch.canHandOver()).toBe(true);
  });
});

describe('selection after a relayout', () => {
  const selection = { date: points[0].date, elementWidth: 50, firstElementX: 96 };

  it('is sent again with the new geometry, the first bar included', () => {
    // The graph's offset is (892 - 692) / 2 = 100, so the first centre is 146; the span of 600
    // over four gaps gives 150.
    expect(refreshSelection(selection, points, { graphWidth: 692, windowWidth: 892 })).toEqual({ date: points[0].date, elementWidth: 150, firstElementX: 146 });
  });

  it('is not sent for a date the new series does not hold', () => {
    expect(refreshSelection({ ...selection, date: new Date(2024, 0, 1) }, points, geometry)).toBeUndefined();
  });
});
