/*
 * Renders the checkbox and checks what a user or screen reader would notice, plus the SVG details
 * behind the animated tick. Presses go through `userEvent` on fake timers, with the window size
 * mocked. Rows are mostly found by their label, because a string label doubles as the test
 * identifier. Corner radius checks go through `boxOf`, since the box has no identifier.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Text, useWindowDimensions } from 'react-native';
import { ClipPath, Rect } from 'react-native-svg';

import { defaultEasing } from '../../tokens/motion';
import { Checkbox } from './Checkbox';

// Jest hoists this call above the imports. The mock returns nothing by itself, so `beforeEach`
// must supply the window size before anything renders.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

// Fake timers keep the tick's slide from running on after a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
});
afterEach(() => {
  // Undoes the spy on `Animated.timing`, so its call count does not leak into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function, so that each test creates its user after the fake timers are installed. Waits inside
 * a press then advance Jest's clock rather than real time.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

type Node = ReturnType<typeof screen.getByTestId>;

/** The first host view below the row: the box. */
function boxOf(row: Node): Node {
  let node = row.children[0] as Node;
  while (typeof node.type !== 'string') node = node.children[0] as Node;
  return node;
}

describe('Checkbox', () => {
  it('calls its handler with the press event and changes only when the caller passes a new checked', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox label="Agree" onChange={onChange} />);
    const row = screen.getByTestId('Agree');
    await user().press(row);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toHaveProperty('nativeEvent');
    // The press alone must not tick the box: the checkbox has no state, and this caller has not
    // passed a new `checked` yet.
    expect(row).not.toBeChecked();
    rerender(<Checkbox label="Agree" onChange={onChange} checked />);
    expect(screen.getByTestId('Agree')).toBeChecked();
  });

  it('animates the tick after the first draw and then only when checked changes', () => {
    // Spying has to come before the first render, because the effect already calls `timing` on
    // mount. The real function still runs.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Checkbox label="A" checked={false} />);
    rerender(<Checkbox label="Another label" checked={false} strong />);
    // The one call is from mounting, aimed at -20 where the square already stands. New `label` and
    // `strong` values rerender the tick, but the effect depends on `checked` and does not run
    // again.
    expect(timing).toHaveBeenCalledTimes(1);
    rerender(<Checkbox label="Another label" checked strong />);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls.map(([, c]) => c.toValue)).toEqual([-20, 4]);
    expect(timing.mock.calls[1][1]).toMatchObject({ duration: 300, easing: defaultEasing, useNativeDriver: false });
  });

  // At 4 the 16-wide square spans 4 to 20 and covers the tick, which runs from 6 to 18. At -20 it
  // ends at -4, outside the 24-wide view box.
  it('slides the square in from the left: it starts at 4 when checked and at -20 when not', () => {
    render(<Checkbox label="A" checked />);
    expect(screen.UNSAFE_getByType(Rect).props.x).toBe(4);
    // Unmounting makes the second render start with a fresh animated value; an update would keep
    // the old one and slide it.
    screen.unmount();
    render(<Checkbox label="A" />);
    expect(screen.UNSAFE_getByType(Rect).props.x).toBe(-20);
  });

  it('gives each checkbox its own clip path, and its square refers to it', () => {
    render(
      <>
        <Checkbox label="One" checked />
        <Checkbox label="Two" checked />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    expect(new Set(ids).size).toBe(2);
    // The pattern also checks that characters from `useId` outside letters, digits, underscore and
    // hyphen were stripped.
    ids.forEach((id) => expect(id).toMatch(/^clip-check-mark-[A-Za-z0-9_-]+$/));
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.clipPath)).toEqual(ids.map((id) => `url(#${id})`));
  });

  it('is not pressable and announced disabled when read-only, while its label keeps the normal look', async () => {
    const onChange = jest.fn();
    render(<Checkbox label="Locked" readOnly onChange={onChange} />);
    const row = screen.getByTestId('Locked');
    await user().press(row);
    expect(onChange).not.toHaveBeenCalled();
    expect(row).toBeDisabled();
    // The label is given `disabled` alone, not the combined lock, so read-only text keeps the
    // theme's normal colour.
    expect(screen.getByText('Locked')).toHaveStyle({ color: '#333333' });
  });

  it('greys its label when disabled', () => {
    render(<Checkbox label="Off" disabled />);
    expect(screen.getByText('Off')).toHaveStyle({ color: '#c9c9c9' });
  });

  // The second case guards zero: a radius of 0 must reach the box and not be taken as missing and
  // replaced by the theme's.
  it.each([
    [{ borderRadius: 4, marginBottom: 4 }, 4],
    [{ borderRadius: 0 }, 0],
  ])('splits the corner radius of style %j off to the box', (style, radius) => {
    render(<Checkbox label="R" style={style} />);
    const row = screen.getByTestId('R');
    expect(boxOf(row)).toHaveStyle({ borderRadius: radius });
    expect(row).not.toHaveStyle({ borderRadius: 4 });
    if ('marginBottom' in style) expect(row).toHaveStyle({ marginBottom: 4, flexDirection: 'row' });
  });

  it('has no accessibility label and no identifier with a label element and no accessibilityLabel', () => {
    render(<Checkbox label={<Text>Rich</Text>} />);
    // With no identifier to search for, the row has to be found by its role.
    const row = screen.getByRole('checkbox');
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(row.props.testID).toBeUndefined();
  });

  it('puts the box after the label for another orientation, and lets other props replace its own', async () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    // Any value but "left" reverses the row. `onPress` arrives in the rest props, spread after the
    // row's own, so it replaces `onChange` instead of running beside it.
    render(<Checkbox label="X" checkmarkOrientation="right" onChange={onChange} onPress={onPress} testID="x" />);
    const row = screen.getByTestId('x');
    expect(row).toHaveStyle({ flexDirection: 'row-reverse' });
    await user().press(row);
    expect(onPress).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});
