/*
 * Pins the conversions between pixel numbers and length texts, including which inputs stay texts
 * in `toLength` but become undefined in `toPixels`.
 */
import { numberToPx, px2rem, rem2px, toLength, toPixels } from './units';

describe('rem and px lengths', () => {
  // Exact equality is possible because dividing by 16 loses nothing in binary floating point: 23
  // becomes "1.4375rem", and 1.4375 × 16 is 23 again.
  it.each([0, 1, 4, 8, 12, 14, 16, 18, 23, 27, 56, 120, 362])('px2rem(%i) reads back as the same pixels', (px) => {
    expect(rem2px(px2rem(px))).toBe(px);
  });

  it('writes 16 pixels as one rem', () => {
    expect(px2rem(16)).toBe('1rem');
  });

  it.each<[number | string, number | string]>([
    [24, 24],
    ['1.5rem', 24],
    ['0.25rem', 4],
    ['-0.5rem', -8],
    ['18px', 18],
    ['1px', 1],
    ['-8px', -8],
    ['20', 20],
    ['100%', '100%'],
    ['auto', 'auto'],
  ])('toLength(%p) is %p', (input, expected) => {
    expect(toLength(input)).toBe(expected);
  });

  it.each<[number | string | null | undefined, number | undefined]>([
    [px2rem(32), 32],
    ['16px', 16],
    [29, 29],
    ['100%', undefined],
    ['NaNpx', undefined],
    ['remrem', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('toPixels(%p) is %p: only a real number goes to a native font size', (input, expected) => {
    expect(toPixels(input)).toBe(expected);
  });

  // Zero gives undefined like a missing value, since the function tests for truthiness; negative
  // numbers still get their "px".
  it.each<[number | undefined | null, string | undefined]>([
    [4, '4px'],
    [-2, '-2px'],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('numberToPx(%p) is %p', (input, expected) => {
    expect(numberToPx(input)).toBe(expected);
  });
});
