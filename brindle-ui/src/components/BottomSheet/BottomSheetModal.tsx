import { BottomSheetBackdrop, BottomSheetModal as FacilityModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type ComponentProps, type ComponentRef } from 'react';

import { ThemeProvider, useTheme } from '../../theme/ThemeContext';
import { useModalPresence } from './modalPresence';
import { useBottomSheetBackButtonHandler, useBottomSheetBackground, useCloseReport } from './sheetHooks';
import { getStyles, SheetHandle, SheetLayout, sheetAccessibility } from './sheetParts';
import type { BottomSheetModalProps } from './sheetProps';
import { toFacilitySnapPoints } from './snapPoints';

const defaultSnapPoints = ['25%', '50%', '100%'];
const noProps = {};

type FacilityModalProps = ComponentProps<typeof FacilityModal>;
type ChangeReport = NonNullable<FacilityModalProps['onChange']>;

/**
 * A sheet presented above the whole screen over a dimmed backdrop while `opened` is true. It is
 * drawn in the host of the nearest `BottomSheetModalProvider`, which fills its own parent: place
 * the provider (inside a gesture-handler root) around the whole screen, in a parent with a height,
 * so that the modal and its backdrop cover the screen.
 */
export function BottomSheetModal({
  children, header, footer, opened = false, onClose, snapPoints = defaultSnapPoints, snapPoint = 0,
  disableBackButtonDismiss = false, scrollable = false, backgroundProps, contentProps = noProps, viewContainerProps,
  onChange: callerOnChange, onDismiss: callerOnDismiss, ...facilityProps
}: BottomSheetModalProps) {
  const theme = useTheme();
  const sheet = useRef<ComponentRef<typeof FacilityModal>>(null);
  const background = useBottomSheetBackground(backgroundProps);
  const { report, expectOpen, expectClose } = useCloseReport(opened, onClose);
  const { present, dismiss, shown, gone } = useModalPresence(sheet);
  useBottomSheetBackButtonHandler(opened && !disableBackButtonDismiss, onClose);

  useEffect(() => {
    if (opened) {
      expectOpen();
      present();
    } else {
      expectClose();
      dismiss();
    }
  }, [opened, expectOpen, expectClose, present, dismiss]);

  // The presence follows the facility's reports even where the caller's own handlers take the
  // place of the kit's close reports.
  const onChange = useCallback<ChangeReport>((index, ...rest) => {
    if (index >= 0) shown();
    if (callerOnChange) callerOnChange(index, ...rest);
    else if (index < 0) report();
  }, [shown, report, callerOnChange]);
  const onDismiss = useCallback(() => {
    gone();
    (callerOnDismiss ?? report)();
  }, [gone, report, callerOnDismiss]);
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
      handleComponent={SheetHandle}
      {...sheetAccessibility(header)}
      enablePanDownToClose={closable}
      onChange={onChange}
      onDismiss={onDismiss}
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
          contentProps={{ theme, testID: 'brindle-ui-BottomSheetModal-Content', 'aria-expanded': opened, ...contentProps }}
        >
          {children}
        </SheetLayout>
      </ThemeProvider>
    </FacilityModal>
  );
}
