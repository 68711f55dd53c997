import { BottomSheetModal } from '../BottomSheet/BottomSheetModal';
import type { BottomSheetModalProps } from '../BottomSheet/sheetProps';
import { Button } from '../Button/Button';
import type { DatePickerMode } from './dateFunctions';
import { DayPicker } from './DayPicker';
import { MonthPicker } from './MonthPicker';
import type { PickerProps } from './pickerProps';
import { YearPicker } from './YearPicker';

export type DatePickerBottomSheetProps = PickerProps & {
  opened?: boolean;
  onClose?: () => void;
  mode?: DatePickerMode | string;
  closeButtonTitle?: string;
  bottomSheetProps?: Partial<BottomSheetModalProps>;
};

const contentHeight = ['CONTENT_HEIGHT'];
function Picker({ mode, ...props }: PickerProps & { mode?: string }) {
  switch (mode) {
    case 'date':
      return <DayPicker {...props} />;
    case 'month':
      return <MonthPicker {...props} />;
    case 'year':
      return <YearPicker {...props} />;
    default:
      return null;
  }
}

/**
 * The sheet that holds the picker of a mode, as tall as its content. It never closes itself on
 * a pick: that is its opener's choice.
 */
export function DatePickerBottomSheet({
  opened, onClose, mode, closeButtonTitle, bottomSheetProps, ...pickerProps
}: DatePickerBottomSheetProps) {
  return (
    <BottomSheetModal
      opened={opened}
      onClose={onClose}
      snapPoints={contentHeight}
      footer={<Button title={closeButtonTitle} onPress={() => onClose?.()} testID="brindle-ui-DatePickerBottomSheet-Close" />}
      {...bottomSheetProps}
      // Swipes inside the pickers move the calendar or the year list, never the sheet.
      enableContentPanningGesture={false}
    >
      <Picker mode={mode} {...pickerProps} />
    </BottomSheetModal>
  );
}
