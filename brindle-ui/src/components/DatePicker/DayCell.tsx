import { createContext, useContext } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { compareByUnit, formatShortISODate } from './dateFunctions';
import { DatePickerButton, type DatePickerButtonState } from './DatePickerButton';
import type { PickerProps } from './pickerProps';

type CalendarDayProps = {
  date?: DateData;
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  testID?: string;
};

type DayCellSettings = Pick<PickerProps, 'datePickerButtonProps' | 'minDate' | 'maxDate'>;
export const DayCellContext = createContext<DayCellSettings>({});

function isOutside(day: Date, { minDate, maxDate }: DayCellSettings): boolean {
  return (!!minDate && (compareByUnit('date', day, minDate) ?? 0) < 0) || (!!maxDate && (compareByUnit('date', day, maxDate) ?? 0) > 0);
}

/**
 * The cell state of a calendar day. The calendar marks today ahead of its limits, so a today
 * outside the limits, which the calendar refuses to pick, is drawn disabled rather than pickable.
 */
export function dayCellState(controlState: string | undefined, marked: boolean, outside: boolean): DatePickerButtonState {
  if (marked) return 'selected';
  if (!controlState) return 'default';
  if (controlState === 'today' && !outside) return 'today';
  return 'disabled';
}

// One component type for every cell: the caller's cell props reach it through context.
export function DayCell({ date, state, marking, onPress, testID }: CalendarDayProps) {
  const settings = useContext(DayCellContext);
  if (!date) return null;
  const day = new Date(date.year, date.month - 1, date.day);
  return (
    <DatePickerButton
      testID={testID}
      title={String(date.day)}
      accessibilityLabel={date.dateString}
      state={dayCellState(state, !!marking?.selected, isOutside(day, settings))}
      onPress={() => onPress?.(date)}
      {...settings.datePickerButtonProps}
    />
  );
}


const WEEK_MARGIN = 7;

/** How many Monday-first weeks a month's days take: 4, 5 or 6. */
export function naturalWeeks(year: number, month: number): number {
  const offset = (new Date(year, month, 1).getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  return Math.ceil((offset + days) / 7);
}

/**
 * The weeks that follow a month's own weeks up to six rows. The calendar's own six-week rule
 * counts from Sunday and adds at most one week, so with Monday first it draws five or seven
 * rows for some months: it draws the month's own weeks and these complete the grid.
 */
export function fillerWeeks(year: number, month: number): Date[][] {
  const count = 6 - naturalWeeks(year, month);
  const lastDay = new Date(year, month + 1, 0);
  // The day after the Sunday that ends the month's last week.
  const start = lastDay.getDate() + ((7 - lastDay.getDay()) % 7) + 1;
  return Array.from({ length: count }, (_, week) =>
    Array.from({ length: 7 }, (_, weekday) => new Date(year, month, start + week * 7 + weekday)));
}

/** The completing weeks, drawn like the calendar's own rows; their days belong to the next month. */
export function FillerWeeks({ year, month, testID }: { year: number; month: number; testID: string }) {
  return (
    <>
      {fillerWeeks(year, month).map((week) => (
        <View key={formatShortISODate(week[0])} style={{ marginVertical: WEEK_MARGIN, flexDirection: 'row', justifyContent: 'space-around' }}>
          {week.map((day) => {
            const iso = formatShortISODate(day);
            const date = { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate(), dateString: iso, timestamp: Date.parse(iso) };
            return (
              <View key={iso} style={{ flex: 1, alignItems: 'center' }}>
                <DayCell date={date} state="disabled" testID={`${testID}.day_${iso}`} />
              </View>
            );
          })}
        </View>
      ))}
    </>
  );
}
