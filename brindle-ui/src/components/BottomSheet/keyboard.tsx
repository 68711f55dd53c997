import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { cloneElement, useCallback, type ReactElement } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;
type FocusHandler = ((event: FocusEvent) => void) | undefined;

/**
 * Focus and blur handlers that keep the surrounding sheet's keyboard handling on a text field
 * while it has the focus, then pass the event on to the field's own handlers.
 */
export function useBottomSheetPreserveKeyboard(onFocus: FocusHandler, onBlur: FocusHandler) {
  // Outside a sheet there is no keyboard handling to keep; the field's handlers still run.
  const sheet = useBottomSheetInternal(true);
  const keyboard = sheet?.animatedKeyboardState;
  const handleOnFocus = useCallback(
    (event: FocusEvent) => {
      keyboard?.set((state) => ({ ...state, target: event.nativeEvent.target }));
      onFocus?.(event);
    },
    [keyboard, onFocus],
  );
  const handleOnBlur = useCallback(
    (event: FocusEvent) => {
      if (keyboard && keyboard.get()?.target === event.nativeEvent.target) {
        keyboard.set((state) => ({ ...state, target: undefined }));
      }
      onBlur?.(event);
    },
    [keyboard, onBlur],
  );
  return { handleOnFocus, handleOnBlur };
}

type FieldProps = { onFocus?: FocusHandler; onBlur?: FocusHandler };

/** A copy of a text field whose focus and blur go through the sheet's keyboard handling. */
export function BottomSheetManagedKeyboard({ component }: { component: ReactElement<FieldProps> }) {
  const { handleOnFocus, handleOnBlur } = useBottomSheetPreserveKeyboard(component.props.onFocus, component.props.onBlur);
  return cloneElement(component, { onFocus: handleOnFocus, onBlur: handleOnBlur });
}
