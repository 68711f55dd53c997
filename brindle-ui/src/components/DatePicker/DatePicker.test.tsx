/*
 * Checks the picker sheet on its own first, then the field that opens it. The sheet's tests cover
 * which picker a mode gets, which props reach the modal and what closes it. The field's tests
 * cover the shown text, opening by touch, and how a pick and the caller's `selected` share the
 * displayed date. Days are pressed without opening the sheet first, since its content is drawn in
 * either state.
 */
import { BottomSheetModal as FacilityModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { IconCalendarUI } from '../../icons/generated/icons';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { DatePickerBottomSheet } from './DatePickerBottomSheet';

// The facility's test double always draws the sheet's content; whether the sheet is open shows
// in the content's expanded state.
const sheet = () => screen.getByTestId('brindle-ui-BottomSheetModal-Content');
const field = () => screen.getByTestId('brindle-ui-DatePicker');
const day = (iso: string) => screen.getByTestId(`brindle-ui-DayPicker.day_${iso}`);
/**
 * Hidden elements are included, so the title is found even while it is hidden from accessibility.
 */
const dayPickerTitle = () => screen.getByTestId('brindle-ui-DayPicker-Title', { includeHiddenElements: true });

describe('DatePickerBottomSheet', () => {
  it.each([
    ['date', 'brindle-ui-DayPicker'],
    ['month', 'brindle-ui-MonthPicker'],
    ['year', 'brindle-ui-YearPicker'],
  ])('holds the picker of mode %s', (mode, picker) => {
    render(<DatePickerBottomSheet opened mode={mode} selected={new Date(2024, 0, 15)} />);
    expect(screen.getByTestId(picker)).toBeTruthy();
  });

  it('stays empty in another mode', () => {
    render(<DatePickerBottomSheet opened mode="week" />);
    // The pattern is anchored at both ends so that it matches a picker itself and not a part of
    // one, such as `brindle-ui-DayPicker-Title`.
    expect(screen.queryByTestId(/^brindle-ui-(Day|Month|Year)Picker$/)).toBeNull();
  });

  it('fits its content, never pans by it, closes by its button and not by a pick', () => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    render(
      <DatePickerBottomSheet
        opened
        mode="month"
        closeButtonTitle="Sulje"
        selected={new Date(2024, 0, 15)}
        onClose={onClose}
        onChange={onChange}
        bottomSheetProps={{ enableContentPanningGesture: true, enableHandlePanningGesture: false }}
      />,
    );
    // Of the two gesture props passed in, the handle's false goes through, while the content's
    // true is overruled and arrives as false.
    expect(screen.UNSAFE_getByType(FacilityModal).props).toMatchObject({
      snapPoints: [], enableDynamicSizing: true, enableContentPanningGesture: false, enableHandlePanningGesture: false,
    });
    fireEvent.press(screen.getByTestId('brindle-ui-MonthPicker-Month-2'));
    // The index in the id counts from 0, so Month-2 is March; the pick keeps day 15 of the
    // selected date.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 15));
    // The sheet only reports a pick. Closing on it is up to the parent: DatePicker does so in its
    // `onChange`, DateBrowser does not.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sulje'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DatePicker', () => {
  it('shows its date in Finnish without a locale and opens a Finnish day picker at the touch', () => {
    render(<DatePicker selected={new Date(2024, 0, 15)} label="Päivä" />);
    expect(field().props.value).toBe('15.01.2024');
    expect(sheet()).toBeCollapsed();
    // Fires the start of the touch, not a full press, because that is when the field opens its
    // sheet.
    fireEvent(field(), 'pressIn');
    expect(sheet()).toBeExpanded();
    expect(dayPickerTitle()).toHaveTextContent('tammikuu 2024');
  });

  // The text and the picker both follow the mode, and the unknown locale 'zz' gives the same text
  // as 'en'.
  it.each([
    ['month', undefined, 'tammikuu 2024', 'brindle-ui-MonthPicker'],
    ['year', 'sv', '2024', 'brindle-ui-YearPicker'],
    ['date', 'en', '01/15/2024', 'brindle-ui-DayPicker'],
    ['date', 'zz', '01/15/2024', 'brindle-ui-DayPicker'],
  ] as const)('in mode %s with the locale %s shows %s and holds its picker', (mode, locale, text, picker) => {
    render(<DatePicker selected={new Date(2024, 0, 15)} mode={mode} locale={locale} />);
    expect(field().props.value).toBe(text);
    expect(screen.getByTestId(picker)).toBeTruthy();
  });

  it('cannot be typed into and keeps the look of an editable field', () => {
    render(<DatePicker />);
    // `editable` is false, yet the look must stay that of a usable field; the other props keep the
    // keyboard, the context menu and autofill away.
    expect(field().props).toMatchObject({
      value: '', editable: false, showSoftInputOnFocus: false, contextMenuHidden: true, autoComplete: 'off',
    });
    // The calendar icon is a picture of the field, not a control of its own.
    expect(screen.getByTestId('brindle-ui-DatePicker-RightIcon', { includeHiddenElements: true }).props).toMatchObject({
      accessible: false, accessibilityRole: 'none',
    });
    expect(screen.UNSAFE_getAllByType(IconCalendarUI)).toHaveLength(1);
  });

  it('shows a picked day, tells the caller and closes the sheet', () => {
    const onChange = jest.fn();
    render(<DatePicker selected={new Date(2024, 0, 15, 8)} onChange={onChange} />);
    // The pointer event is the browser's way to open the sheet, next to `pressIn` on phones.
    fireEvent(field(), 'pointerDown');
    fireEvent.press(day('2024-01-20'));
    // The picked day keeps the 08:00 of the selected date.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 0, 20, 8));
    // The caller never passes the new date back, so this text comes from the copy that DatePicker
    // keeps.
    expect(field().props.value).toBe('20.01.2024');
    expect(sheet()).toBeCollapsed();
  });

  it('keeps a pick while its caller passes the same date again, and takes a new one', () => {
    const props: DatePickerProps = { onChange: jest.fn() };
    const view = render(<DatePicker {...props} selected={new Date(2024, 0, 15)} />);
    fireEvent.press(day('2024-01-20'));
    // A new object of the same time at the next draw, as a caller that builds it while drawing does.
    view.rerender(<DatePicker {...props} selected={new Date(2024, 0, 15)} />);
    // The equal time value tells DatePicker that the caller has changed nothing, so the pick of
    // the 20th stays.
    expect(field().props.value).toBe('20.01.2024');
    // 3 February differs from the time last passed in, so it replaces the pick.
    view.rerender(<DatePicker {...props} selected={new Date(2024, 1, 3)} />);
    expect(field().props.value).toBe('03.02.2024');
  });

  it('shows each pick of a caller that holds the date', () => {
    // Passes each pick straight back as `selected`. The new time is then noted, but the shown date
    // already equals it, so it is not set a second time.
    function Holder() {
      const [date, setDate] = useState(new Date(2024, 0, 15));
      return <DatePicker selected={date} onChange={setDate} locale="en" />;
    }
    render(<Holder />);
    fireEvent.press(day('2024-01-09'));
    expect(field().props.value).toBe('01/09/2024');
  });

  it('hands its limits and cell props to the sheet', () => {
    const onChange = jest.fn();
    // `maxDate`, the cell props and the button title are not used by the field itself; they travel
    // to the sheet in `sheetProps`.
    render(
      <DatePicker
        selected={new Date(2024, 0, 15)}
        onChange={onChange}
        maxDate={new Date(2024, 0, 18)}
        datePickerButtonProps={{ accessibilityHint: 'Valitse' }}
        closeButtonTitle="Sulje"
      />,
    );
    // The limit is the 18th, so the 19th is the first day that cannot be picked.
    expect(day('2024-01-19')).toBeDisabled();
    expect(day('2024-01-10').props.accessibilityHint).toBe('Valitse');
    // A press on a day past the limit must not reach the caller.
    fireEvent.press(day('2024-01-19'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Sulje')).toBeTruthy();
  });
});
