/*
 * Shows a date between two arrows and reports new dates without storing them. The arrows compute a
 * neighbouring date with `prevDate` and `nextDate`, the sheet delivers a picked one, and both
 * reach the caller through `onChange`. The text, the arrows' limits and the sheet all start from
 * the same `shownDate`, so nothing moves until the caller passes a new `selected`. The only state
 * kept here is whether the sheet is open.
 */
import { useState } from 'react';

import { IconCalendarUI, IconChevronLeft, IconChevronRight } from '../../icons/generated/icons';
import { Box, type BoxProps } from '../../primitives/Box';
import { useTheme } from '../../theme/ThemeContext';
import type { BottomSheetModalProps } from '../BottomSheet/sheetProps';
import { Button } from '../Button/Button';
import { DatePickerBottomSheet } from '../DatePicker/DatePickerBottomSheet';
import {
  formatDate, isNextDisabled, isPrevDisabled, nextDate, prevDate, type DateFormat, type DatePickerMode,
} from '../DatePicker/dateFunctions';
import { IconButton } from '../IconButton/IconButton';

export type DateBrowserProps = Omit<BoxProps, 'children'> & {
  /** The date shown; the current date, taken anew at each draw, when absent. */
  selected?: Date;
  onChange?: (date: Date) => void;
  mode?: DatePickerMode;
  minDate?: Date;
  maxDate?: Date;
  locale?: string;
  /**
   * Changes the text of the date button only; the steps and the picker still follow `mode`.
   */
  dateFormat?: DateFormat;
  color?: string;
  label?: string;
  prevButtonAriaLabel?: string;
  nextButtonAriaLabel?: string;
  closeButtonTitle?: string;
  bottomSheetModalProps?: Partial<BottomSheetModalProps>;
};

/**
 * A previous arrow, a button with the date that opens the picker sheet, and a next arrow. It
 * holds no date: the caller passes each new date back as `selected`. A pick leaves the sheet
 * open, so the user can pick again before closing it.
 */
export function DateBrowser({
  selected, onChange, mode = 'date', minDate, maxDate, locale, dateFormat, color, label = 'Select a date',
  prevButtonAriaLabel = 'Previous', nextButtonAriaLabel = 'Next', closeButtonTitle = 'Close', bottomSheetModalProps,
  ...rowProps
}: DateBrowserProps) {
  const theme = useTheme();
  const browserTheme = theme.datebrowser.native;
  // Set by the date button and cleared by the sheet's `onClose`; a pick leaves it alone.
  const [opened, setOpened] = useState(false);
  // Without `selected`, a step counts from now: on 1 June the next arrow reports 2 June at each
  // press until the caller passes a date.
  const shownDate = selected ?? new Date();
  const shownText = formatDate(shownDate, dateFormat ?? mode, locale);
  // A caller's `color` tints both arrows and the date button, but does not reach the sheet.
  const tint = color ?? browserTheme.color;

  // A step without a target date is dropped, so `onChange` is not called with undefined.
  const stepTo = (target: Date | undefined) => {
    if (target) onChange?.(target);
  };
  // `rowProps` is spread after the row's own props, so a caller can replace the layout, the
  // background and the `testID`. The ids of the buttons are fixed and do not follow it.
  return (
    <Box
      testID="brindle-ui-DateBrowser"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      backgroundColor={browserTheme.backgroundColor}
      {...rowProps}
    >
      <IconButton
        testID="brindle-ui-DateBrowser-Prev"
        status="plain"
        transparent
        color={tint}
        icon={IconChevronLeft}
        accessibilityLabel={prevButtonAriaLabel}
        disabled={isPrevDisabled(minDate, mode, shownDate)}
        onPress={() => stepTo(prevDate(mode, shownDate))}
      />
      <Button
        testID="brindle-ui-DateBrowser-Date"
        status="plain"
        color={tint}
        leftIcon={IconCalendarUI}
        title={shownText}
        accessibilityLabel={label}
        accessibilityValue={{ text: shownText }}
        onPress={() => setOpened(true)}
      />
      <IconButton
        testID="brindle-ui-DateBrowser-Next"
        status="plain"
        transparent
        color={tint}
        icon={IconChevronRight}
        accessibilityLabel={nextButtonAriaLabel}
        disabled={isNextDisabled(maxDate, mode, shownDate)}
        onPress={() => stepTo(nextDate(mode, shownDate))}
      />
      <DatePickerBottomSheet
        opened={opened}
        onClose={() => setOpened(false)}
        onChange={(date) => onChange?.(date)}
        mode={mode}
        selected={shownDate}
        minDate={minDate}
        maxDate={maxDate}
        locale={locale}
        closeButtonTitle={closeButtonTitle}
        bottomSheetProps={bottomSheetModalProps}
      />
    </Box>
  );
}
