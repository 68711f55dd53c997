/*
 * Renders the slider, fires responder and accessibility events at its touch area, and checks the
 * callbacks, the drawn styles and the accessible value. The draw helper gives a value of 100 on 50
 * to 150 unless a case overrides it; the rerenders in the last case bypass it and fall back on the
 * slider's own defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Slider, type SliderProps } from './Slider';

/**
 * The bubble stays mounted while hidden, so its visibility is read from the flattened opacity and
 * not from its presence.
 */
const indicatorOpacity = () => StyleSheet.flatten(screen.getByTestId('brindle-ui-Slider-value-indicator').props.style).opacity;
/**
 * pageX is the one field the slider's value handling reads from a touch.
 */
const touch = { nativeEvent: { pageX: 10 } };

function draw(props: Partial<SliderProps>) {
  return render(<Slider value={100} min={50} max={150} {...props} />);
}

describe('Slider', () => {
  it('shows the bubble only from a touch start to the touch end and tells the caller of each touch', () => {
    const onTouchStart = jest.fn();
    const onTouchMove = jest.fn();
    const onTouchEnd = jest.fn();
    draw({ onTouchStart, onTouchMove, onTouchEnd });
    const slider = screen.getByTestId('brindle-ui-Slider');
    // A move with no grant before it has to be dropped, since only a grant marks the start of a
    // drag.
    fireEvent(slider, 'responderMove', touch);
    expect(onTouchMove).not.toHaveBeenCalled();
    expect(indicatorOpacity()).toBe(0);
    fireEvent(slider, 'responderGrant', touch);
    expect(indicatorOpacity()).toBe(1);
    fireEvent(slider, 'responderMove', touch);
    fireEvent(slider, 'responderRelease', touch);
    expect(indicatorOpacity()).toBe(0);
    // The move count is 1 because the move before the grant was not passed on.
    expect([onTouchStart, onTouchMove, onTouchEnd].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('ignores touches and actions while disabled and greys both rails', () => {
    const onChange = jest.fn();
    const onTouchStart = jest.fn();
    draw({ disabled: true, onChange, onTouchStart });
    const slider = screen.getByTestId('brindle-ui-Slider');
    // Called directly, because this answer is what keeps a disabled slider from claiming a touch
    // at all.
    expect(slider.props.onStartShouldSetResponder()).toBe(false);
    fireEvent(slider, 'responderGrant', touch);
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onTouchStart).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(indicatorOpacity()).toBe(0);
    expect(screen.getByTestId('brindle-ui-Slider-filled')).toHaveStyle({ backgroundColor: '#c9c9c9' });
    expect(slider).toBeDisabled();
  });

  it('steps a tenth of its range through the accessibility actions', () => {
    const onChange = jest.fn();
    draw({ onChange });
    const slider = screen.getByTestId('brindle-ui-Slider');
    expect(slider.props.accessibilityValue).toEqual({ min: 50, max: 150, now: 100 });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // A tenth of the range 50 to 150 is 10. Both actions start from 100, as no new value was
    // passed back in between, so the second gives 90 and not 100.
    expect(onChange.mock.calls).toEqual([[110], [90]]);
  });

  it('fills the rail up to the value and writes the limits and the value with the unit behind a blank', () => {
    const { rerender } = draw({ unit: 'kWh' });
    // The value 100 lies (100 - 50) / (150 - 50) of the way along, which is 50%.
    expect(screen.getByTestId('brindle-ui-Slider-filled')).toHaveStyle({ width: '50%', backgroundColor: '#0f7a5a' });
    expect(screen.getByText('50 kWh')).toBeTruthy();
    expect(screen.getByText('150 kWh')).toBeTruthy();
    expect(screen.getByText('100 kWh')).toBeTruthy();
    // The default normalizer trims text and would hide the blank that an empty unit leaves behind
    // the number.
    const exact = { normalizer: (text: string) => text };
    rerender(<Slider value={50} />);
    expect(['0 ', '100 ', '50 '].map((text) => screen.queryAllByText(text, exact).length)).toEqual([1, 1, 1]);
    // The bubble still writes "0 " here, so it is the missing maximum that shows the labels are
    // gone.
    rerender(<Slider value={0} showLabels={false} />);
    expect(screen.queryByText('100 ', exact)).toBeNull();
  });
});
