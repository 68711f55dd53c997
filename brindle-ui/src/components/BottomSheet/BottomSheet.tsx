import FacilitySheet from '@gorhom/bottom-sheet';
import { useEffect, useState, type ComponentRef } from 'react';

import { ThemeProvider, useTheme } from '../../theme/ThemeContext';
import { useBottomSheetBackButtonHandler, useBottomSheetBackground, useCloseReport } from './sheetHooks';
import { getStyles, SheetLayout } from './sheetParts';
import type { BottomSheetProps } from './sheetProps';
import { toFacilitySnapPoints } from './snapPoints';

const defaultSnapPoints = ['25%', '100%'];
const noProps = {};

/** A sheet that stands in place in the screen's layout and rests at `snapPoint` while open. */
export function BottomSheet({
  children, header, footer, opened = false, onClose, snapPoints = defaultSnapPoints, snapPoint = 0,
  disableBackButtonDismiss = false, scrollable = false, backgroundProps, contentProps = noProps, viewContainerProps,
  ...facilityProps
}: BottomSheetProps) {
  const theme = useTheme();
  const [sheet, setSheet] = useState<ComponentRef<typeof FacilitySheet> | null>(null);
  const background = useBottomSheetBackground(backgroundProps);
  const { report, expectOpen, expectClose } = useCloseReport(opened, onClose);
  useBottomSheetBackButtonHandler(opened && !disableBackButtonDismiss, onClose);

  useEffect(() => {
    if (!sheet) return;
    if (opened) {
      expectOpen();
      sheet.snapToIndex(snapPoint);
    } else {
      expectClose();
      sheet.close();
    }
  }, [opened, snapPoint, sheet, expectOpen, expectClose]);

  const facility = toFacilitySnapPoints(snapPoints);
  return (
    <FacilitySheet
      ref={setSheet}
      index={opened ? snapPoint : -1}
      snapPoints={facility.snapPoints}
      enableDynamicSizing={facility.enableDynamicSizing}
      backgroundComponent={background}
      handleIndicatorStyle={getStyles(theme).handleIndicator}
      enablePanDownToClose={typeof onClose === 'function'}
      keyboardBehavior="interactive"
      onClose={report}
      {...facilityProps}
    >
      <ThemeProvider theme={theme}>
        <SheetLayout
          theme={theme}
          scrollable={scrollable}
          viewContainerProps={{ testID: 'brindle-ui-BottomSheetModal-ViewContainer', ...viewContainerProps }}
          header={header}
          headerId={{ 'data-testID': 'brindle-ui-BottomSheet-Header' }}
          footer={footer}
          contentProps={{ theme, 'data-testID': 'brindle-ui-BottomSheet-Content', ...contentProps }}
        >
          {children}
        </SheetLayout>
      </ThemeProvider>
    </FacilitySheet>
  );
}
