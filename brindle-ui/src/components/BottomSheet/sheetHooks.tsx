import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { Box, type BoxProps } from '../../primitives/Box';
import { useTheme } from '../../theme/ThemeContext';

/** While enabled on Android, the back button closes the sheet and goes no further. */
export function useBottomSheetBackButtonHandler(enabled: boolean, onClose: (() => void) | undefined) {
  useEffect(() => {
    if (!enabled || Platform.OS !== 'android' || typeof onClose !== 'function') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, onClose]);
}

const noProps: BoxProps = {};

/** The sheet's background: the theme's colour, then `backgroundProps`, then the facility's own props. */
export function useBottomSheetBackground(backgroundProps: BoxProps = noProps) {
  const theme = useTheme();
  return useMemo(() => {
    const backgroundColor = theme.bottomSheet.native.backgroundColor;
    function SheetBackground(props: BottomSheetBackgroundProps) {
      // The animated position values are for custom backgrounds that move; a view has no use for them.
      const { animatedIndex: _index, animatedPosition: _position, ...viewProps } = props;
      return <Box accessible={false} backgroundColor={backgroundColor} flex={1} overflow="hidden" {...backgroundProps} {...viewProps} />;
    }
    return SheetBackground;
  }, [theme, backgroundProps]);
}

/**
 * Turns the facility's close reports into one call of `onClose` per closing by the user. The
 * facility reports a closing more than once (the modal both as a position change and as a
 * dismissal), and a closing that the caller asked for by setting `opened` to false is not the
 * user's and is not reported back.
 */
export function useCloseReport(opened: boolean, onClose: (() => void) | undefined) {
  // Nothing is open at the start unless `opened` says so, so there is nothing to report yet.
  const settled = useRef(!opened);
  const report = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    onClose?.();
  }, [onClose]);
  const expectOpen = useCallback(() => {
    settled.current = false;
  }, []);
  const expectClose = useCallback(() => {
    settled.current = true;
  }, []);
  return { report, expectOpen, expectClose };
}
