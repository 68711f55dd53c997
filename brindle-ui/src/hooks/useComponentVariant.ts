import { useMemo } from 'react';

import type { ThemeVariant } from '../theme/types';
import { getComponentVariant } from '../theme/variant';

/** A component's theme entry with the variant's values laid over it, worked out again only when either changes. */
export function useComponentVariant<T extends object>(componentTheme: T, variant: ThemeVariant | string): T {
  return useMemo(() => getComponentVariant(componentTheme, variant), [componentTheme, variant]);
}
