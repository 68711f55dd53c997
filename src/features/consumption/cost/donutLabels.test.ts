/*
 * Checks where a slice's label lands in a fixed drawing, 320 wide and 260 high around the centre,
 * with a ring of radius 80. Labels that fit, or have no width yet, must keep their point. For a
 * label too wide for its side, the test rebuilds the text box from the returned position and
 * anchor, then measures it against the edges and the ring.
 */
import { placeDonutLabel, type LabelSpace } from './donutLabels';

const space = (point: [number, number], width: number | undefined): LabelSpace => ({ point, width, fontSize: 14, height: 30, radius: 80, halfWidth: 160, halfHeight: 130 });

describe('placeDonutLabel', () => {
  it.each<[string, [number, number], number | undefined, { x: number; y: number; anchor: 'start' | 'end' }]>([
    ['a short label on the right stays at its point', [90, -40], 50, { x: 90, y: -40, anchor: 'start' }],
    ['a short label on the left stays at its point, ending there', [-90, 40], 50, { x: -90, y: 40, anchor: 'end' }],
    ['a label not measured yet stays at its point', [95, -30], undefined, { x: 95, y: -30, anchor: 'start' }],
  ])('%s', (_name, point, width, expected) => {
    expect(placeDonutLabel(space(point, width))).toEqual(expected);
  });

  it.each<[string, [number, number]]>([
    ['above the centre on the right', [95, -30]],
    ['below the centre on the right', [95, 30]],
    ['above the centre on the left', [-95, -30]],
    ['below the centre on the left', [-95, 30]],
  ])('moves a long label %s in to the edge and off the ring, inside the drawing', (_name, point) => {
    // At x = 95 only 65 is left before the edge at 160, so a width of 100 pulls the near end in to
    // 60.
    const width = 100;
    const { x, y, anchor } = placeDonutLabel(space(point, width));
    const [left, right] = anchor === 'start' ? [x, x + width] : [x - width, x];
    expect(left).toBeGreaterThanOrEqual(-160);
    expect(right).toBeLessThanOrEqual(160);
    // The box of the two lines stays clear of the ring where it comes nearest the centre.
    const top = y - 14;
    const bottom = top + 30;
    const nearestX = Math.min(Math.abs(left), Math.abs(right));
    // Zero when the box spans the centre's height, so that only the sideways distance counts.
    const nearestY = top > 0 ? top : bottom < 0 ? -bottom : 0;
    expect(Math.hypot(nearestX, nearestY)).toBeGreaterThanOrEqual(80);
    expect(top).toBeGreaterThanOrEqual(-130);
    expect(bottom).toBeLessThanOrEqual(130);
    expect(Math.sign(y)).toBe(Math.sign(point[1]));
  });
});
