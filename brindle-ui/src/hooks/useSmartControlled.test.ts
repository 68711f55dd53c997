/*
 * Checks who holds a control's value: the caller, when it gives both a value and a handler, or
 * else the hook itself. The tests call the setter inside act and play the caller's part by drawing
 * again with new props. The toggle form has its own block, because its setter flips the kept flag
 * rather than storing what it is given.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmartControlled, useSmartControlledToggle } from './useSmartControlled';

type Props<T> = { value: T | undefined; onChange: ((v: T) => void) | null | undefined };

function renderSmart<T>(defaultValue: T, props: Props<T>) {
  return renderHook((p: Props<T>) => useSmartControlled(defaultValue, p.value, p.onChange), { initialProps: props });
}

describe('useSmartControlled', () => {
  // In the first row the setter only reports "next"; the result stays "held" because the caller
  // has not drawn again with the new value.
  it.each([
    ['a value and a handler', jest.fn(), 'held'],
    ['no handler', undefined, 'next'],
    ['a null handler', null, 'next'],
  ])('with %s the setter stores only when the caller does not hold the value', (_label, onChange, expected) => {
    const { result } = renderSmart('default', { value: 'held', onChange });
    expect(result.current[0]).toBe('held');
    act(() => result.current[1]('next'));
    expect(result.current[0]).toBe(expected);
    if (onChange) expect(onChange).toHaveBeenCalledWith('next');
  });

  it('counts a null value as given but not as held: it starts at null, stores and reports', () => {
    const onChange = jest.fn();
    // Null passes the test for a given value, which excludes only undefined, so the default is not
    // used. It fails the test for a held one, so the setter stores as well as reports.
    const { result } = renderSmart<string | null>('default', { value: null, onChange });
    expect(result.current[0]).toBeNull();
    act(() => result.current[1]('picked'));
    expect(result.current[0]).toBe('picked');
    expect(onChange).toHaveBeenCalledWith('picked');
  });

  it('starts at the default value when no value is given', () => {
    const { result } = renderSmart('default', { value: undefined, onChange: undefined });
    expect(result.current[0]).toBe('default');
  });

  it('follows a held value that the caller changes', () => {
    const onChange = jest.fn();
    const { result, rerender } = renderSmart('default', { value: 'one', onChange });
    rerender({ value: 'two', onChange });
    expect(result.current[0]).toBe('two');
  });

  it('resets the kept value when a value given without a handler changes, and only then', () => {
    const { result, rerender } = renderSmart('default', { value: 'start', onChange: undefined });
    act(() => result.current[1]('mine'));
    // The given value is compared with the one given before, not with the kept one, so "start"
    // again leaves "mine" alone. "reset" is a real change and replaces it.
    rerender({ value: 'start', onChange: undefined });
    expect(result.current[0]).toBe('mine');
    rerender({ value: 'reset', onChange: undefined });
    expect(result.current[0]).toBe('reset');
  });

  it('keeps its own value when the caller stops giving one', () => {
    const { result, rerender } = renderSmart('default', { value: 'start', onChange: undefined });
    // Undefined is remembered as the latest given value but not stored, so the result neither
    // empties nor returns to "default".
    rerender({ value: undefined, onChange: undefined });
    expect(result.current[0]).toBe('start');
  });
});

describe('useSmartControlledToggle', () => {
  function renderToggle(props: Props<boolean>) {
    return renderHook((p: Props<boolean>) => useSmartControlledToggle(false, p.value, p.onChange), {
      initialProps: props,
    });
  }

  it('turns its own flag over whatever it is given, and reports the given value', () => {
    const onChange = jest.fn();
    const { result } = renderToggle({ value: undefined, onChange });
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    // The same argument twice takes the flag from false to true and back to false, while the
    // handler gets true both times.
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(false);
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });

  it('leaves a held flag to the caller', () => {
    const onChange = jest.fn();
    const { result, rerender } = renderToggle({ value: true, onChange });
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(true);
    expect(onChange).toHaveBeenCalledWith(false);
    rerender({ value: false, onChange });
    expect(result.current[0]).toBe(false);
  });

  it('flips by itself with a value and no handler, and takes a new value from the caller', () => {
    const { result, rerender } = renderToggle({ value: true, onChange: undefined });
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    // The kept flag is already false, so this draw only updates the remembered value. Without that
    // step the later true would not count as a change.
    rerender({ value: false, onChange: undefined });
    expect(result.current[0]).toBe(false);
    rerender({ value: true, onChange: undefined });
    expect(result.current[0]).toBe(true);
  });
});
