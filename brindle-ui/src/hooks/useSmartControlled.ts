import { useCallback, useState } from 'react';

type ChangeHandler<T> = ((value: T) => void) | null | undefined;

function isControlled(value: unknown, onChange: unknown): boolean {
  return value !== undefined && value !== null && onChange !== undefined && onChange !== null;
}

/**
 * Keeps `value` as state and follows the caller: when the given value changes between draws and
 * differs from what is kept, the kept value takes it. Shared by both hooks below.
 */
function useFollowedState<T>(defaultValue: T, value: T | undefined) {
  const isGiven = value !== undefined;
  const [current, setCurrent] = useState<T>(isGiven ? value : defaultValue);
  // The caller's value at the previous draw, kept as state so that a change is seen once.
  const [previous, setPrevious] = useState<T | undefined>(value);
  if (previous !== value) {
    setPrevious(value);
    // Setting state while drawing makes React draw this component again at once with the new
    // value, so the caller's value shows in the same commit.
    if (isGiven && current !== value) setCurrent(value);
  }
  return [current, setCurrent] as const;
}

/**
 * A control's value that the control keeps itself unless the caller holds it, that is gives
 * both a value and a change handler (neither undefined nor null). A value given without a
 * handler is the start value, and each later change of it resets the kept value.
 */
export function useSmartControlled<T>(
  defaultValue: T,
  value: T | undefined,
  onChange: ChangeHandler<T>,
): [T, (next: T) => void] {
  const [current, setCurrent] = useFollowedState(defaultValue, value);
  const controlled = isControlled(value, onChange);
  const setValue = useCallback(
    (next: T) => {
      if (onChange) onChange(next);
      if (!controlled) setCurrent(() => next);
    },
    [onChange, controlled, setCurrent],
  );
  return [current, setValue];
}

/**
 * The flag form of `useSmartControlled`: when the control keeps the flag itself, the setter turns
 * the kept flag over whatever it is given; the handler still gets the given value.
 */
export function useSmartControlledToggle(
  defaultValue: boolean,
  value: boolean | undefined,
  onChange: ChangeHandler<boolean>,
): [boolean, (next: boolean) => void] {
  const [current, setCurrent] = useFollowedState(defaultValue, value);
  const controlled = isControlled(value, onChange);
  const setValue = useCallback(
    (next: boolean) => {
      if (onChange) onChange(next);
      if (!controlled) setCurrent((kept) => !kept);
    },
    [onChange, controlled, setCurrent],
  );
  return [current, setValue];
}
