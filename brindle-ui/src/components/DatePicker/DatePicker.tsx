import { useState } from 'react';

import { IconCalendarUI } from '../../icons/generated/icons';
import { InputField, type InputFieldProps } from '../InputField/InputField';
import { DatePickerBottomSheet, type DatePickerBottomSheetProps } from './DatePickerBottomSheet';
import { formatDate, type DateFormat, type DatePickerMode } from './dateFunctions';

type SheetProps = Pick<DatePickerBottomSheetProps, 'minDate' | 'maxDate' | 'closeButtonTitle' | 'datePickerButtonProps' | 'bottomSheetProps'>;

export type DatePickerProps = SheetProps & {
  /** The date shown, when the caller holds it; a new value (by time) replaces the picked one. */
  selected?: Date;
  onChange?: (date: Date) => void;
  mode?: DatePickerMode;
  dateFormat?: DateFormat;
  /** "fi" when absent. */
  locale?: string;
  label?: string;
  placeholder?: string;
  error?: boolean;
  errorMessage?: string;
  inputFieldProps?: Partial<InputFieldProps>;
};

const timeOf = (date: Date | undefined) => date?.getTime();

/**
 * Its own copy of the date, first `selected`, that follows the caller's `selected` only when its
 * time value changes: a caller that passes a new but equal date at each draw, or keeps passing
 * the date it started with, does not undo the user's pick.
 */
function useShownDate(selected: Date | undefined) {
  const [shown, setShown] = useState<Date | undefined>(selected);
  const [callerTime, setCallerTime] = useState(timeOf(selected));
  const time = timeOf(selected);
  if (time !== callerTime) {
    setCallerTime(time);
    if (selected && time !== timeOf(shown)) setShown(selected);
  }
  return [shown, setShown] as const;
}

/** A text field that cannot be typed into: it shows a date and opens the picker sheet when touched. */
export function DatePicker({
  selected, onChange, mode = 'date', dateFormat, locale = 'fi', label, placeholder, error, errorMessage, inputFieldProps,
  ...sheetProps
}: DatePickerProps) {
  const [shown, setShown] = useShownDate(selected);
  const [opened, setOpened] = useState(false);
  const open = () => setOpened(true);
  return (
    <>
      <InputField
        testID="brindle-ui-DatePicker"
        label={label}
        placeholder={placeholder}
        error={error}
        errorMessage={errorMessage}
        value={shown ? formatDate(shown, dateFormat ?? mode, locale) : ''}
        editable={false}
        showSoftInputOnFocus={false}
        contextMenuHidden
        autoComplete="off"
        autoCorrect={false}
        // A touch opens the sheet as it starts: the press on phones, the pointer in browsers.
        onPressIn={open}
        onPointerDown={open}
        rightIcon={IconCalendarUI}
        onRightIconPress={open}
        rightIconAccessibilityProps={{ accessible: false, accessibilityRole: 'none', role: 'presentation' }}
        {...inputFieldProps}
      />
      <DatePickerBottomSheet
        opened={opened}
        onClose={() => setOpened(false)}
        selected={shown}
        locale={locale}
        mode={mode}
        {...sheetProps}
        onChange={(date) => {
          setShown(date);
          onChange?.(date);
          setOpened(false);
        }}
      />
    </>
  );
}
