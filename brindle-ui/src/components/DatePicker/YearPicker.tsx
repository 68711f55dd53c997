import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { clampToLimits, withYearMonth } from './dateFunctions';
import { DatePickerButton, type DatePickerButtonState } from './DatePickerButton';
import type { PickerProps } from './pickerProps';

const ROW_WIDTH = 200;
const MAX_HEIGHT = 300;

/**
 * The years of the list, newest first: from the year of `maxDate` (or this year) down to the
 * year of `minDate`, or without it to the local year of the clock's instant 0 (1969 west of UTC).
 */
export function yearRows(now: Date, minDate?: Date, maxDate?: Date): number[] {
  const newest = (maxDate ?? now).getFullYear();
  const oldest = (minDate ?? new Date(0)).getFullYear();
  const years: number[] = [];
  for (let year = newest; year >= oldest; year -= 1) years.push(year);
  return years;
}

/** A row's state; only a newest row that is this very year is "today". */
export function yearState(year: number, index: number, selected: Date | undefined, now: Date): DatePickerButtonState {
  if (selected && selected.getFullYear() === year) return 'selected';
  return index === 0 && year === now.getFullYear() ? 'today' : 'default';
}

/** A scrolling list of years. */
export function YearPicker({ selected, onChange, minDate, maxDate, datePickerButtonProps }: PickerProps) {
  const now = new Date();
  const years = yearRows(now, minDate, maxDate);
  const list = useRef<ScrollView>(null);
  const [rowHeight, setRowHeight] = useState<number | null>(null);
  const [listLaidOut, setListLaidOut] = useState(false);
  const scrolled = useRef(false);
  const selectedIndex = selected ? years.indexOf(selected.getFullYear()) : -1;

  // Once both the list and a row are measured: the row above the selected year goes to the top.
  useEffect(() => {
    if (scrolled.current || !listLaidOut || rowHeight === null) return;
    scrolled.current = true;
    if (selectedIndex > 0) list.current?.scrollTo({ y: (selectedIndex - 1) * rowHeight, animated: false });
  }, [listLaidOut, rowHeight, selectedIndex]);

  const base = selected ?? now;
  return (
    <ScrollView
      ref={list}
      testID="brindle-ui-YearPicker"
      style={{ maxHeight: MAX_HEIGHT }}
      onLayout={() => setListLaidOut(true)}
    >
      {years.map((year, index) => (
        <DatePickerButton
          key={year}
          testID={`brindle-ui-YearPicker-Year-${year}`}
          style={{ width: ROW_WIDTH, alignSelf: 'center' }}
          state={yearState(year, index, selected, now)}
          title={String(year)}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            setRowHeight((known) => known ?? height);
          }}
          // 29 February lands on 28 February in a year without it, and the day stays in the limits.
          onPress={() => onChange?.(clampToLimits(withYearMonth(base, year, base.getMonth()), minDate, maxDate))}
          {...datePickerButtonProps}
        />
      ))}
    </ScrollView>
  );
}
