/*
 * Checks InputField and Textarea as rendered: where the label rests and moves, the box's size and
 * colours, the opening error area, and the input's props, callbacks and ref. Animations run on
 * fake timers, so a test starts a change, advances the clock and then reads the styles. Small
 * helpers read the flattened style of the label, the box and the outer container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { IconHidePassword, IconSearch, IconShowPassword } from '../../icons/generated/icons';
import { ThemeProvider } from '../../theme/ThemeContext';
import { condensedTheme } from '../../theme/themes';
import { defaultEasing } from '../../tokens/motion';
import { InputField } from './InputField';
import { Textarea } from './Textarea';

// Replaces the module behind react-native's useWindowDimensions, so that a test can choose the
// font scale.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The mock reads this variable on each call, so a test sets it before rendering. It goes back to 1
 * before every test.
 */
let fontScale = 1;
beforeEach(() => {
  // Must be on before anything renders, so that animations started on mount also use the fake
  // clock.
  jest.useFakeTimers();
  fontScale = 1;
  jest.mocked(useWindowDimensions).mockImplementation(() => ({ width: 390, height: 844, scale: 2, fontScale }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const id = 'brindle-ui-InputField';
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * The label is hidden from screen readers, and the option lets the query find it all the same.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const label = () => styleOf(`${id}-label`);
/**
 * Climbs past composite components to the nearest host element, whose type is a string such as
 * "View". The node must have such an ancestor, or the loop runs off the top of the tree.
 */
function hostParent(node: Node): Node {
  let parent = node.parent as Node;
  while (typeof parent.type !== 'string') parent = parent.parent as Node;
  return parent;
}
/** The box: the tap area hands its test id to the view it wraps. */
const box = () => styleOf(`${id}-input-press-container`);
/** The outer, clipping container. */
const container = () => StyleSheet.flatten(hostParent(screen.getByTestId(`${id}-input-press-container`)).props.style);
/**
 * 400 ms outlasts the 300 ms animations, so styles read afterwards are the final ones.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('InputField label', () => {
  // An absent value is told apart from an empty one: its label rests raised at 10, like that of a
  // filled field. The colour still matches the empty case, because the field counts only a
  // non-empty string as a value.
  it.each([
    ['empty', 20, 18, '#333333', ''],
    ['absent', 10, 12, '#333333', undefined],
    ['filled', 10, 12, '#555555', 'Kettle'],
  ])('an unfocused %s field of size l rests its label at %s in size %s, coloured %s', (_name, top, fontSize, color, value) => {
    render(<InputField label="Name" value={value} />);
    settle();
    expect(label()).toMatchObject({ top, fontSize, color });
  });

  it('glides up over 300 ms on focus, shows the placeholder only then, and goes down again on blur', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<InputField label="Name" value="" placeholder="Your name" />);
    const input = screen.getByTestId(id);
    expect(input.props.placeholder).toBeUndefined();
    // Drops the animations started on mount, so that the check below sees only those that focus
    // starts.
    timing.mockClear();
    fireEvent(input, 'focus', { nativeEvent: {} });
    // Two animations run side by side, one for the place (10) and one for the font size (12). The
    // order in which they start does not matter here.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ toValue: 10, duration: 300, easing: defaultEasing }),
        expect.objectContaining({ toValue: 12, duration: 300, easing: defaultEasing }),
      ]),
    );
    settle();
    expect(label()).toMatchObject({ top: 10, fontSize: 12, color: '#0f7a5a' });
    expect(screen.getByTestId(id).props.placeholder).toBe('Your name');
    fireEvent(screen.getByTestId(id), 'blur', { nativeEvent: {} });
    settle();
    expect(label()).toMatchObject({ top: 20, fontSize: 18, color: '#333333' });
  });

  it('scales the places with the font scale and only shrinks the label of a many-line field', () => {
    fontScale = 2;
    render(<InputField label="Name" value="" />);
    settle();
    // The resting place of 20 doubles with the font scale.
    expect(label()).toMatchObject({ top: 40 });
    screen.unmount();
    // Set back before the second render, so that the expected 14 is unscaled.
    fontScale = 1;
    render(<Textarea label="Notes" value="Text" />);
    settle();
    expect(styleOf('brindle-ui-Textarea-label')).toMatchObject({ top: 14, fontSize: 12 });
  });

  it('adds a star to a required label and draws none with disableLabel', () => {
    render(<InputField label="Name" required />);
    expect(screen.getByTestId(`${id}-label`, { includeHiddenElements: true })).toHaveTextContent('Name *');
    screen.unmount();
    render(<InputField label="Search" disableLabel />);
    expect(screen.queryByTestId(`${id}-label`, { includeHiddenElements: true })).toBeNull();
    // Without a label the text needs no room kept free above it.
    expect(styleOf(id)).toMatchObject({ paddingTop: 0 });
  });
});

describe('InputField box', () => {
  // Focus outranks the error for both border and label colour, although the error flag stays on
  // throughout.
  it('shows the error border only while unfocused', () => {
    render(<InputField label="Name" value="x" error />);
    expect(box()).toMatchObject({ borderColor: '#bf4f2a' });
    fireEvent(screen.getByTestId(id), 'focus', { nativeEvent: {} });
    expect(box()).toMatchObject({ borderColor: '#0f7a5a' });
    expect(label()).toMatchObject({ color: '#0f7a5a' });
  });

  // The box draws a top border only with the full border style, so the 2 at the top also shows
  // that this is the style in use by default. Borderless sets both widths to 0.
  it.each([
    ['a one-line field', 60, 2, <InputField key="a" />],
    ['a borderless field of size m', 48, 0, <InputField key="b" size="m" borderless />],
  ])('%s is %s high with a border %s wide', (_name, height, width, element) => {
    render(element);
    expect(box()).toMatchObject({ height, borderBottomWidth: width, borderTopWidth: width });
  });

  // The condensed theme gives 132 for the same five lines that take 180 in the default theme, and
  // both borders stay at 2.
  it('draws a five-line area of 180 with a full border and text from the top, also when condensed', () => {
    render(<ThemeProvider theme={condensedTheme}><Textarea /></ThemeProvider>);
    const area = box();
    expect(area).toMatchObject({ height: 132, borderTopWidth: 2, borderLeftWidth: 2 });
    expect(styleOf('brindle-ui-Textarea')).toMatchObject({ textAlignVertical: 'top' });
    screen.unmount();
    render(<Textarea />);
    expect(box()).toMatchObject({ height: 180 });
  });
});

describe('InputField error area', () => {
  it('grows by the message height over 300 ms when the error turns on and shrinks back when it goes', () => {
    const { rerender } = render(<InputField label="Name" errorMessage="Too short" />);
    // The message is given but the error is off, so the container stays at the box's height.
    expect(container()).toMatchObject({ height: 60, overflow: 'hidden' });
    rerender(<InputField label="Name" errorMessage="Too short" error />);
    expect(screen.getByText('Too short')).toBeTruthy();
    // No real layout happens in tests, so the event that reports the message's height is fired by
    // hand. Its 40 is added to the 60 of the box.
    fireEvent(screen.getByTestId(`${id}-error-container`), 'layout', { nativeEvent: { layout: { x: 0, y: 60, width: 288, height: 40 } } });
    act(() => jest.advanceTimersByTime(150));
    const halfway = container().height as number;
    // At 150 of 300 ms the easing decides the exact height, so the test only asks that it lies
    // between closed and open.
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(100);
    settle();
    expect(container()).toMatchObject({ height: 100, maxHeight: 100 });
    rerender(<InputField label="Name" errorMessage="Too short" />);
    settle();
    expect(container()).toMatchObject({ height: 60 });
  });

  // The caller's props are spread after the field's own style, so the given style replaces it
  // whole. The strict toEqual shows that width, clipping and maximum height are gone too.
  it('keeps the height that the caller sets through containerProps', () => {
    render(<InputField containerProps={{ style: { height: 90 } }} error errorMessage="x" />);
    expect(container()).toEqual({ height: 90 });
  });
});

describe('InputField input', () => {
  // The icon shows what a press will do: the "show" icon while the text is hidden and the "hide"
  // icon once it is visible.
  it('starts a password hidden and toggles it with a checked toggle button', () => {
    render(<InputField label="Password" password value="secret" />);
    expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByType(IconShowPassword)).not.toBeNull();
    const toggle = screen.getByTestId(`${id}-RightIcon`);
    expect(toggle.props.accessibilityRole).toBe('togglebutton');
    fireEvent.press(toggle);
    expect(screen.getByTestId(id).props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(IconHidePassword)).not.toBeNull();
    // No matcher reads the checked state of a toggle button: this is the state that phones get.
    expect(screen.getByTestId(`${id}-RightIcon`).props.accessibilityState).toMatchObject({ checked: true });
  });

  // editable and keyboardType override the field's own values. Focus works differently: the
  // caller's handler is called and the field's own state changes as well, as the label's colour
  // shows.
  it('lets the caller replace its own settings and still reports text, focus and blur', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const { rerender } = render(<InputField label="Amount" keyboardType="numeric" editable={false} />);
    expect(screen.getByTestId(id).props).toMatchObject({ keyboardType: 'numeric', editable: false, accessibilityLabel: 'Amount' });
    rerender(<InputField label="Amount" onChangeText={onChangeText} onFocus={onFocus} />);
    const input = screen.getByTestId(id);
    fireEvent.changeText(input, '12');
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(onChangeText).toHaveBeenCalledWith('12');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(label()).toMatchObject({ color: '#0f7a5a' });
  });

  it('makes the text and the icon buttons inert while read-only', () => {
    const onLeftIconPress = jest.fn();
    render(<InputField readOnly leftIcon={IconSearch} onLeftIconPress={onLeftIconPress} />);
    expect(screen.getByTestId(id).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId(`${id}-LeftIcon`));
    // The icon has an action, but read-only disables the button, so the press does not reach it.
    expect(onLeftIconPress).not.toHaveBeenCalled();
  });

  it('hands the text input to the caller ref, as a record or a function', () => {
    const record = createRef<TextInput>();
    const callback = jest.fn();
    const { rerender } = render(<InputField textInputRef={record} />);
    expect(record.current).not.toBeNull();
    expect(record.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
    // Swapping the ref while the input stays mounted must hand the same input to the new function.
    rerender(<InputField textInputRef={callback} />);
    expect(callback).toHaveBeenCalledWith(record.current);
  });
});
