// The gallery's sections, in page order. Each is drawn inside the chosen theme and wrapped in a
// view with the test id "gallery-section-<key>"; add a section by adding an entry here.
import type { ReactNode } from 'react';

import { BoxSection, ColSection, HeadingSection, IconSection, ScaleFactorSection, TextSection } from './primitiveSections';
import { controlsSections } from './ControlsSections';
import { fieldsSections } from './FieldsSections';
import { IconsSection } from './IconsSection';
import { smallControlsSections } from './SmallControlsSections';
import { overlaySections } from './OverlaySections';
import { numberControlsSections } from './NumberControlsSections';
import { displaySections } from './DisplaySections';
import { ColorStatesSection, PaletteSection, SpacingSection, ThemeColorsSection } from './tokenSections';

/**
 * One part of the gallery page. The arrays spread into the list below must hold objects of this
 * shape as well, because they end up in the same array.
 */
export interface GallerySection {
  /**
   * Must be unique over the whole list, spread-in arrays included, or two sections would share a
   * test id. 'icon' and 'icons' are both in use, so a test should match the whole id and not just
   * its start.
   */
  key: string;
  title: string;
  /**
   * A function and not a ready element, so loading this module creates no elements. The entries
   * written out below call no hooks here; hooks run later, inside the section components, where
   * the surrounding theme is known.
   */
  render: () => ReactNode;
}

/**
 * The spreads copy their entries once, when the module loads, so an entry pushed to one of those
 * arrays afterwards would not show up here.
 */
export const gallerySections: GallerySection[] = [
  { key: 'palette', title: 'Palette', render: () => <PaletteSection /> },
  { key: 'theme-colors', title: 'Theme colours and tokens', render: () => <ThemeColorsSection /> },
  { key: 'color-states', title: 'Colour states', render: () => <ColorStatesSection /> },
  { key: 'spacing', title: 'Spacing', render: () => <SpacingSection /> },
  { key: 'text', title: 'Text', render: () => <TextSection /> },
  { key: 'headings', title: 'Headings', render: () => <HeadingSection /> },
  { key: 'box', title: 'Box', render: () => <BoxSection /> },
  { key: 'col', title: 'Col', render: () => <ColSection /> },
  { key: 'icon', title: 'Icon wrapper', render: () => <IconSection /> },
  { key: 'scale-factor', title: 'Scale factor', render: () => <ScaleFactorSection /> },
  { key: 'icons', title: 'Icons', render: () => <IconsSection /> },
  ...controlsSections,
  ...fieldsSections,
  ...smallControlsSections,
  ...overlaySections,
  ...numberControlsSections,
  ...displaySections,
];
