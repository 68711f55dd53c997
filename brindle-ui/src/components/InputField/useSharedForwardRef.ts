import { useEffect, useRef, type MutableRefObject, type Ref, type RefObject } from 'react';

function passOn<T>(callerRef: Ref<T> | undefined | null, element: T | null): void {
  if (!callerRef) return;
  if (typeof callerRef === 'function') callerRef(element);
  else (callerRef as MutableRefObject<T | null>).current = element;
}

/**
 * The component's own ref to an element, shared with the caller's ref: once the element exists
 * and again whenever the caller passes another ref, the caller's function is called with the
 * element, or the caller's record gets it as its `current`.
 */
export function useSharedForwardRef<T>(callerRef: Ref<T> | undefined | null): RefObject<T | null> {
  const own = useRef<T | null>(null);
  useEffect(() => passOn(callerRef, own.current), [callerRef]);
  return own;
}
