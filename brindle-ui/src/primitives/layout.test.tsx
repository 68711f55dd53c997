/*
 * Checks the styles that `Col`, `Box` and `Icon` hand to the platform view, after lengths have
 * become numbers and defaults have met the caller's props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { spacing } from '../tokens/spacing';
import { Box } from './Box';
import { Col, colFlexBasis } from './Col';
import { Icon } from './Icon';

/**
 * The style prop arrives as nested arrays; flattening applies them in order, so later entries win
 * as they do on screen.
 */
function styleOf(testID: string): ViewStyle & { lineHeight?: number } {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Col', () => {
  // The exact digits come from dividing by six before multiplying by 100. The other order would
  // give 16.666666666666668% for size 1.
  it.each<[number, string]>([
    [1, '16.666666666666664%'],
    [2, '33.33333333333333%'],
    [3, '50%'],
    [4, '66.66666666666666%'],
    [5, '83.33333333333334%'],
    [6, '100%'],
  ])('size %i has flex basis %s', (size, basis) => {
    expect(colFlexBasis(size)).toBe(basis);
  });

  it('is a full-width column with side insets and its own test id by default', () => {
    render(<Col />);
    expect(styleOf('brindle-ui-Col')).toMatchObject({ flexBasis: '100%', width: '100%', paddingHorizontal: 8 });
  });

  it('lets a caller style take the place of the insets and other props win', () => {
    // `Col` passes its insets as `style` and spreads the caller's props after it, so a given style
    // replaces the insets as a whole instead of merging with them.
    render(<Col size={3} testID="c" width="50%" style={{ marginTop: 4 }} />);
    const style = styleOf('c');
    expect(style).toMatchObject({ flexBasis: '50%', width: '50%', marginTop: 4 });
    expect(style.paddingHorizontal).toBeUndefined();
  });
});

describe('Box', () => {
  it('turns box-style props into a native style, rem and px texts into numbers', () => {
    render(<Box testID="b" pt={spacing.xxs} pl={4} marginBottom="8px" width="100%" backgroundColor="#ffffff" flexDirection="row" />);
    // `toEqual` on the whole style also shows that no further style entry is added.
    expect(styleOf('b')).toEqual({ paddingTop: 16, paddingLeft: 4, marginBottom: 8, width: '100%', backgroundColor: '#ffffff', flexDirection: 'row' });
  });

  it('applies the style prop over the box-style props and passes other view props on', () => {
    // Both values reach the view; 10 wins over 4 because the own style stands last in the array.
    render(<Box testID="b" pt={4} style={{ paddingTop: 10 }} accessibilityLabel="area" />);
    expect(styleOf('b').paddingTop).toBe(10);
    expect(screen.getByLabelText('area')).toBeTruthy();
  });
});

describe('Icon', () => {
  it('is a box with a 1px line height and its test attribute', () => {
    // No line height is given, so the 1 below is the default "1px" turned into a number.
    render(<Icon testID="i" paddingRight={spacing.xxxs} position="absolute" right="4px" />);
    expect(styleOf('i')).toMatchObject({ lineHeight: 1, paddingRight: 8, position: 'absolute', right: 4 });
    expect(screen.getByTestId('i').props['data-test']).toBe('brindle-Icon');
  });

  it('keeps a line height and test attribute of its own', () => {
    // Both defaults stand before the spread in `Icon`, which is what lets these values replace
    // them.
    render(<Icon testID="i" lineHeight={24} data-test="mine" />);
    expect(styleOf('i').lineHeight).toBe(24);
    expect(screen.getByTestId('i').props['data-test']).toBe('mine');
  });
});
