import type { ComponentType } from 'react';
import type { IntlShape } from 'react-intl';

/** Fetches the signed-in tree's bundle; the bundler splits it off the start-up bundle. */
export function loadAppTree(): Promise<{ default: ComponentType<{ intl: IntlShape }> }> {
  return import('@/navigation/AppTree');
}
