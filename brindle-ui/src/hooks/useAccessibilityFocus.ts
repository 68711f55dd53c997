import { useCallback, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** The platform handle of a drawn element, or none; the web has no handles and throws when asked. */
function handleOf(element: View | null): number | null {
  if (!element) return null;
  try {
    return findNodeHandle(element);
  } catch {
    return null;
  }
}

/**
 * A ref to attach to an element and an action that moves the screen reader's focus to it: at once,
 * and again from a zero-delay timer, since closing a modal layer lets the platform put the focus
 * elsewhere once the work in hand is done.
 */
export function useAccessibilityFocus<T extends View = View>(): [RefObject<T | null>, () => void] {
  const ref = useRef<T | null>(null);
  const focus = useCallback(() => {
    const handle = handleOf(ref.current);
    if (!handle) return;
    AccessibilityInfo.setAccessibilityFocus(handle);
    setTimeout(() => AccessibilityInfo.setAccessibilityFocus(handle), 0);
  }, []);
  return [ref, focus];
}
