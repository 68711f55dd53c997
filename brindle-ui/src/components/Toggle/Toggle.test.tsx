/*
 * Exercises the switch in two groups: how its state answers presses and new props, and how its
 * measures, check mark and label are drawn. Time and the window's font scale are both faked, so
 * animations advance only when a test moves the clock and the expected sizes do not depend on the
 * machine.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeContext';
import { condensedTheme } from '../../theme/themes';
import { defaultEasing } from '../../tokens/motion';
import { Toggle } from './Toggle';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The mocked window hook reads this variable when it is called, so a test has to assign it before
 * rendering; it goes back to 1 before each test.
 */
let fontScale = 1;
beforeEach(() => {
  jest.useFakeTimers();
  fontScale = 1;
  jest.mocked(useWindowDimensions).mockImplementation(() => ({ width: 390, height: 844, scale: 2, fontScale }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * User events wait on timers between their steps; with a fake clock those waits would never end
 * unless the clock is advanced for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const toggle = () => screen.getByRole('switch');
/**
 * Flattens the knob's style first, since it may be nested, then reads the sideways shift in
 * pixels.
 */
const knobShift = () => StyleSheet.flatten(screen.getByTestId('brindle-ui-Toggle-knob').props.style).transform[0].translateX;

describe('Toggle state', () => {
  it('keeps its own state when given active without onChange, and still follows each new active', async () => {
    const { rerender } = render(<Toggle active label="Alerts" />);
    expect(toggle()).toBeChecked();
    expect(toggle()).toBeSelected();
    await user().press(toggle());
    expect(toggle()).not.toBeChecked();
    expect(toggle()).not.toBeSelected();
    // The press has already switched it off while active was still true. Passing false first makes
    // the following true a changed prop, which the toggle then has to follow.
    rerender(<Toggle active={false} label="Alerts" />);
    rerender(<Toggle active label="Alerts" />);
    expect(toggle()).toBeSelected();
  });

  it('when controlled, reports the opposite state and waits for the caller', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<Toggle active onChange={onChange} />);
    await user().press(toggle());
    expect(onChange).toHaveBeenCalledWith(false);
    // The press only reported false; active is still true, so the switch must stay on until the
    // rerender below.
    expect(toggle()).toBeSelected();
    // Spying starts after the press, so the single expected call belongs to the rerender. The spy
    // still runs the real animation.
    const timing = jest.spyOn(Animated, 'timing');
    rerender(<Toggle active={false} onChange={onChange} />);
    expect(toggle()).not.toBeSelected();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 300, easing: defaultEasing });
    // 400 ms is past the 300 ms duration, so the knob has come to rest at the off position.
    act(() => jest.advanceTimersByTime(400));
    expect(knobShift()).toBe(0);
  });

  it('ignores presses while disabled and draws the disabled colours at once', async () => {
    const onChange = jest.fn();
    render(<Toggle onChange={onChange} disabled />);
    await user().press(toggle());
    expect(onChange).not.toHaveBeenCalled();
    expect(toggle()).toBeDisabled();
    expect(screen.getByTestId('brindle-ui-Toggle-track')).toHaveStyle({ backgroundColor: '#c9c9c9' });
    expect(screen.getByTestId('brindle-ui-Toggle-knob')).toHaveStyle({ backgroundColor: '#f2f2f2' });
  });
});

describe('Toggle drawing', () => {
  // The travel column is in pixels and grows with the font scale: 32 at scale 1 becomes 48 at 1.5.
  it.each([
    ['normal', 1, undefined, { width: 64, height: 32 }, 32, true],
    ['normal at font scale 1.5', 1.5, undefined, { width: 96, height: 48 }, 48, true],
    ['condensed', 1, condensedTheme, { width: 48, height: 24 }, 24, false],
  ])('%s: a scaled track, knob travel and a check mark only when normal', (_name, scale, theme, track, travel, check) => {
    fontScale = scale;
    const tree = <Toggle active label="Alerts" />;
    render(theme ? <ThemeProvider theme={theme}>{tree}</ThemeProvider> : tree);
    expect(screen.getByTestId('brindle-ui-Toggle-track')).toHaveStyle(track);
    // A toggle that mounts in the on state starts with its knob at the far end, so the shift can
    // be read without moving the clock.
    expect(knobShift()).toBe(travel);
    expect(Boolean(screen.queryByTestId('brindle-ui-Toggle-check'))).toBe(check);
    // The label's line height is the track's height in pixels, not a factor of its font size.
    expect(screen.getByTestId('brindle-ui-Toggle-label')).toHaveStyle({ lineHeight: track.height });
  });

  it('takes its accessibility label from the label unless given, and puts the switch after it when asked', () => {
    const { rerender } = render(<Toggle label="Alerts" />);
    expect(toggle().props.accessibilityLabel).toBe('Alerts');
    rerender(<Toggle label="Alerts" accessibilityLabel="Price alerts" switchOrientation="right" />);
    expect(toggle().props.accessibilityLabel).toBe('Price alerts');
    expect(toggle()).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});
