import { createAppTheme, screenSizeFactor } from '@/components/theme/appTheme';
import { darken, findInteractionColor, palette } from '@/components/theme/palette';

describe('screenSizeFactor', () => {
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
});
