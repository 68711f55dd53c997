import type { IntlShape } from 'react-intl';

import { initialRouterState, type RouterState } from '@/store/routerState';

/** What `NavigationRoot` draws from; a change of some of it starts the shown tree afresh. */
export type RootInputs = {
  readonly kind: 'Anonymous' | 'User';
  readonly initialized: boolean;
  readonly router: RouterState;
  readonly intl: IntlShape;
  /** A sign-in is under way on the sign-in screen (its progress shown over it). */
  readonly signingIn: boolean;
};

/**
 * Whether the navigator tree is to be built anew from its first route: after a sign-in or a
 * sign-out, once start-up is done, when the texts differ from those it was built with, and when
 * the router was reset from another value. Modals coming and going keep the tree where the user
 * was, and a reset that leaves the initial router as it was changes nothing.
 *
 * The sign-in loads the CMS texts just before the signed-in tree replaces the sign-in screen, so
 * while it is under way the new texts wait: building the sign-in screen anew then cost the press
 * a whole draw of it. A sign-in that fails leaves the screen, which is then built with them.
 */
export function rebuildsTree(previous: RootInputs, next: RootInputs, textsOfBuild: IntlShape): boolean {
  if (previous.kind !== next.kind || previous.initialized !== next.initialized) return true;
  if (next.intl !== textsOfBuild && !next.signingIn) return true;
  return next.router === initialRouterState && previous.router !== initialRouterState;
}
