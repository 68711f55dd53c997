/*
 * Shows one year as a grid of month buttons under a stepper that changes the year. The shown year
 * is the picker's own state, while the selection belongs to the caller and changes only through
 * onChange. Each button's date is built from the selection moved to that year and month, and this
 * one date decides the button's state, its label and, once clamped to the limits, the picked
 * value.
 */
import { useState } from 'react';

import { IconChevronLeft, IconChevronRight } from '../../icons/generated/icons';
import { Box } from '../../primitives/Box';
import { ContentText } from '../../primitives/ContentText';
import { IconButton } from '../IconButton/IconButton';
import { chunk, clampToLimits, compareByUnit, formatDate, getMonthNames, withYearMonth } from './dateFunctions';
import { DatePickerButton, type DatePickerButtonState } from './DatePickerButton';
import type { PickerProps } from './pickerProps';

const MONTHS_PER_ROW = 3;

/**
 * The label is both the accessible name and, without its space, the end of the test ID: "Next
 * year" gives "Nextyear".
 */
function YearArrow({ label, disabled, icon, onPress }: {
  label: string;
  disabled: boolean;
  icon: typeof IconChevronLeft;
  onPress: () => void;
}) {
  return (
    <IconButton
      status="plain"
      accessibilityLabel={label}
      icon={icon}
      disabled={disabled}
      onPress={onPress}
      testID={`brindle-ui-MonthPicker-${label.replace(' ', '')}`}
      style={{ borderColor: 'transparent', ...(disabled ? { backgroundColor: 'transparent' } : null) }}
    />
  );
}

/**
 * Whole months are compared, so a lower limit of 31 March leaves March enabled. A comparison
 * without a result counts as equal and excludes nothing.
 */
function isMonthEnabled(date: Date, minDate?: Date, maxDate?: Date): boolean {
  return !(minDate && (compareByUnit('month', date, minDate) ?? 0) < 0) && !(maxDate && (compareByUnit('month', date, maxDate) ?? 0) > 0);
}

/** The state of the month button that stands for `date`. */
export function monthState(date: Date, selected: Date | undefined, minDate?: Date, maxDate?: Date): DatePickerButtonState {
  // Limits come before the selection: a selected month outside them is drawn disabled.
  if (!isMonthEnabled(date, minDate, maxDate)) return 'disabled';
  return selected && compareByUnit('month', date, selected) === 0 ? 'selected' : 'default';
}

/** A year stepper over the twelve months of the shown year. */
export function MonthPicker({ selected, onChange, minDate, maxDate, locale, datePickerButtonProps }: PickerProps) {
  // Read once, on the first render; a later change of the selection doesn't move the shown year.
  const [shownYear, setShownYear] = useState(() => (selected ?? new Date()).getFullYear());
  // Supplies the day and time that a picked month keeps; without a selection they come from the
  // current moment.
  const base = selected ?? new Date();
  const rows = chunk(getMonthNames(locale), MONTHS_PER_ROW);
  return (
    <Box testID="brindle-ui-MonthPicker">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <YearArrow
          label="Previous year"
          icon={IconChevronLeft}
          disabled={!!minDate && minDate.getFullYear() >= shownYear}
          onPress={() => setShownYear((year) => year - 1)}
        />
        <ContentText weight="medium" testID="brindle-ui-MonthPicker-Year">{String(shownYear)}</ContentText>
        <YearArrow
          label="Next year"
          icon={IconChevronRight}
          disabled={!!maxDate && maxDate.getFullYear() <= shownYear}
          onPress={() => setShownYear((year) => year + 1)}
        />
      </Box>
      {rows.map((names, row) => (
        <Box key={row} flexDirection="row">
          {names.map((name, column) => {
            // Counts from 0, January first: row 2, column 1 is 7, August.
            const month = MONTHS_PER_ROW * row + column;
            // A day that the month lacks becomes its last day: 31 January moved to February 2024
            // gives the 29th.
            const date = withYearMonth(base, shownYear, month);
            return (
              <DatePickerButton
                key={month}
                testID={`brindle-ui-MonthPicker-Month-${month}`}
                style={{ flex: 1 }}
                state={monthState(date, selected, minDate, maxDate)}
                title={name}
                accessibilityLabel={formatDate(date, 'month', locale)}
                // A day of the month outside the limits is brought to the nearest allowed day.
                onPress={() => onChange?.(clampToLimits(date, minDate, maxDate))}
                {...datePickerButtonProps}
              />
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
