/*
 * Drives the multiple choice through its rendered output: it presses rows and buttons by test ID
 * and reads back the ticked rows, the bar's style and the values handed to `onChange`. Fake timers
 * let the tests step through the bar's animation. The cases cover confirming, backing out, a new
 * `selected` from the caller, clearing, searching and the optional header.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Multiselect } from './Multiselect';

// Replaces the hook's module so that the window size and font scale are the same on whatever
// machine runs the tests.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const id = 'brindle-ui-Multiselect';
const items = [
  { name: 'One', value: 1 },
  { name: 'Two', value: 2 },
  { name: 'Three', value: 3 },
];
const labels = { confirmButton: 'Confirm', clearButton: 'Clear all' };

const open = () => fireEvent.press(screen.getByTestId(`${id}-TouchableInput`));
const press = (testID: string) => fireEvent.press(screen.getByTestId(`${id}-${testID}`));
/**
 * A ticked row is known by the `-active` ending of its test ID, so the result lists the ticked
 * rows in screen order.
 */
const activeRows = () => screen.queryAllByTestId(/-Option-.*-active$/).map((node) => node.props.testID as string);
/**
 * Flattened because the style may arrive as nested arrays.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId(`${id}-confirm-bar`).props.style);

describe('Multiselect', () => {
  it('ticks in a working set, shows the confirm bar once changed and hands the set over on confirm', () => {
    const onChange = jest.fn();
    render(<Multiselect items={items} selected={[2]} onChange={onChange} extraLabels={labels} />);
    open();
    expect(activeRows()).toEqual([`${id}-Option-2-active`]);
    expect(bar()).toMatchObject({ height: 0, opacity: 0 });
    press('Option-3');
    // The ID has the ending here because 2 is ticked at the start. The working set goes from [2]
    // to [2, 3] and then to [3].
    press('Option-2-active');
    expect(activeRows()).toEqual([`${id}-Option-3-active`]);
    // The opacity switches in the same render as the flag, but the height has to wait for the
    // timers.
    expect(bar().opacity).toBe(1);
    // Must last at least as long as the rise, or the height would still be on its way to 64.
    act(() => jest.advanceTimersByTime(400));
    expect(bar().height).toBe(64);
    press('confirm-button');
    expect(onChange).toHaveBeenCalledWith([3]);
    expect(screen.queryByTestId(`${id}-modal-content`)).toBeNull();
  });

  it('drops unconfirmed ticks on back and starts from the caller set when opened again', () => {
    const onChange = jest.fn();
    render(<Multiselect items={items} selected={[2]} onChange={onChange} extraLabels={labels} />);
    open();
    press('Option-3');
    // Going back resets the working set from [2, 3] to [2] and closes the list without calling
    // `onChange`.
    press('back');
    expect(onChange).not.toHaveBeenCalled();
    open();
    expect(activeRows()).toEqual([`${id}-Option-2-active`]);
    expect(bar()).toMatchObject({ height: 0, opacity: 0 });
  });

  it('follows a new caller set', () => {
    const { rerender } = render(<Multiselect items={items} selected={[1]} />);
    // A new array is a new reference, which makes the component copy `selected` into its working
    // set again.
    rerender(<Multiselect items={items} selected={[1, 3]} />);
    open();
    expect(activeRows()).toEqual([`${id}-Option-1-active`, `${id}-Option-3-active`]);
  });

  it('clears every tick with the clear button and confirms the empty set; without the text there is no button', () => {
    const onChange = jest.fn();
    render(<Multiselect items={items} selected={[1, 2]} onChange={onChange} extraLabels={labels} />);
    open();
    press('remove-selections');
    expect(activeRows()).toEqual([]);
    press('confirm-button');
    expect(onChange).toHaveBeenCalledWith([]);
    screen.unmount();
    // With no `extraLabels` the clear text is undefined, and the top bar leaves the button out.
    render(<Multiselect items={items} />);
    open();
    expect(screen.queryByTestId(`${id}-remove-selections`)).toBeNull();
  });

  it('keeps chosen rows in place while searching', () => {
    render(<Multiselect items={items} selected={[3]} search />);
    open();
    // The small "t" finds both Two and Three, so case is ignored. Row 3 stays among the rows
    // although it is chosen, where the single choice would lift it out.
    fireEvent.changeText(screen.getByTestId(`${id}-search`), 't');
    expect(within(screen.getByTestId(`${id}-modal-content`)).queryAllByTestId(/-Option-/).map((n) => n.props.testID)).toEqual([
      `${id}-Option-2`,
      `${id}-Option-3-active`,
    ]);
  });

  it.each([
    ['with', 0, 'All sites', ['ALL SITES']],
    ['without', 2, undefined, []],
  ])('%s a header text the search rule is %s wide', (_name, ruleWidth, allItemsHeader, headers) => {
    render(<Multiselect items={items} search label="Sites" required extraLabels={{ allItemsHeader }} />);
    expect(screen.getByText('Sites *')).toBeTruthy();
    open();
    const content = within(screen.getByTestId(`${id}-modal-content`));
    // The pattern picks texts made of capitals and spaces alone, which here means the header block
    // and not the title or the rows.
    expect(content.queryAllByText(/^[A-Z ]+$/).map((node) => node.props.children)).toEqual(headers);
    // The star stays in the field: the title is the bare label.
    expect(content.getByText('Sites')).toBeTruthy();
    const rule = screen.getByTestId(`${id}-search-rule`);
    expect(StyleSheet.flatten(rule.props.style).height).toBe(ruleWidth);
  });
});
