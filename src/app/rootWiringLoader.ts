import type * as RootWiringModule from '@/app/rootWiring';

/**
 * Fetches the root's wiring: start-up, the sign-in pipeline and the services behind them. The
 * bundler splits it off the start-up bundle, so the sign-in screen draws before they are evaluated.
 */
export function loadRootWiring(): Promise<typeof RootWiringModule> {
  return import('@/app/rootWiring');
}
