/*
 * Checks the arrows, the date button and the picker sheet of the browser, mostly around 15 January
 * 2024. `drawn` supplies a mock `onChange` and returns it with the render result. Since the
 * component holds no date, the tests look at what is reported and, separately, at what is shown
 * for the date passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconChevronLeft, IconChevronRight } from '../../icons/generated/icons';
import { DateBrowser, type DateBrowserProps } from './DateBrowser';

const prev = () => screen.getByTestId('brindle-ui-DateBrowser-Prev');
const next = () => screen.getByTestId('brindle-ui-DateBrowser-Next');
const dateButton = () => screen.getByTestId('brindle-ui-DateBrowser-Date');
/**
 * The content is found while the sheet is closed too, so the tests tell open from closed by its
 * expanded state.
 */
const sheet = () => screen.getByTestId('brindle-ui-BottomSheetModal-Content');
/**
 * Noon, not midnight, so the expected dates below also prove that a step or a pick keeps the time
 * of day.
 */
const jan15 = new Date(2024, 0, 15, 12);

function drawn(props: DateBrowserProps) {
  const onChange = jest.fn();
  const view = render(<DateBrowser onChange={onChange} {...props} />);
  return { onChange, ...view };
}

// Undoes the fake clock that one test sets, so that it cannot leak into the next test.
afterEach(() => jest.useRealTimers());

describe('DateBrowser', () => {
  // The unknown locale 'zz' must give the same text as no locale at all.
  it.each([
    ['date', 'fi', '15.01.2024'],
    ['date', undefined, '01/15/2024'],
    ['date', 'zz', '01/15/2024'],
    ['month', 'sv', 'januari 2024'],
    ['year', 'fi', '2024'],
  ] as const)('in mode %s with the locale %s shows %s', (mode, locale, text) => {
    drawn({ selected: jan15, mode, locale });
    expect(dateButton()).toHaveTextContent(text);
    expect(dateButton().props.accessibilityValue).toEqual({ text });
    expect(dateButton().props.accessibilityLabel).toBe('Select a date');
  });

  it('takes a format of its own', () => {
    // The mode is left at 'date' here, so the month text can only come from `dateFormat`.
    drawn({ selected: jan15, locale: 'fi', dateFormat: 'month' });
    expect(dateButton()).toHaveTextContent('tammikuu 2024');
  });

  it.each([
    ['date', 'prev', new Date(2024, 0, 14, 12)],
    ['date', 'next', new Date(2024, 0, 16, 12)],
    ['month', 'next', new Date(2024, 1, 15, 12)],
    ['year', 'prev', new Date(2023, 0, 15, 12)],
  ] as const)('in mode %s steps %s and keeps showing what the caller passes', (mode, arrow, stepped) => {
    const { onChange } = drawn({ selected: jan15, mode, locale: 'fi' });
    const shown = dateButton().props.accessibilityValue.text;
    fireEvent.press(arrow === 'prev' ? prev() : next());
    expect(onChange).toHaveBeenCalledWith(stepped);
    // The caller has not passed the stepped date back, so the text must stay as it was.
    expect(dateButton().props.accessibilityValue.text).toBe(shown);
  });

  it('disables the previous arrow once the caller passes back the day of the lower limit', () => {
    // The limit is at 18:00 and the second selection at 09:00 of the same day: in date mode the
    // arrow goes by the day, not by the time.
    const props = { mode: 'date', minDate: new Date(2024, 0, 14, 18), onChange: jest.fn() } as const;
    const { rerender } = render(<DateBrowser {...props} selected={jan15} />);
    expect(prev()).toBeEnabled();
    rerender(<DateBrowser {...props} selected={new Date(2024, 0, 14, 9)} />);
    expect(prev()).toBeDisabled();
  });

  it('disables and greys the next arrow in the month of the upper limit, which then ignores presses', () => {
    // Days remain between 15 and 31 January, but a step in month mode would leave the limit's
    // month, so the arrow is off.
    const { onChange } = drawn({ selected: jan15, mode: 'month', maxDate: new Date(2024, 0, 31) });
    expect(next()).toBeDisabled();
    expect(next().findByType(IconChevronRight).props.color).toBe('#c9c9c9');
    expect(StyleSheet.flatten(next().props.style).backgroundColor).toBe('transparent');
    expect(prev().findByType(IconChevronLeft).props.color).toBe('#0f7a5a');
    fireEvent.press(next());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does nothing on an arrow in a mode other than the three', () => {
    // The cast gets a value outside the picker modes past the type check; neither arrow may then
    // report a date.
    const { onChange } = drawn({ selected: jan15, mode: 'week' as 'date' });
    fireEvent.press(prev());
    fireEvent.press(next());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the current date without a selection', () => {
    // Months count from 0 in the Date constructor, so 5 is June and the text reads 01.06.2026.
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 10) });
    drawn({ locale: 'fi' });
    expect(dateButton()).toHaveTextContent('01.06.2026');
  });

  it('opens its sheet from the date button, keeps it open on a pick and closes it by the close button', () => {
    const { onChange } = drawn({ selected: jan15, closeButtonTitle: 'Sulje', locale: 'fi', label: 'Valitse päivä' });
    expect(dateButton().props.accessibilityLabel).toBe('Valitse päivä');
    expect(sheet()).toBeCollapsed();
    fireEvent.press(dateButton());
    expect(sheet()).toBeExpanded();
    fireEvent.press(screen.getByTestId('brindle-ui-DayPicker.day_2024-01-22'));
    // The picked day takes over the 12:00 of the selected date.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 0, 22, 12));
    // A pick alone must not close the sheet, unlike in DatePicker; only the close button does so
    // here.
    expect(sheet()).toBeExpanded();
    fireEvent.press(screen.getByText('Sulje'));
    expect(sheet()).toBeCollapsed();
  });

  it('uses its own colour and labels and hands other props to the row', () => {
    // The id given here lands on the row only; the arrows keep their fixed ids, which is why
    // `prev` still finds its button.
    drawn({ selected: jan15, color: '#d25564', prevButtonAriaLabel: 'Edellinen', nextButtonAriaLabel: 'Seuraava', testID: 'browser' });
    expect(screen.getByTestId('browser')).toBeTruthy();
    expect(screen.getByLabelText('Edellinen')).toBeTruthy();
    expect(screen.getByLabelText('Seuraava')).toBeTruthy();
    expect(prev().findByType(IconChevronLeft).props.color).toBe('#d25564');
  });
});
