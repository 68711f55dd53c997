/*
 * Checks the theme's arithmetic and its colours. Window sizes go through the size factor into type
 * sizes and header height, with the platform passed in as an argument, so both systems are covered
 * in one run. The colour tests fix some exact values by hand, then compare the whole palette with
 * the colour library, which serves as the reference for text, hex, opacity and darkening.
 */
import Color from 'color';

import { createAppTheme, screenSizeFactor } from '@/components/theme/appTheme';
import { darken, findInteractionColor, palette } from '@/components/theme/palette';

describe('screenSizeFactor', () => {
  // The rows sit on the limits: 700 x 1000 is exactly 700000 and stays at 1, because the area must
  // exceed that, while 320 x 2200 is 704000. A width of 320 still counts as narrow, 321 does not.
  it.each([
    [320, 568, 0.9],
    [375, 667, 1],
    [768, 1024, 1.25],
    [700, 1000, 1],
    // The area test goes first: a narrow but very tall window counts as large.
    [320, 2200, 1.25],
    [321, 568, 1],
  ])('%d x %d gives %d', (width, height, factor) => {
    expect(screenSizeFactor(width, height)).toBe(factor);
  });
});

describe('createAppTheme', () => {
  it('scales the type by the screen only, and the header also by the text size', () => {
    const small = createAppTheme({ width: 320, height: 568, fontScale: 1 }, 'android');
    expect(small.fontSizes.text).toBeCloseTo(14.4);
    expect(small.HeaderHeight).toBeCloseTo(54.9);

    const large = createAppTheme({ width: 768, height: 1024, fontScale: 1 }, 'ios');
    expect(large.fontSizes.text).toBe(20);

    // Only the header follows the text size: 61 * 1.3 = 79.3, while text stays at 16 and the
    // header title at 32.
    const bigText = createAppTheme({ width: 375, height: 667, fontScale: 1.3 }, 'ios');
    expect(bigText.fontScale).toBeCloseTo(1.3);
    expect(bigText.HeaderHeight).toBeCloseTo(79.3);
    expect(bigText.fontSizes.text).toBe(16);
    expect(bigText.fontSizes.headerTitle).toBe(32);
  });

  it.each([
    ['ios', '500', 20, 'Velmor Sans'],
    ['android', '400', 0, 'Velmor Sans_light'],
  ] as const)('on %s: medium weight %s, status bar %d, light family %s', (os, medium, statusBar, light) => {
    const theme = createAppTheme({ width: 375, height: 667, fontScale: 1 }, os);
    expect(theme.fontWeights.medium).toBe(medium);
    expect(theme.StatusBarHeight).toBe(statusBar);
    expect(theme.styles.fontWeightLight.fontFamily).toBe(light);
  });
});

describe('colour values', () => {
  it('darkens by reducing the HSL lightness by a fraction of itself', () => {
    // Lightness goes from about 0.459 to 0.8 times that, 0.367, with hue and saturation kept;
    // subtracting 0.2 outright would give a much darker green.
    expect(darken(palette.poweringGreen, 0.2).hex()).toBe('#13A85A');
    expect(darken(palette.oceanGreen, 0).hex()).toBe('#0F7A5A');
  });

  it('gives the disabled colour at half opacity and the pressed colour of the pair', () => {
    const green = findInteractionColor('white', 'green');
    expect(green?.primary.hex()).toBe('#18D270');
    expect(green?.hover.hex()).toBe('#0F7A5A');
    expect(green?.disabled.string()).toBe('rgba(24, 210, 112, 0.5)');
    expect(findInteractionColor('blue', 'white')?.hover.hex()).toBe('#325285');
  });

  // The three ways to miss: an unknown foreground, two known names that form no pair, and a name
  // every object inherits, which a plain property lookup would find.
  it.each([
    ['white', 'pink'],
    ['blue', 'green'],
    ['toString', 'white'],
  ])('has no entry for %s background and %s foreground', (background, foreground) => {
    expect(findInteractionColor(background, foreground)).toBeUndefined();
  });

  it('keeps transparent as black at alpha 0', () => {
    expect(palette.transparent.string()).toBe('rgba(0, 0, 0, 0)');
  });

  it.each([
    ['poweringGreen', '#18D270', 'rgb(24, 210, 112)'],
    ['professionalGrey', '#111111', 'rgb(17, 17, 17)'],
    ['emperorGrey', '#555555', 'rgb(85, 85, 85)'],
    ['spotPriceActiveBar', '#3FFFD6', 'rgb(63, 255, 214)'],
    ['white', '#FFFFFF', 'rgb(255, 255, 255)'],
  ] as const)('takes %s as %s', (name, hex, text) => {
    expect([palette[name].hex(), palette[name].string()]).toEqual([hex, text]);
  });

  // The palette writes its colours out itself; the colour library must agree on every one.
  it('writes out every palette colour, at any opacity and darkened, as the colour library does', () => {
    const written = (color: { string(): string; hex(): string }) => [color.string(), color.hex()];
    for (const [name, value] of Object.entries(palette)) {
      const reference = Color(value.string());
      // The name is part of both arrays so that a failure tells which colour differs.
      expect([name, ...written(value)]).toEqual([name, ...written(reference)]);
      // 1.5 and -1 lie outside the range and must be clamped to 1 and 0, as the library does.
      for (const opacity of [0, 0.35, 0.5, 1, 1.5, -1]) {
        expect([name, opacity, ...written(value.alpha(opacity))]).toEqual([name, opacity, ...written(reference.alpha(opacity))]);
      }
      for (const fraction of [0, 0.1, 0.2, 0.5]) {
        const shade = darken(value, fraction);
        expect([name, fraction, ...written(shade), ...written(shade.alpha(0.5))]).toEqual([
          name,
          fraction,
          ...written(reference.darken(fraction)),
          ...written(reference.darken(fraction).alpha(0.5)),
        ]);
        // Darkening a shade again takes the other branch of darken, which continues from the
        // library colour it holds. Going through rounded text instead could drift from the
        // reference.
        expect(written(darken(shade, fraction))).toEqual(written(reference.darken(fraction).darken(fraction)));
      }
    }
  });
});
