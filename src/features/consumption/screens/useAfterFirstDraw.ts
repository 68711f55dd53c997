import { startTransition, useEffect, useState } from 'react';

/**
 * False for a screen's first draw, then true, set in a transition. What a screen draws only once
 * this is true renders in work that React interrupts for any urgent update and that lets the
 * browser paint in between, so the first draw and the answers that fill it reach the screen first.
 */
export function useAfterFirstDraw(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
