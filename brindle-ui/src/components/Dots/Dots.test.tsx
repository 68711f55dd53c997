/*
 * Checks the row of dots as drawn: its container, its sizes under font scaling and the timing of
 * the colour fade, plus the rule that marks dots active or current. The window size hook is mocked
 * and the clock is fake, so each test sets the font scale and moves the animation on by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Dots, getIsActive } from './Dots';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

let fontScale = 1;
beforeEach(() => {
  jest.useFakeTimers();
  fontScale = 1;
  // The mock reads fontScale when the hook is called, so a test can change the variable just
  // before it renders.
  jest.mocked(useWindowDimensions).mockImplementation(() => ({ width: 390, height: 844, scale: 2, fontScale }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Dots', () => {
  it('draws an empty container of the minimum height and reports its progress', () => {
    render(<Dots count={0} />);
    const container = screen.getByTestId('brindle-ui-Gap');
    expect(container).toHaveStyle({ minHeight: 10, flexDirection: 'row' });
    // With no dots the reported position is -1, one below the minimum.
    expect(container.props.accessibilityValue).toEqual({ min: 0, max: 0, now: -1 });
    expect(container.props.accessibilityRole).toBe('progressbar');
    expect(screen.queryByTestId('brindle-ui-Dots-0')).toBeNull();
  });

  it('scales the dots with the font but not the spacing between them', () => {
    fontScale = 1.5;
    render(<Dots count={3} active={1} vertical />);
    // At a font scale of 1.5 an ordinary dot grows from 8 to 12 and the current one from 12 to 18,
    // with half of that as its radius; the margins stay at 4.
    expect(styleOf('brindle-ui-Dots-0')).toMatchObject({ width: 12, height: 12 });
    expect(styleOf('brindle-ui-Dots-1')).toMatchObject({ width: 18, borderRadius: 9 });
    expect(screen.getByTestId('brindle-ui-Gap-Child-0')).toHaveStyle({ marginHorizontal: 4, marginVertical: 4 });
    expect(screen.getByTestId('brindle-ui-Gap')).toHaveStyle({ flexDirection: 'column' });
  });

  it('fades a dot that turns active over 300 ms while its size changes at once', () => {
    const { rerender } = render(<Dots count={2} active={0} />);
    // Runs past the 300 ms fade that a dot starts on mounting, so dot 0 has settled on the active
    // colour before the change.
    act(() => jest.advanceTimersByTime(400));
    expect(styleOf('brindle-ui-Dots-0').backgroundColor).toBe('rgba(15, 122, 90, 1)');
    // Spying only now leaves the mounting fades out of the record: the two calls are dot 0 fading
    // to 0 and dot 1 fading to 1. The spy still runs the real animation.
    const timing = jest.spyOn(Animated, 'timing');
    rerender(<Dots count={2} active={1} />);
    expect(styleOf('brindle-ui-Dots-1').width).toBe(12);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([[0, 300], [1, 300]]);
    // 150 ms is halfway, so the colour is still mixed; the further 200 ms make 350 and complete
    // the fade.
    act(() => jest.advanceTimersByTime(150));
    expect(styleOf('brindle-ui-Dots-1').backgroundColor).not.toBe('rgba(15, 122, 90, 1)');
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf('brindle-ui-Dots-1').backgroundColor).toBe('rgba(15, 122, 90, 1)');
  });

  it.each([
    ['single', 1, 2, { active: false, current: false }],
    ['single', 2, 2, { active: true, current: true }],
    ['cumulative', 1, 2, { active: true, current: false }],
  ])('%s progression marks dot %i of active %i', (progression, index, active, flags) => {
    // The function takes the active position before the dot's index, the reverse of the table's
    // columns. Under 'cumulative' dot 1 stays active once position 2 is reached, but is not
    // current.
    expect(getIsActive(progression, active, index)).toEqual(flags);
  });
});
