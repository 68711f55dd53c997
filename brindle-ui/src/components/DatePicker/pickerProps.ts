import type { DatePickerButtonProps } from './DatePickerButton';

/** Settings that each cell of a picker takes over its own. */
export type DatePickerButtonOverrides = Partial<DatePickerButtonProps>;

/** What the sheet hands each picker. */
export type PickerProps = {
  selected?: Date;
  onChange?: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  locale?: string;
  datePickerButtonProps?: DatePickerButtonOverrides;
};
