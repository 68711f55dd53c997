/*
 * Tests the touchables, the password field and the drawer, with analytics replaced by a mock. The
 * drawer is covered twice: its phase functions are checked as plain tables of input and result,
 * and one rendered run then shows that the component follows them. That run supplies by hand what
 * the test renderer lacks, a layout event and the passing of time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Drawer } from '@/components/primitives/Drawer';
import { onContentMeasured, onTogglePressed, type DrawerPhase } from '@/components/primitives/drawerPhases';
import { PasswordInput } from '@/components/primitives/PasswordInput';
import { iosAccessibility, TouchableColor } from '@/components/primitives/touchables';

// Jest lifts this call above the imports, so the password field already gets the mock when it
// loads.
jest.mock('@/app/analytics', () => ({ trackEvent: jest.fn() }));
const { trackEvent } = jest.requireMock('@/app/analytics') as { trackEvent: jest.Mock };

describe('TouchableColor', () => {
  it('shows the fixed disabled colour and does not animate on press', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The render function receives either a plain string or an animated value, so the text shown
    // tells which one came.
    const render$ = jest.fn((color: unknown) => <Text>{typeof color === 'string' ? color : 'animated'}</Text>);
    render(<TouchableColor disabled render={render$} accessibilityLabel="choose" />);
    expect(screen.getByText('rgba(24, 210, 112, 0.5)')).toBeTruthy();
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('starts from the resting colour of its pair, animated by the press', () => {
    const seen: unknown[] = [];
    render(
      <TouchableColor
        color="oceanGreen"
        render={(color) => {
          seen.push(color);
          return <Text>x</Text>;
        }}
      />,
    );
    // Reads the animated value's current colour through an internal method of Animated, which the
    // public types leave out.
    const value = seen[0] as { __getValue(): string };
    expect(value.__getValue()).toBe('rgba(15, 122, 90, 1)');
  });

  it.each([
    ['pink', 'white'],
    ['green', 'blue'],
  ])('refuses %s on %s', (color, bgColor) => {
    // React logs errors thrown while rendering; silencing the console keeps these expected ones
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<TouchableColor color={color} bgColor={bgColor} render={() => null} />)).toThrow(
      `Unsupported interaction color combination: ${color} on ${bgColor}`,
    );
  });
});

describe('iosAccessibility', () => {
  // On iOS the text moves from the accessibility label to the test ID; the other two platforms
  // keep it as a label.
  it.each([
    ['ios', { testID: 'Open consumption time range selection' }],
    ['android', { accessibilityLabel: 'Open consumption time range selection' }],
    ['web', { accessibilityLabel: 'Open consumption time range selection' }],
  ] as const)('on %s gives %p', (os, result) => {
    expect(iosAccessibility({ accessibilityLabel: 'Open consumption time range selection' }, os)).toEqual(result);
  });
});

describe('PasswordInput', () => {
  it('reveals and hides again, sending "hide" then "show"', () => {
    render(<PasswordInput testID="password" />);
    // A function, so that each check looks the field up again and sees the props after the latest
    // press.
    const field = () => screen.getByTestId('password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-shown-icon', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
    // Compares the whole call list, so an extra event or a swapped order fails too.
    expect(trackEvent.mock.calls).toEqual([
      ['PasswordToggler', 'hide'],
      ['PasswordToggler', 'show'],
    ]);
  });
});

describe('details drawer phases', () => {
  // The two middle rows show that a press during opening or closing changes nothing and tells
  // nobody.
  it.each<[DrawerPhase, DrawerPhase, string | undefined, number | undefined]>([
    ['closed', 'measuring', 'open', undefined],
    ['measuring', 'measuring', undefined, undefined],
    ['transitioning', 'transitioning', undefined, undefined],
    ['open', 'transitioning', 'closed', 0],
  ])('a press when %s goes to %s, tells %p and animates to %p', (phase, next, notify, to) => {
    const step = onTogglePressed(phase);
    expect([step.phase, step.notify, step.animate?.to]).toEqual([next, notify, to]);
  });

  // Only measuring starts an animation. An open drawer just stores the new height, and the other
  // two phases ignore the measurement.
  it.each<[DrawerPhase, DrawerPhase, boolean, number | undefined]>([
    ['closed', 'closed', false, undefined],
    ['measuring', 'transitioning', true, 100],
    ['transitioning', 'transitioning', false, undefined],
    ['open', 'open', true, undefined],
  ])('a measurement when %s goes to %s, stores the height: %p', (phase, next, stores, to) => {
    const step = onContentMeasured(phase);
    expect([step.phase, step.storeHeight ?? false, step.animate?.to]).toEqual([next, stores, to]);
  });

  it('opens through measuring and transitioning, and tells the caller', () => {
    // Fake timers must be in place before the press, so that the animation started later runs on
    // them.
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(
      <Drawer onChange={onChange} label="Details">
        <Text>Inside</Text>
      </Drawer>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open details'));
    expect(onChange).toHaveBeenCalledWith('open');
    // No real layout happens here, so the height is sent by hand; without it the drawer would stay
    // in measuring.
    fireEvent(screen.getByText('Inside').parent!.parent!, 'layout', { nativeEvent: { layout: { height: 120 } } });
    // 400 ms is enough to pass the 300 ms animation, whose end sets the phase to open.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByLabelText('Close details')).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
    jest.useRealTimers();
  });
});
