/*
 * Renders the real calendar and checks the day picker through the test IDs of its cells, arrows
 * and title, then tests its two pure helpers with tables. Tests that depend on today fix the clock
 * first, and the hook after each test puts the real one back. Expected dates are built from local
 * date parts, as the picker builds its own, so they don't depend on the time zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { IconChevronLeft, IconChevronRight } from '../../icons/generated/icons';
import { dayCellState } from './DayCell';
import { DayPicker, pickedDay } from './DayPicker';
import { getDayPickerLocale } from './dayPickerLocale';
import type { PickerProps } from './pickerProps';

const day = (iso: string) => screen.getByTestId(`brindle-ui-DayPicker.day_${iso}`);
/**
 * The calendar's own cells and the filler weeks share one test ID prefix, so this lists both in
 * drawing order. The last ten characters are the ISO date.
 */
const cellIds = () => screen.getAllByTestId(/^brindle-ui-DayPicker\.day_/).map((cell) => cell.props.testID.slice(-10));
/**
 * The option also finds elements hidden from accessibility, which the query could otherwise skip.
 */
const arrow = (side: string) => screen.getByTestId(`brindle-ui-DayPicker.header.${side}Arrow`, { includeHiddenElements: true });
const title = () => screen.getByTestId('brindle-ui-DayPicker-Title', { includeHiddenElements: true });
/**
 * The colour sits on the view inside the pressable, not on the element that carries the test ID.
 */
const background = (iso: string) => StyleSheet.flatten(screen.getByTestId(`brindle-ui-DayPicker.day_${iso}`).findByType(View).props.style)?.backgroundColor;

/**
 * The given props are spread after the mock, and the render result is returned too so that a test
 * can rerender.
 */
function drawn(props: PickerProps) {
  const onChange = jest.fn();
  const view = render(<DayPicker onChange={onChange} {...props} />);
  return { onChange, ...view };
}

afterEach(() => jest.useRealTimers());

describe('DayPicker', () => {
  it('draws the shown month with the names of its locale', () => {
    drawn({ selected: new Date(2024, 0, 15), locale: 'fi' });
    expect(title()).toHaveTextContent('tammikuu 2024');
    expect(screen.getByTestId('brindle-ui-DayPicker.header.dayName_ma', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('brindle-ui-DayPicker.header.dayName_su', { includeHiddenElements: true })).toBeTruthy();
    // Drawing the picker sets this global locale as a side effect.
    expect(getDayPickerLocale()).toBe('fi');
    expect(LocaleConfig.locales.sv.monthNames[0]).toBe('januari');
    expect(LocaleConfig.locales.en.dayNamesShort[0]).toBe('Sun');
  });

  it('draws in "en" for a locale that the calendar has no names for', () => {
    // The weekday row falls back to "en", but the title is formatted with the requested locale, so
    // a German month name stands above English weekdays.
    drawn({ selected: new Date(2024, 0, 15), locale: 'de' });
    expect(getDayPickerLocale()).toBe('en');
    expect(title()).toHaveTextContent('Januar 2024');
    expect(screen.getByTestId('brindle-ui-DayPicker.header.dayName_Mon', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    // February 2021 fills exactly four weeks from a Monday; September 2024 begins on a Sunday.
    [new Date(2021, 1, 10), '2021-02-01', '2021-03-14'],
    [new Date(2024, 8, 10), '2024-08-26', '2024-10-06'],
    [new Date(2024, 0, 15), '2024-01-01', '2024-02-11'],
    // Six weeks of its own: March 2026 begins on a Sunday and ends on a Tuesday.
    [new Date(2026, 2, 10), '2026-02-23', '2026-04-05'],
    // Five weeks of its own: a 31-day month from a Friday.
    [new Date(2024, 2, 10), '2024-02-26', '2024-04-07'],
  ])('always draws six weeks from a Monday (%s)', (selected, first, last) => {
    drawn({ selected });
    const ids = cellIds();
    // Six rows of seven. January 2024 takes five weeks of its own, up to 4 February, and one
    // filler week adds 5 to 11 February.
    expect(ids).toHaveLength(42);
    // With the count fixed at 42, the two end dates show that no week is repeated or missing
    // between the calendar's rows and the filler.
    expect([ids[0], ids[41]]).toEqual([first, last]);
  });

  it('marks the selected day, disables days outside the limits and the other months, and marks today', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 20, 12) });
    drawn({ selected: new Date(2024, 0, 5), minDate: new Date(2024, 0, 10), maxDate: new Date(2024, 0, 25) });
    // The 5th lies before the lower limit but stays enabled, because a marked day takes the
    // selected state before any limit is looked at.
    expect(day('2024-01-05')).toBeEnabled();
    expect(day('2024-01-05')).toBeSelected();
    expect(day('2024-01-09')).toBeDisabled();
    expect(day('2024-01-26')).toBeDisabled();
    expect(day('2024-02-01')).toBeDisabled();
    expect(day('2024-01-10')).toBeEnabled();
    expect(day('2024-01-10')).not.toBeSelected();
    // The label is the full date, while the visible title is only the day number.
    expect(day('2024-01-10').props.accessibilityLabel).toBe('2024-01-10');
    expect(background('2024-01-05')).toBe('#0f7a5a');
    // Today keeps the plain background; only the selected day is filled.
    expect(background('2024-01-20')).toBe('#ffffff');
    expect(day('2024-01-20')).toBeEnabled();
    expect(day('2024-01-20')).not.toBeSelected();
  });

  it('calls onChange with the pressed day at the time of the selected day, and refuses days outside the limits', () => {
    const { onChange } = drawn({ selected: new Date(2024, 2, 5, 10, 30), maxDate: new Date(2024, 2, 20) });
    fireEvent.press(day('2024-03-12'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 12, 10, 30));
    fireEvent.press(day('2024-03-21'));
    // The count is still one from the first press, so the press on the 21st reached no callback.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('gives the pressed day at midnight when nothing is selected', () => {
    // Without a selection the picker opens on the clock's month, so the clock must be in March
    // 2024 for the pressed cell to exist.
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 12) });
    const { onChange } = drawn({});
    fireEvent.press(day('2024-03-12'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 12));
  });

  it('moves by its arrows, which the month limits disable, and keeps its month when the selection changes', () => {
    // The limits count by month for the arrows: January and March stay reachable although each has
    // just one allowed day.
    const limits = { minDate: new Date(2024, 0, 31), maxDate: new Date(2024, 2, 1) };
    const { rerender, onChange } = drawn({ selected: new Date(2024, 1, 15), locale: 'en', ...limits });
    const arrowColors = () => [IconChevronLeft, IconChevronRight].map((Arrow) => screen.UNSAFE_getByType(Arrow).props.color);
    expect(arrowColors()).toEqual(['#0f7a5a', '#0f7a5a']);
    fireEvent.press(arrow('right'));
    expect(title()).toHaveTextContent('March 2024');
    expect(arrowColors()).toEqual(['#0f7a5a', '#c9c9c9']);
    fireEvent.press(arrow('right'));
    expect(title()).toHaveTextContent('March 2024');
    // The shown month is state that is read from the selection on the first render only, so a
    // January selection leaves March on screen.
    rerender(<DayPicker onChange={onChange} selected={new Date(2024, 0, 31)} locale="en" {...limits} />);
    expect(title()).toHaveTextContent('March 2024');
    // Each press has its own act so that the first month change is rendered before the second
    // press: March, February, January.
    act(() => fireEvent.press(arrow('left')));
    act(() => fireEvent.press(arrow('left')));
    expect(title()).toHaveTextContent('January 2024');
    expect(arrowColors()).toEqual(['#c9c9c9', '#0f7a5a']);
  });

  it('hands its cell props to every day', () => {
    drawn({ selected: new Date(2024, 0, 15), datePickerButtonProps: { accessibilityHint: 'Pick' } });
    expect(day('2024-01-03').props.accessibilityHint).toBe('Pick');
  });
});

describe('pickedDay', () => {
  // The pressed month counts from 1, as the calendar gives it, while Date counts from 0: [2024, 3,
  // 12] is 12 March. Setting only the month on 31 January would give 31 February, which Date turns
  // into 2 March.
  it.each([
    ['keeps the time of day', new Date(2024, 2, 5, 10, 30), [2024, 3, 12], new Date(2024, 2, 12, 10, 30)],
    ['never rolls the 31st into the next month', new Date(2024, 0, 31, 8), [2024, 2, 10], new Date(2024, 1, 10, 8)],
    ['lands on 29 February from a 31st', new Date(2024, 2, 31, 8), [2024, 2, 29], new Date(2024, 1, 29, 8)],
    ['takes the local midnight without a selection', undefined, [2024, 2, 10], new Date(2024, 1, 10)],
  ] as const)('%s', (_case, selected, [year, month, dayOfMonth], picked) => {
    expect(pickedDay({ year, month, day: dayOfMonth }, selected)).toEqual(picked);
  });
});

describe('dayCellState', () => {
  // Columns are the calendar's state, marked, outside and the expected cell state. A mark wins
  // over everything, an empty state counts as none, and a state other than 'today' disables the
  // cell.
  it.each([
    [undefined, false, false, 'default'],
    ['', false, false, 'default'],
    [undefined, true, false, 'selected'],
    ['disabled', true, true, 'selected'],
    ['today', false, false, 'today'],
    ['today', false, true, 'disabled'],
    ['disabled', false, true, 'disabled'],
    ['inactive', false, false, 'disabled'],
  ] as const)('the calendar state %p, marked %p, outside %p is %s', (state, marked, outside, cell) => {
    expect(dayCellState(state, marked, outside)).toBe(cell);
  });
});
