/** The expandable details area's phases and what a press or a measurement does in each. */

export type DrawerPhase = 'closed' | 'measuring' | 'transitioning' | 'open';

export type DrawerStep = {
  readonly phase: DrawerPhase;
  /** Told to the caller when the user starts opening or closing. */
  readonly notify?: 'open' | 'closed';
  /** Where the animation runs to, and the phase once it has. */
  readonly animate?: { readonly to: 0 | 100; readonly then: DrawerPhase };
  readonly storeHeight?: boolean;
};

export function onTogglePressed(phase: DrawerPhase): DrawerStep {
  switch (phase) {
    case 'closed':
      return { phase: 'measuring', notify: 'open' };
    case 'open':
      return { phase: 'transitioning', notify: 'closed', animate: { to: 0, then: 'closed' } };
    case 'measuring':
    case 'transitioning':
      return { phase };
  }
}

export function onContentMeasured(phase: DrawerPhase): DrawerStep {
  switch (phase) {
    case 'measuring':
      return { phase: 'transitioning', storeHeight: true, animate: { to: 100, then: 'open' } };
    case 'open':
      return { phase, storeHeight: true };
    case 'closed':
    case 'transitioning':
      return { phase };
  }
}
