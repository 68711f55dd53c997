/*
 * Checks the hook that moves the screen reader's focus, with the handle lookup and the platform's
 * focus call both replaced by mocks. A fake clock separates the immediate move from the delayed
 * one, and the remaining cases make sure that nothing moves without a usable handle.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import { useAccessibilityFocus } from './useAccessibilityFocus';

// The test renderer gives views no platform handles: stand in for the platform's lookup.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useAccessibilityFocus', () => {
  it('moves the focus at once and again from a zero-delay timer', () => {
    jest.mocked(findNodeHandle).mockReturnValue(42);
    const move = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAccessibilityFocus());
    // The hook is rendered without any element, so the ref is filled by hand; an empty object is
    // enough because the lookup is mocked.
    result.current[0].current = {} as View;
    act(() => result.current[1]());
    expect(move).toHaveBeenCalledTimes(1);
    // Advancing by 0 ms is still needed: a zero-delay timer does not fire until the fake clock is
    // run.
    act(() => jest.advanceTimersByTime(0));
    expect(move.mock.calls).toEqual([[42], [42]]);
  });

  it.each([
    ['holds no element', () => 42, false],
    ['the element has no handle', () => null, true],
    ['the platform throws for handles (the web)', () => { throw new Error('not supported'); }, true],
  ])('does nothing while the ref %s', (_name, handle, attached) => {
    jest.mocked(findNodeHandle).mockImplementation(handle as () => number | null);
    const move = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAccessibilityFocus());
    if (attached) result.current[0].current = {} as View;
    expect(() => act(() => result.current[1]())).not.toThrow();
    // Runs any pending timer first, so that a late focus move would be caught too.
    act(() => jest.advanceTimersByTime(0));
    expect(move).not.toHaveBeenCalled();
  });
});
