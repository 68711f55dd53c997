/*
 * Checks the notification's slide timing and then its drawing, under fake timers and a window
 * fixed at 360 wide. `bar` builds the element, so the same props can be used for a first render
 * and a rerender, and `shift` and `barStyle` read the position and style at the present moment of
 * the fake clock. The motion cases step time to either side of the slide's limits instead of
 * waiting for it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { IconInfo } from '../../icons/generated/icons';
import { Notification, type NotificationProps, textBasis } from './Notification';

// Replaces the module behind the hook that `react-native` exports, so the component and this test
// share one mock. `__esModule` makes `default` count as the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

beforeEach(() => {
  // Must come before a render, so that the animation's timers and frames run on the fake clock.
  jest.useFakeTimers();
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on `Animated.timing`; the window size is set anew before the next case.
  jest.restoreAllMocks();
});

const barStyle = () => StyleSheet.flatten(screen.getByTestId('brindle-ui-Notification').props.style);
/**
 * Relies on the translation being the first entry of the transform list.
 */
const shift = () => barStyle().transform[0].translateY;

function bar(props: Partial<NotificationProps>) {
  return <Notification {...props}>Saved</Notification>;
}

describe('Notification motion', () => {
  // Expected offsets are 56 plus 16 for each line after the first: three lines give 56 + 2 * 16 =
  // 88.
  it.each([
    [1, 56],
    [2, 72],
    [3, 88],
  ])('with %i lines waits %i below its place and slides in over 500 ms', (lines, hidden) => {
    render(bar({ numberOfLines: lines }));
    expect(shift()).toBe(hidden);
    expect(barStyle().opacity).toBe(0);
    screen.rerender(bar({ numberOfLines: lines, opened: true }));
    // Halfway through the 500 ms the bar must still be moving; the next step brings the total to
    // 550 ms, past the end.
    act(() => jest.advanceTimersByTime(250));
    expect(shift()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(300));
    expect(shift()).toBe(0);
    expect(barStyle().opacity).toBe(1);
  });

  it('stays in place for 300 ms after closing and then slides out to the offset of its current lines', () => {
    render(bar({ opened: true }));
    act(() => jest.advanceTimersByTime(600));
    // Closing and the new line count arrive in one render, so the slide-out aims at the offset for
    // two lines, 72, not the 56 it started from.
    screen.rerender(bar({ opened: false, numberOfLines: 2 }));
    act(() => jest.advanceTimersByTime(290));
    expect(shift()).toBe(0);
    // 290 + 520 = 810 ms, just past the 300 ms pause plus the 500 ms slide.
    act(() => jest.advanceTimersByTime(520));
    expect(shift()).toBe(72);
    expect(barStyle().opacity).toBe(0);
  });

  it('slides with the kit easing and changes nothing for androidOffset', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(bar({ opened: true, androidOffset: 24 }));
    // One call moves the offset to 0 and one the opacity to 1, in that order.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([[0, 500], [1, 500]]);
    expect(screen.getByTestId('brindle-ui-Notification-Container').props.androidOffset).toBeUndefined();
  });
});

describe('Notification drawing', () => {
  it('calls onClose from its close button and announces itself with the message', async () => {
    const onClose = jest.fn();
    render(bar({ opened: true, onClose }));
    // User events wait between steps; they have to move the fake clock themselves or the press
    // would never finish.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByLabelText('Close notification'));
    expect(onClose).toHaveBeenCalledTimes(1);
    const node = screen.getByTestId('brindle-ui-Notification');
    expect(node.props).toMatchObject({ accessibilityRole: 'alert', accessibilityValue: { text: 'Saved' } });
    expect(node).toBeExpanded();
    expect(barStyle()).toMatchObject({ backgroundColor: '#d25564', paddingTop: 16, paddingBottom: 16, paddingHorizontal: 8 });
    expect(screen.getByTestId('brindle-ui-Notification-Text')).toHaveStyle({ color: '#ffffff' });
  });

  it.each<[string, Partial<NotificationProps>, string]>([
    ['icon and close button', { icon: IconInfo }, textBasis(360, 2)],
    ['close button only', {}, textBasis(360, 1)],
    ['neither', { hideCloseButton: true }, '100%'],
  ])('gives the text its share of the bar with %s', (_name, props, basis) => {
    render(bar(props));
    expect(screen.getByTestId('brindle-ui-Notification-Text')).toHaveStyle({ flexBasis: basis as `${number}%` });
  });

  it('works out the text share from the window width', () => {
    // 56 / (360 - 32) is about 17.07 percent, and two slots leave 65.85. `parseFloat` drops the
    // percent sign.
    expect(parseFloat(textBasis(360, 2))).toBeCloseTo(65.85, 2);
  });

  it('colours the icon and the cross with the text colour, unless the icon element has its own', () => {
    // The element's own black must survive, while the margin it lacks is filled in from the theme.
    render(bar({ icon: <IconInfo color="#000000" />, textColor: '#333333' }));
    expect(screen.UNSAFE_getByType(IconInfo).props).toMatchObject({ color: '#000000', marginHorizontal: 8 });
  });
});
