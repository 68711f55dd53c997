/*
 * Checks the switcher through its drawn segments: which one is selected, what a press reports, and
 * two style values. `drawn` renders three items, the last of them disabled, and `chosen` reads the
 * selection back after each step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContentSwitcher, type ContentSwitcherProps } from './ContentSwitcher';

const items = [
  { label: 'Energy', value: 'kwh' },
  { label: 'Euros', value: 'eur' },
  { label: 'Off', value: 'off', disabled: true },
];
const segment = (index: number) => screen.getByTestId(`brindle-ui-ContentSwitcher-${index}`);
/**
 * Gives one boolean per item in item order, so an expectation also proves that no second segment
 * is selected.
 */
const chosen = () => items.map((_, index) => screen.queryAllByRole('tab', { selected: true }).includes(segment(index)));

function drawn(props: Partial<ContentSwitcherProps<string>> = {}) {
  return render(<ContentSwitcher items={items} {...props} />);
}

describe('ContentSwitcher', () => {
  it('keeps its own choice, the first item at first, and skips a disabled item', () => {
    const onChange = jest.fn();
    drawn({ onChange });
    expect(chosen()).toEqual([true, false, false]);
    fireEvent.press(segment(1));
    expect(chosen()).toEqual([false, true, false]);
    expect(onChange).toHaveBeenCalledWith('eur');
    // A press on the disabled third item must change neither the choice nor the number of calls.
    fireEvent.press(segment(2));
    expect(chosen()).toEqual([false, true, false]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows what a caller that holds the choice passes', () => {
    const onChange = jest.fn();
    const view = drawn({ selected: 'eur', onChange });
    fireEvent.press(segment(0));
    expect(onChange).toHaveBeenCalledWith('kwh');
    // The caller still passes 'eur', so the press was only reported; the first segment becomes the
    // chosen one once 'kwh' is passed back.
    expect(chosen()).toEqual([false, true, false]);
    view.rerender(<ContentSwitcher items={items} selected="kwh" onChange={onChange} />);
    expect(chosen()).toEqual([true, false, false]);
  });

  it('draws the chosen segment in the active colours and the whole in its size', () => {
    drawn({ size: 's' });
    expect(StyleSheet.flatten(segment(0).props.style).backgroundColor).toBe('#ffffff');
    // The test renderer's font scale is 2, and fixed sizes grow with it.
    expect(StyleSheet.flatten(screen.getByTestId('brindle-ui-ContentSwitcher').props.style).height).toBe(80);
  });
});
