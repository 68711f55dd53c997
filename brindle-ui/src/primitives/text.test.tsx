/*
 * Renders the two text primitives and checks the props that arrive on the platform text, so the
 * expectations hold for the final style and not for how it is built. Each case finds its element
 * by test ID, and `styleOf` merges its style before the comparison. Without a provider the
 * components read the resolved default theme from the context's default value; two cases wrap them
 * in `ThemeProvider` instead. Most expected line heights are the font size times 1.5.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ThemeProvider } from '../theme/ThemeContext';
import { condensedTheme, defaultTheme } from '../theme/themes';
import { ContentText } from './ContentText';
import { Heading } from './Heading';

/**
 * A style prop may be a nested array in which later entries win, so it is flattened first;
 * `getByTestId` throws unless exactly one element matches.
 */
function styleOf(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
}

describe('ContentText', () => {
  it('draws at size m with a 24 pixel line height, the text colour and the regular face by default', () => {
    render(<ContentText testID="t">Hello</ContentText>);
    expect(styleOf('t')).toMatchObject({ fontSize: 16, lineHeight: 24, color: '#333333', fontFamily: 'VelmorSansTT-Regular' });
    // React Native reads 0 as no upper limit on font scaling, which differs from leaving the prop
    // out and inheriting a limit.
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(0);
  });

  it('draws at size s in the condensed variant', () => {
    render(
      <ThemeProvider theme={condensedTheme}>
        <ContentText testID="t">Hello</ContentText>
      </ThemeProvider>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: 14, lineHeight: 21 });
  });

  // `toMatchObject` compares just the listed keys, so a row states what its props change. A number
  // `lineHeight` is a factor: size l is 18, and 18 × 2.5 gives 45. The compact row implies a
  // factor of 1.1, as 20 becomes 22. An explicit font size also drives the line height: "2rem" is
  // 32, and 32 × 1.5 gives 48.
  it.each<[string, object, object]>([
    ['a number size', { size: 29 }, { fontSize: 29, lineHeight: 43.5 }],
    ['a number line height', { size: 'l', lineHeight: 2.5 }, { fontSize: 18, lineHeight: 45 }],
    ['a line-height key', { size: 'xl', lineHeight: 'compact' }, { fontSize: 20, lineHeight: 22 }],
    ['an explicit rem font size before the size', { size: 'xs', fontSize: '2rem' }, { fontSize: 32, lineHeight: 48 }],
    ['an explicit px font size', { fontSize: '18px' }, { fontSize: 18, lineHeight: 27 }],
    ['the bold weight', { weight: 'bold' }, { fontFamily: 'VelmorSansTT-Bold' }],
    ['a font family', { fontFamily: 'Mono', weight: 'bold' }, { fontFamily: 'Mono' }],
    ['a text colour before the colour', { color: '#0f7a5a', textColor: '#bf4f2a' }, { color: '#bf4f2a' }],
    ['box-style props', { marginBottom: '1rem', textAlign: 'center' }, { marginBottom: 16, textAlign: 'center' }],
  ])('takes %s', (_case, props, expected) => {
    render(<ContentText testID="t" {...props}>Hello</ContentText>);
    expect(styleOf('t')).toMatchObject(expected);
  });

  it('never hands a native text a NaN or a length text', () => {
    render(<ContentText testID="t" fontSize="oops" lineHeight="normal">Hello</ContentText>);
    const style = styleOf('t');
    // Either outcome passes, a missing value or a finite number; a text or NaN fails, because
    // `Number.isFinite` does not convert its argument.
    for (const key of ['fontSize', 'lineHeight'] as const) {
      expect(style[key] === undefined || Number.isFinite(style[key])).toBe(true);
    }
  });

  it('underlines in the text colour, unless a style takes the place of the underline', () => {
    render(<ContentText testID="u" underline color="#0f7a5a">Link</ContentText>);
    expect(styleOf('u')).toMatchObject({ textDecorationLine: 'underline', textDecorationStyle: 'solid', textDecorationColor: '#0f7a5a' });
    screen.unmount();
    render(<ContentText testID="u" underline style={{ opacity: 0.5 }}>Link</ContentText>);
    // The second render asks for an underline too, but passing any `style`, here one with just an
    // opacity, leaves no decoration line behind.
    expect(styleOf('u').textDecorationLine).toBeUndefined();
    expect(styleOf('u').opacity).toBe(0.5);
  });

  it('keeps the kit flags off the platform text', () => {
    render(<ContentText testID="p" paragraph numberOfLines={2}>Body</ContentText>);
    const props = screen.getByTestId('p').props;
    expect(props.paragraph).toBeUndefined();
    expect(props.numberOfLines).toBe(2);
  });
});

describe('Heading', () => {
  // The line height is computed from the row's own font size, so level 2 expects 29 × 1.5 = 43.5;
  // fractions of a pixel are kept.
  it.each<[number, number, number]>([
    [1, 32, 24],
    [2, 29, 24],
    [3, 26, 24],
    [4, 23, 16],
    [5, 20, 16],
  ])('level %i has font size %i and, as a content heading, bottom margin %i', (level, fontSize, margin) => {
    render(<Heading testID="h" level={level} contentHeading>Title</Heading>);
    expect(styleOf('h')).toMatchObject({ fontSize, marginBottom: margin, lineHeight: fontSize * 1.5 });
  });

  it('is a level-1 header without margin by default', () => {
    render(<Heading testID="h">Title</Heading>);
    const style = styleOf('h');
    expect(style).toMatchObject({ fontSize: 32, lineHeight: 48, fontFamily: 'VelmorSansTT-Regular' });
    expect(style.marginBottom).toBeUndefined();
    expect(screen.getByRole('header')).toBeTruthy();
  });

  // Level 2 alone would give 29 pixels; the explicit 12 must win over it, as must the caller's
  // weight and role over the heading's own.
  it('lets the caller replace the heading size, weight and role', () => {
    render(<Heading testID="h" level={2} fontSize={12} weight="medium" accessibilityRole="text">Title</Heading>);
    expect(styleOf('h')).toMatchObject({ fontSize: 12, fontFamily: 'VelmorSansTT-Medium' });
    expect(screen.getByTestId('h').props.accessibilityRole).toBe('text');
  });

  it('keeps rem heading sizes numeric in a theme that was never resolved before', () => {
    render(
      <ThemeProvider theme={defaultTheme}>
        <Heading testID="h" level={3} />
      </ThemeProvider>,
    );
    expect(styleOf('h')).toMatchObject({ fontSize: 26, lineHeight: 39 });
  });
});
