import type * as icons from '../generated/icons';

/** The export name of one of the kit's icon components. */
export type IconName = keyof typeof icons;

/** One category of the catalogue as written by hand: its icons, each with its search keywords. */
export interface CatalogueCategory {
  categoryName: string;
  icons: Partial<Record<IconName, readonly string[]>>;
}
