import { useCallback, useState } from 'react';

export interface BooleanState {
  value: boolean;
  setTrue: () => void;
  setFalse: () => void;
  toggle: () => void;
}

/** A boolean with stable set, clear and toggle functions; later initial values are ignored. */
export function useBoolean(initial = false): BooleanState {
  const [value, setValue] = useState(initial);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return { value, setTrue, setFalse, toggle };
}

export function useToggle(initial = false): [boolean, () => void] {
  const { value, toggle } = useBoolean(initial);
  return [value, toggle];
}
