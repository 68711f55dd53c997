import type { IntlShape } from 'react-intl';

import { initialRouterState, type RouterState } from '@/store/routerState';

/** What `NavigationRoot` draws from; a change of some of it starts the shown tree afresh. */
export type RootInputs = {
  readonly kind: 'Anonymous' | 'User';
  readonly initialized: boolean;
  readonly router: RouterState;
  readonly intl: IntlShape;
};

/**
 * Whether the navigator tree is to be built anew from its first route: after a sign-in or a
 * sign-out, once start-up is done, when the texts change, and when the router was reset from
 * another value. Modals coming and going keep the tree where the user was, and a reset that leaves
 * the initial router as it was changes nothing.
 */
export function rebuildsTree(previous: RootInputs, next: RootInputs): boolean {
  if (previous.kind !== next.kind || previous.initialized !== next.initialized || previous.intl !== next.intl) {
    return true;
  }
  return next.router === initialRouterState && previous.router !== initialRouterState;
}
