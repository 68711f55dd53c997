import { BottomSheetBackdrop, BottomSheetModal as FacilityModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type ComponentRef } from 'react';

import { ThemeProvider, useTheme } from '../../theme/ThemeContext';
import { useBottomSheetBackButtonHandler, useBottomSheetBackground, useCloseReport } from './sheetHooks';
import { getStyles, SheetLayout } from './sheetParts';
import type { BottomSheetModalProps } from './sheetProps';
import { toFacilitySnapPoints } from './snapPoints';

const defaultSnapPoints = ['25%', '50%', '100%'];
const noProps = {};

/** A sheet presented above the whole screen over a dimmed backdrop while `opened` is true. */
export function BottomSheetModal({
  children, header, footer, opened = false, onClose, snapPoints = defaultSnapPoints, snapPoint = 0,
  disableBackButtonDismiss = false, scrollable = false, backgroundProps, contentProps = noProps, viewContainerProps,
  ...facilityProps
}: BottomSheetModalProps) {
  const theme = useTheme();
  const sheet = useRef<ComponentRef<typeof FacilityModal>>(null);
  const background = useBottomSheetBackground(backgroundProps);
  const { report, expectOpen, expectClose } = useCloseReport(opened, onClose);
  useBottomSheetBackButtonHandler(opened && !disableBackButtonDismiss, onClose);

  useEffect(() => {
    if (opened) {
      expectOpen();
      sheet.current?.present();
    } else {
      expectClose();
      sheet.current?.dismiss();
    }
  }, [opened, expectOpen, expectClose]);

  const onChange = useCallback((index: number) => {
    if (index < 0) report();
  }, [report]);
  const closable = typeof onClose === 'function';
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={closable ? 'close' : 'none'} />
    ),
    [closable],
  );

  const facility = useMemo(() => toFacilitySnapPoints(snapPoints), [snapPoints]);
  return (
    <FacilityModal
      ref={sheet}
      index={snapPoint}
      snapPoints={facility.snapPoints}
      enableDynamicSizing={facility.enableDynamicSizing}
      backgroundComponent={background}
      handleIndicatorStyle={getStyles(theme).handleIndicator}
      enablePanDownToClose={closable}
      onChange={onChange}
      onDismiss={report}
      backdropComponent={backdrop}
      {...facilityProps}
    >
      {/* The facility draws the modal in its host elsewhere in the tree, out of reach of the caller's context. */}
      <ThemeProvider theme={theme}>
        <SheetLayout
          theme={theme}
          scrollable={scrollable}
          viewContainerProps={viewContainerProps}
          header={header}
          footer={footer}
          contentProps={{ theme, testID: 'brindle-ui-BottomSheetModal-Content', accessibilityState: { expanded: opened }, ...contentProps }}
        >
          {children}
        </SheetLayout>
      </ThemeProvider>
    </FacilityModal>
  );
}
