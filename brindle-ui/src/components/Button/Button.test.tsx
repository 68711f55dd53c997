/*
 * Renders `Button` and `ButtonPill` and checks what a user or screen reader meets: announced
 * state, press handling, colours, icons and sizes. The window dimensions come from a mock that is
 * set again before each test, so heights are exact numbers and one test can raise the font scale
 * without touching the rest. Elements are found mainly by their default test identifiers, so a
 * change to those breaks most of these tests at once.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import { condensedTheme } from '../../theme/themes';
import { ThemeProvider } from '../../theme/ThemeContext';
import { ButtonPill } from '../ButtonPill/ButtonPill';
import { Button } from './Button';

// Jest hoists this call above the imports, so the components load with the mock in place. The
// `__esModule` flag makes `default` the value that a default import receives.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const windowDimensions = jest.mocked(useWindowDimensions);

// Without this the mocked hook would return undefined; it also puts the font scale back to 1 after
// the test that sets 1.5.
beforeEach(() => windowDimensions.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 }));

/**
 * Prints the colour it is given as text, so a test can read which colour reached the icon.
 */
function Glyph({ color }: { color?: string }) {
  return <Text testID="glyph">{color}</Text>;
}

describe('Button', () => {
  it('is announced by its title and carries the default identifiers', () => {
    render(<Button title="Send" />);
    const body = screen.getByTestId('brindle-Button');
    expect(body.props.accessibilityLabel).toBe('Send');
    expect(body.props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('brindle-Button-label')).toHaveTextContent('Send');
  });

  it('calls its press handler', async () => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('brindle-Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the flags, then the expected disabled and busy states. Loading alone
  // blocks presses yet is not announced as disabled.
  it.each([
    ['loading', { loading: true }, false, true],
    ['disabled', { disabled: true }, true, false],
    ['loading and disabled', { loading: true, disabled: true }, true, true],
  ])('a %s button ignores presses; it is announced busy while loading and disabled only when disabled is set', async (_l, flags, announcedDisabled, announcedBusy) => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} {...flags} />);
    const body = screen.getByTestId('brindle-Button');
    // The await matters here: without it the check below could pass merely because the press had
    // not yet run.
    await userEvent.press(body);
    expect(onPress).not.toHaveBeenCalled();
    // Comparing with `body` proves that the role, name and states sit on the same element that was
    // pressed.
    expect(screen.getByRole('button', { name: 'Send', disabled: announcedDisabled, busy: announcedBusy })).toBe(body);
  });

  it('shows a 20-pixel loader in place of the left icon while loading, and keeps its title', () => {
    render(<Button title="Send" loading leftIcon={Glyph} />);
    expect(screen.getByTestId('brindle-ui-Loader')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('brindle-Button-label')).toHaveTextContent('Send');
  });

  it('gives its icons the font colour, but an element keeps its own colour', () => {
    // The left icon is a component, which the button draws with its own font colour; the right one
    // is a finished element that already has a colour.
    render(<Button title="Go" leftIcon={Glyph} rightIcon={<Glyph color="#123456" />} />);
    const [left, right] = screen.getAllByTestId('glyph');
    expect(left).toHaveTextContent('#ffffff');
    expect(right).toHaveTextContent('#123456');
  });

  it.each([
    ['primary', '#0f7a5a', '#ffffff'],
    ['plain', 'transparent', '#0f7a5a'],
  ] as const)('a %s button is filled with %s and labelled in %s', (status, fill, label) => {
    render(<Button title="Go" status={status} />);
    expect(screen.getByTestId('brindle-Button')).toHaveStyle({ backgroundColor: fill, borderWidth: 2 });
    expect(screen.getByTestId('brindle-Button-label')).toHaveStyle({ color: label });
  });

  it('shows the disabled colours when disabled', () => {
    render(<Button title="Go" disabled />);
    expect(screen.getByTestId('brindle-Button')).toHaveStyle({ backgroundColor: '#f7f7f7' });
    expect(screen.getByTestId('brindle-Button-label')).toHaveStyle({ color: '#c9c9c9' });
  });

  it.each([
    ['s', 48],
    ['m', 56],
    ['l', 64],
  ] as const)('size %s is %d high with an 18-pixel label and two icon blocks', (size, height) => {
    // No icon is passed, yet two margin blocks are expected below, so they are drawn even for a
    // button with a title alone.
    render(<Button title="Go" size={size} labelProps={{ weight: 'bold' }} />);
    expect(screen.getByTestId('brindle-Button')).toHaveStyle({ height });
    expect(screen.getByTestId('brindle-Button-label')).toHaveStyle({ fontSize: 18, fontFamily: 'VelmorSansTT-Bold' });
    expect(screen.getAllByTestId('margin-block')).toHaveLength(2);
  });

  it('grows its height with the font scale', () => {
    // Size m is 56 high at scale 1, so a scale of 1.5 gives 56 × 1.5 = 84.
    windowDimensions.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1.5 });
    render(<Button title="Go" size="m" />);
    expect(screen.getByTestId('brindle-Button')).toHaveStyle({ height: 84 });
  });

  it('uses the balanced layout in the condensed variant: 40 high, 16-pixel label, icons packed with 8-pixel margins', () => {
    // Size l is 64 high in the default theme; the 40 expected here shows that the condensed
    // variant overrides it.
    render(
      <ThemeProvider theme={condensedTheme}>
        <Button title="Go" size="l" leftIcon={Glyph} rightIcon={Glyph} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('brindle-Button')).toHaveStyle({ height: 40 });
    expect(screen.queryByTestId('margin-block')).toBeNull();
    const label = screen.getByTestId('brindle-Button-label');
    expect(label).toHaveStyle({ fontSize: 16, marginLeft: 8, marginRight: 8, alignSelf: 'center' });
    let row = label.parent;
    // Parents in the test tree may be composite components, so this climbs to the nearest host
    // element, whose type is the string 'View'. If there is none, `row` ends as null and the style
    // check fails.
    while (row && (row.type as unknown) !== 'View') row = row.parent;
    expect(row).toHaveStyle({ paddingHorizontal: 40, marginHorizontal: 'auto' });
  });

  it('lets other props replace its own', () => {
    render(<Button title="Go" testID="go" accessibilityRole="link" style={{ marginTop: 4 }} />);
    const body = screen.getByTestId('go');
    expect(body.props.accessibilityRole).toBe('link');
    expect(body).toHaveStyle({ marginTop: 4 });
    // The label's identifier is built from the button's, so replacing `testID` renames both.
    expect(screen.getByTestId('go-label')).toBeTruthy();
  });
});

describe('ButtonPill', () => {
  // In both rows the radius is half the height: 56 gives 28 and 40 gives 20.
  it.each([
    [undefined, 56, 28],
    ['s', 40, 20],
  ] as const)('with size %s is %d high with corner radius %d on a small body', (size, height, borderRadius) => {
    render(<ButtonPill title="Pill" size={size} />);
    expect(screen.getByTestId('brindle-Button')).toHaveStyle({ height, borderRadius });
  });

  it('keeps a height given by the caller', () => {
    // Only the height gives way: the radius stays at the default size's 28 and is not recomputed
    // as half of 30.
    render(<ButtonPill title="Pill" height={30} />);
    expect(screen.getByTestId('brindle-Button')).toHaveStyle({ height: 30, borderRadius: 28 });
  });
});
