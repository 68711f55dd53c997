import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

import { IconChevronLeft, IconChevronRight } from '../../icons/generated/icons';
import { ContentText } from '../../primitives/ContentText';
import { getFont } from '../../styling/text';
import { useTheme } from '../../theme/ThemeContext';
import type { Theme } from '../../theme/types';
import { formatShortISODate, getMonthFormatter, isNextDisabled, isPrevDisabled } from './dateFunctions';
import { DayCell, DayCellContext, FillerWeeks } from './DayCell';
import { getDayPickerLocales, setDayPickerLocale } from './dayPickerLocale';
import type { PickerProps } from './pickerProps';

type CalendarTheme = NonNullable<CalendarProps['theme']>;

/** The calendar's look, from the kit's theme. */
export function getDefaultDayPickerCalendarTheme(theme: Theme): CalendarTheme {
  const { dayPicker } = theme.datepicker.native;
  const medium = getFont({ weight: 'medium', theme });
  return {
    arrowColor: dayPicker.arrowColor,
    disabledArrowColor: dayPicker.arrowDisabledColor,
    backgroundColor: theme.colors.background,
    calendarBackground: theme.colors.background,
    textSectionTitleColor: theme.tokens.text.primary,
    textSectionTitleDisabledColor: theme.tokens.text.disabled,
    textDayFontFamily: medium,
    textDayHeaderFontFamily: medium,
    textMonthFontFamily: 'VelmorSans',
    textMonthFontWeight: 'bold',
    textDayFontWeight: '300',
    textDayHeaderFontWeight: '500',
    textDayFontSize: 16,
    textMonthFontSize: 16,
    textDayHeaderFontSize: 16,
  };
}

/** The picked day at the time of day of `selected`, set in one step so no day rolls into the next month. */
export function pickedDay(pressed: Pick<DateData, 'year' | 'month' | 'day'>, selected?: Date): Date {
  if (!selected) return new Date(pressed.year, pressed.month - 1, pressed.day);
  const picked = new Date(selected.getTime());
  picked.setFullYear(pressed.year, pressed.month - 1, pressed.day);
  return picked;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A calendar month with pickable days. */
export function DayPicker({ selected, onChange, minDate, maxDate, locale, datePickerButtonProps }: PickerProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(() => {
    const start = selected ?? new Date();
    return { year: start.getFullYear(), month: start.getMonth() };
  });
  // The calendar's names are global: this picker's locale holds while it draws. A locale that
  // the table lacks would leave the calendar without names, so it draws in "en".
  const calendarLocale = locale && getDayPickerLocales().includes(locale) ? locale : 'en';
  setDayPickerLocale(calendarLocale);

  const shownMonth = new Date(shown.year, shown.month, 1);
  const prevDisabled = isPrevDisabled(minDate, 'month', shownMonth);
  const nextDisabled = isNextDisabled(maxDate, 'month', shownMonth);
  const calendarTheme = useMemo(() => getDefaultDayPickerCalendarTheme(theme), [theme]);
  const { arrowColor, arrowDisabledColor } = theme.datepicker.native.dayPicker;
  const markedDates = selected ? { [formatShortISODate(selected)]: { selected: true } } : {};
  const cellSettings = useMemo(() => ({ datePickerButtonProps, minDate, maxDate }), [datePickerButtonProps, minDate, maxDate]);
  const title = getMonthFormatter(locale).format(shownMonth);

  return (
    <DayCellContext.Provider value={cellSettings}>
      <Calendar
        // The weekday row keeps the names it first drew: a new locale draws the calendar anew.
        key={calendarLocale}
        testID="brindle-ui-DayPicker"
        current={`${shown.year}-${pad(shown.month + 1)}-01`}
        markedDates={markedDates}
        minDate={minDate ? formatShortISODate(minDate) : undefined}
        maxDate={maxDate ? formatShortISODate(maxDate) : undefined}
        firstDay={1}
        // Six rows come from the month's own weeks and the filler below: see fillerWeeks.
        showSixWeeks={false}
        hideExtraDays={false}
        enableSwipeMonths
        theme={calendarTheme}
        style={{ padding: 0, paddingLeft: 0, paddingRight: 0, margin: 0 }}
        disableArrowLeft={prevDisabled}
        disableArrowRight={nextDisabled}
        renderArrow={(direction) => {
          const disabled = direction === 'left' ? prevDisabled : nextDisabled;
          const Arrow = direction === 'left' ? IconChevronLeft : IconChevronRight;
          return <Arrow color={disabled ? arrowDisabledColor : arrowColor} />;
        }}
        renderHeader={() => (
          <ContentText size="m" weight="medium" testID="brindle-ui-DayPicker-Title">
            {title}
          </ContentText>
        )}
        onMonthChange={(month) => setShown({ year: month.year, month: month.month - 1 })}
        dayComponent={DayCell}
        onDayPress={(day) => onChange?.(pickedDay(day, selected))}
      />
      <View style={{ backgroundColor: calendarTheme.calendarBackground }}>
        <FillerWeeks year={shown.year} month={shown.month} testID="brindle-ui-DayPicker" />
      </View>
    </DayCellContext.Provider>
  );
}
