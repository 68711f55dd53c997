import { useCallback, useRef, type RefObject } from 'react';

/** Where the facility's modal stands, as far as its own reports tell. */
type Phase = 'hidden' | 'presenting' | 'shown';

type ModalHandle = { present: () => void; dismiss: () => void };

/**
 * Presents and dismisses the facility's modal without wedging it. The facility's `dismiss` is
 * safe only on a modal that it has on screen: called on one that was never presented, that the
 * user has already closed, or whose presentation has not yet reached the screen, it marks the
 * modal as going away for good, and every later `present` is then dropped without a word. So a
 * dismissal goes to the facility only once it has reported the sheet open; one asked for while
 * the presentation is on its way waits for that report, and one asked for of a hidden modal has
 * nothing to do.
 *
 * `shown` and `gone` are to be called from the facility's position-change (with an index of 0
 * or more) and dismissal reports.
 */
export function useModalPresence(sheet: RefObject<ModalHandle | null>) {
  const phase = useRef<Phase>('hidden');
  const dismissWanted = useRef(false);

  const present = useCallback(() => {
    dismissWanted.current = false;
    if (phase.current === 'hidden') phase.current = 'presenting';
    sheet.current?.present();
  }, [sheet]);

  const dismiss = useCallback(() => {
    if (phase.current === 'shown') sheet.current?.dismiss();
    else dismissWanted.current = phase.current === 'presenting';
  }, [sheet]);

  const shown = useCallback(() => {
    if (phase.current === 'hidden') return;
    phase.current = 'shown';
    if (!dismissWanted.current) return;
    dismissWanted.current = false;
    sheet.current?.dismiss();
  }, [sheet]);

  const gone = useCallback(() => {
    phase.current = 'hidden';
    dismissWanted.current = false;
  }, []);

  return { present, dismiss, shown, gone };
}
