/*
 * Renders the month and year pickers, presses their buttons and checks the dates that reach
 * onChange, with the row and state helpers of the year picker also tested directly. The cases
 * centre on dates that don't fit: days a month lacks, limits inside a month, and years outside the
 * limits. Where the current year matters, the clock is fixed or passed in as an argument.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { MonthPicker } from './MonthPicker';
import type { PickerProps } from './pickerProps';
import { YearPicker, yearRows, yearState } from './YearPicker';

/**
 * The index counts from 0, so month(1) is February.
 */
const month = (index: number) => screen.getByTestId(`brindle-ui-MonthPicker-Month-${index}`);
const year = (value: number) => screen.getByTestId(`brindle-ui-YearPicker-Year-${value}`);
const arrow = (label: string) => screen.getByLabelText(label);
const shownYear = () => screen.getByTestId('brindle-ui-MonthPicker-Year');

/**
 * Both pickers take the same props, so the year picker fits this type as well.
 */
function drawn(Picker: typeof MonthPicker, props: PickerProps) {
  const onChange = jest.fn();
  render(<Picker onChange={onChange} {...props} />);
  return onChange;
}

afterEach(() => jest.useRealTimers());

describe('MonthPicker', () => {
  it('lays the short month names of its locale out in four rows of three', () => {
    drawn(MonthPicker, { selected: new Date(2024, 0, 31), locale: 'fi' });
    expect(month(0)).toHaveTextContent('tammi');
    expect(month(11)).toHaveTextContent('joulu');
    // The button shows the short name, while its label carries the full month and the year.
    expect(month(1).props.accessibilityLabel).toBe('helmikuu 2024');
    // The first child is the row with the year arrows; the rest are the month rows.
    const rows = screen.getByTestId('brindle-ui-MonthPicker').children.slice(1) as unknown as { props: object }[];
    expect(rows).toHaveLength(4);
    expect(month(0)).toBeEnabled();
    expect(month(0)).toBeSelected();
  });

  // The limits act after the month is changed: 25 May becomes 25 June, which lies past 10 June and
  // is brought back to it. The time, 9:00, is kept throughout.
  it.each([
    // [case, selected, limits, button, picked]
    ['February from the 31st gives the 29th', new Date(2024, 0, 31, 9), {}, 1, new Date(2024, 1, 29, 9)],
    ['a month keeps the day that it has', new Date(2024, 0, 15, 9), {}, 6, new Date(2024, 6, 15, 9)],
    ['the upper limit brings the day back to it', new Date(2024, 4, 25, 9), { maxDate: new Date(2024, 5, 10) }, 5, new Date(2024, 5, 10, 9)],
    ['the lower limit brings the day up to it', new Date(2024, 6, 5, 9), { minDate: new Date(2024, 5, 10) }, 5, new Date(2024, 5, 10, 9)],
  ])('%s', (_case, selected, limits, button, picked) => {
    const onChange = drawn(MonthPicker, { selected, ...limits });
    fireEvent.press(month(button));
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it('disables the months outside the limits and the year arrows at their years', () => {
    // Both limits fall inside a month: March 2024 and February 2025 stay enabled because one
    // allowed day is enough.
    const onChange = drawn(MonthPicker, { selected: new Date(2024, 3, 15), minDate: new Date(2024, 2, 31), maxDate: new Date(2025, 1, 1) });
    expect(month(1)).toBeDisabled();
    expect(month(2)).toBeEnabled();
    // The shown year is already the year of the lower limit, so there is nothing earlier to step
    // to.
    expect(arrow('Previous year')).toBeDisabled();
    fireEvent.press(month(1));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(arrow('Next year'));
    expect(shownYear()).toHaveTextContent('2025');
    expect(arrow('Next year')).toBeDisabled();
    expect(month(1)).toBeEnabled();
    expect(month(2)).toBeDisabled();
    // April of 2025 is not the selected April of 2024.
    expect(month(3)).not.toBeSelected();
    // The button may combine several styles, so they are flattened before the final values are
    // compared.
    const disabledArrow = StyleSheet.flatten(arrow('Next year').props.style);
    expect(disabledArrow).toMatchObject({ borderColor: 'transparent', backgroundColor: 'transparent' });
  });

  it('opens on this year without a selection and keeps its year when the selection changes', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1) });
    const onChange = jest.fn();
    const view = render(<MonthPicker onChange={onChange} />);
    expect(shownYear()).toHaveTextContent('2026');
    fireEvent.press(month(0));
    // With no selection the day and time come from the fixed clock, midnight on the 1st, so
    // January gives exactly 1 January 2026.
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 1));
    view.rerender(<MonthPicker onChange={onChange} selected={new Date(2020, 0, 1)} />);
    // The selection only sets the year when the picker first renders.
    expect(shownYear()).toHaveTextContent('2026');
  });
});

describe('YearPicker', () => {
  it('lists this year down to 1970 without limits, the newest as today', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1) });
    drawn(YearPicker, {});
    const rows = screen.getAllByTestId(/^brindle-ui-YearPicker-Year-/);
    // Both ends are included: 2026 - 1970 + 1 = 57.
    expect(rows).toHaveLength(57);
    expect(rows[0]).toHaveTextContent('2026');
    expect(rows[56]).toHaveTextContent('1970');
  });

  // A lower limit after the upper one gives an empty list. Years are compared whole, so a limit of
  // June 2020 still lists 2020.
  it.each([
    ['limits that exclude every year', new Date(2025, 0, 1), new Date(2024, 0, 1), []],
    ['both limits', new Date(2020, 5, 1), new Date(2022, 0, 1), [2022, 2021, 2020]],
  ])('lists the years for %s', (_case, minDate, maxDate, years) => {
    expect(yearRows(new Date(2026, 5, 1), minDate, maxDate)).toEqual(years);
  });

  // Being the first row isn't enough for 'today': with the clock in 2026, a list that an upper
  // limit starts at 2022 gives its first row 'default'.
  it.each([
    // [case, year, index, selected, state]
    ['the selected year', 2024, 3, new Date(2024, 1, 1), 'selected'],
    ['the newest row in this year', 2026, 0, undefined, 'today'],
    ['the newest row of an earlier upper limit', 2022, 0, undefined, 'default'],
    ['a later row', 2025, 1, undefined, 'default'],
  ] as const)('gives %s its state', (_case, value, index, selected, state) => {
    expect(yearState(value, index, selected, new Date(2026, 5, 1))).toBe(state);
  });

  // 2023 has no 29 February, so the day drops to the 28th instead of rolling into March. In the
  // second case 25 June 2025 lies past the limit and becomes the 10th.
  it.each([
    ['29 February lands on 28 February', new Date(2024, 1, 29, 12), {}, 2023, new Date(2023, 1, 28, 12)],
    ['the upper limit brings the day back to it', new Date(2024, 5, 25, 12), { maxDate: new Date(2025, 5, 10) }, 2025, new Date(2025, 5, 10, 12)],
  ])('%s', (_case, selected, limits, value, picked) => {
    const onChange = drawn(YearPicker, { selected, ...limits });
    fireEvent.press(year(value));
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it('scrolls once laid out so that the row above the selected year is at the top', () => {
    // The mock records the calls without scrolling anything.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    drawn(YearPicker, { selected: new Date(2020, 0, 1), maxDate: new Date(2026, 0, 1), minDate: new Date(2000, 0, 1) });
    // The row's height alone must not scroll the list; it waits for its own layout too.
    fireEvent(year(2026), 'layout', { nativeEvent: { layout: { height: 40, width: 200, x: 0, y: 0 } } });
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('brindle-ui-YearPicker'), 'layout', { nativeEvent: { layout: { height: 300, width: 300, x: 0, y: 0 } } });
    // Rows run down from 2026, so 2020 has index 6 and the row above it index 5: 5 * 40 = 200.
    expect(scrollTo).toHaveBeenCalledWith({ y: 200, animated: false });
    fireEvent(screen.getByTestId('brindle-ui-YearPicker'), 'layout', { nativeEvent: { layout: { height: 300, width: 300, x: 0, y: 0 } } });
    // A repeated layout must not scroll again, or it would undo the user's own scrolling.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });

  it('draws its rows 200 wide in a list at most 300 high', () => {
    drawn(YearPicker, { minDate: new Date(2020, 0, 1) });
    expect(StyleSheet.flatten(screen.getByTestId('brindle-ui-YearPicker').props.style)).toMatchObject({ maxHeight: 300 });
    // The fixed width and centring come from the style that the year picker hands to each button.
    expect(StyleSheet.flatten(year(2020).props.style)).toMatchObject({ width: 200, alignSelf: 'center', marginVertical: 0 });
  });
});
