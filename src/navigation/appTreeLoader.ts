import type { ComponentType } from 'react';
import type { IntlShape } from 'react-intl';

import type * as ModalsModule from '@/navigation/modalConfigMap';

/** Fetches the signed-in tree's bundle; the bundler splits it off the start-up bundle. */
export function loadAppTree(): Promise<{ default: ComponentType<{ intl: IntlShape }> }> {
  return import('@/navigation/AppTree');
}

/** Fetches the modals' bundle. */
export function loadModals(): Promise<typeof ModalsModule> {
  return import('@/navigation/modalConfigMap');
}
