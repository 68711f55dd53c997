/*
 * Checks the link row by its drawn styles, its accessibility props and its press handler. Most
 * cases find the parts by ids built from the row's `testID`, which one case replaces to show that
 * the ids of the parts follow it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContextLink } from './ContextLink';

/**
 * Prints the colour it is given, so a test can read which colour the row passed to its left icon.
 */
function Glyph({ color }: { color?: string }) {
  return <Text testID="glyph">{color}</Text>;
}

describe('ContextLink', () => {
  it.each([
    [false, { height: 80 }],
    [true, { height: 81, borderBottomWidth: 1, borderBottomColor: '#c9c9c9' }],
  ])('with divider %s has the style %j', (withDivider, style) => {
    render(<ContextLink text="Open" withDivider={withDivider} />);
    expect(screen.getByTestId('brindle-ContextLink')).toHaveStyle(style);
  });

  it('is a link announced by its text and opens on press', async () => {
    const onPress = jest.fn();
    render(<ContextLink text="Invoices" onPress={onPress} />);
    const row = screen.getByTestId('brindle-ContextLink');
    expect(row.props.accessibilityRole).toBe('link');
    expect(row.props.accessibilityLabel).toBe('Invoices');
    await userEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts its 20-pixel text 16 pixels in without a left icon, and shows the external-link icon', () => {
    render(<ContextLink text="Open" />);
    expect(screen.getByTestId('brindle-ContextLink-text')).toHaveStyle({ paddingLeft: 16, fontSize: 20, flex: 1 });
    expect(screen.queryByTestId('brindle-ContextLink-leftIcon')).toBeNull();
    expect(screen.getByTestId('brindle-ContextLink-rightIcon')).toBeTruthy();
  });

  it('draws a left icon in the text colour and the caller style over its own', () => {
    render(<ContextLink text="Open" testID="cl" leftIcon={Glyph} style={{ height: 100 }} />);
    expect(screen.getByTestId('cl-leftIcon')).toBeTruthy();
    expect(screen.getByTestId('glyph')).toHaveTextContent('#333333');
    // With an icon the text loses its own inset, since the icon's wrapper already brings padding.
    expect(screen.getByTestId('cl-text')).not.toHaveStyle({ paddingLeft: 16 });
    // The caller's height of 100 must win over the row's own 80.
    expect(screen.getByTestId('cl')).toHaveStyle({ height: 100 });
  });
});
