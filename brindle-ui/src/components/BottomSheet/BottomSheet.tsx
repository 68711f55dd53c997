/*
 * Draws a sheet in place, with the caller's `opened` flag deciding whether it stands open. An
 * effect turns a change of that flag into a command on the facility's handle, after telling the
 * close tracking which outcome to expect. Close reports come back through `report`, which passes
 * on to `onClose` only a closing that the flag did not ask for.
 */
import FacilitySheet from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, type ComponentRef } from 'react';

import { ThemeProvider, useTheme } from '../../theme/ThemeContext';
import { useBottomSheetBackButtonHandler, useBottomSheetBackground, useCloseReport } from './sheetHooks';
import { getStyles, SheetHandle, SheetLayout, sheetAccessibility } from './sheetParts';
import type { BottomSheetProps } from './sheetProps';
import { toFacilitySnapPoints } from './snapPoints';

/**
 * Held outside the component so that the array keeps its identity between draws and the `useMemo`
 * on `snapPoints` holds.
 */
const defaultSnapPoints = ['25%', '100%'];
const noProps = {};

/** A sheet that stands in place in the screen's layout and rests at `snapPoint` while open. */
export function BottomSheet({
  children, header, footer, opened = false, onClose, snapPoints = defaultSnapPoints, snapPoint = 0,
  disableBackButtonDismiss = false, scrollable = false, backgroundProps, contentProps = noProps, viewContainerProps,
  ...facilityProps
}: BottomSheetProps) {
  const theme = useTheme();
  // A ref object, not a state-setting callback: the facility hands its ref a new handle on every
  // draw, and keeping that in state would draw again without end.
  const sheet = useRef<ComponentRef<typeof FacilitySheet>>(null);
  // This is a component type, memoized on the theme and `backgroundProps`; an object literal
  // written inline by the caller makes a new type on each draw, and React then remounts the
  // background.
  const background = useBottomSheetBackground(backgroundProps);
  const { report, expectOpen, expectClose } = useCloseReport(opened, onClose);
  useBottomSheetBackButtonHandler(opened && !disableBackButtonDismiss, onClose);

  useEffect(() => {
    if (opened) {
      expectOpen();
      sheet.current?.snapToIndex(snapPoint);
    } else {
      // Comes before `close()`, so that the report of this closing finds the matter settled and
      // does not call `onClose`.
      expectClose();
      sheet.current?.close();
    }
  }, [opened, snapPoint, expectOpen, expectClose]);

  // For example, `['25%', 'CONTENT_HEIGHT']` becomes `['25%']` with dynamic sizing on.
  const facility = useMemo(() => toFacilitySnapPoints(snapPoints), [snapPoints]);
  return (
    <FacilitySheet
      ref={sheet}
      index={opened ? snapPoint : -1}
      snapPoints={facility.snapPoints}
      enableDynamicSizing={facility.enableDynamicSizing}
      backgroundComponent={background}
      handleIndicatorStyle={getStyles(theme).handleIndicator}
      handleComponent={SheetHandle}
      {...sheetAccessibility(header)}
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
