import type { Theme } from '../../theme/types';

export interface SelectItem<V = unknown> {
  name: string;
  /** Compared with strict equality. */
  value: V;
}

/** Texts of the list; each control reads the ones it uses. */
export interface SelectExtraLabels {
  allItemsHeader?: string;
  searchPlaceholder?: string;
  selectedItemHeader?: string;
  clearButton?: string;
  confirmButton?: string;
}

export type SelectTheme = Theme['select']['native'];
