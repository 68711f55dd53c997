import type { ComponentType } from 'react';
import type { IntlShape } from 'react-intl';

import { loadAppTree } from '@/navigation/appTreeLoader';

type AppTree = ComponentType<{ intl: IntlShape }>;

let pending: Promise<{ default: AppTree }> | undefined;
let loaded: AppTree | undefined;

/**
 * The signed-in tree's bundle (the dashboard and every feature's pages), fetched once however
 * often it is asked for; a failed fetch is tried again on the next call.
 */
export function loadAppTreeOnce(): Promise<{ default: AppTree }> {
  pending ??= loadAppTree().then(
    (module) => {
      loaded = module.default;
      return module;
    },
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

/**
 * The signed-in tree once its bundle has been evaluated: the root draws it at once then, rather
 * than through a lazy component, which suspends on its first draw and shows an empty frame.
 */
export function loadedAppTree(): AppTree | undefined {
  return loaded;
}

/** Starts fetching the signed-in tree ahead of its use; a failure shows when the tree is drawn. */
export function prefetchAppTree(): void {
  loadAppTreeOnce().catch(() => undefined);
}
