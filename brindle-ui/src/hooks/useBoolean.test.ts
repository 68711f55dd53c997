/*
 * Checks the boolean and toggle hooks, chiefly that functions taken at the first draw still work,
 * and stay the same ones, after the state has changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBoolean, useToggle } from './useBoolean';

describe('useBoolean', () => {
  it('starts false, sets, clears and toggles with stable functions', () => {
    const { result } = renderHook(() => useBoolean());
    const first = result.current;
    expect(first.value).toBe(false);
    act(() => first.setTrue());
    expect(result.current.value).toBe(true);
    // first was taken while the value was false, so a toggle bound to that draw would give true
    // here; it works on the current value instead.
    act(() => first.toggle());
    expect(result.current.value).toBe(false);
    act(() => first.setTrue());
    act(() => first.setFalse());
    expect(result.current.value).toBe(false);
    expect([result.current.setTrue, result.current.setFalse, result.current.toggle]).toEqual([first.setTrue, first.setFalse, first.toggle]);
  });

  it('ignores a later initial value', () => {
    const { result, rerender } = renderHook(({ initial }: { initial: boolean }) => useBoolean(initial), { initialProps: { initial: true } });
    rerender({ initial: false });
    expect(result.current.value).toBe(true);
  });
});

describe('useToggle', () => {
  it('toggled twice in one event ends where it started', () => {
    const { result } = renderHook(() => useToggle(true));
    act(() => {
      // Both flips run before the next draw and are queued as updaters: true, false, true.
      result.current[1]();
      result.current[1]();
    });
    expect(result.current[0]).toBe(true);
  });
});
