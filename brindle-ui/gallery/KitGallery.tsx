/*
 * Draws a scrolling page with theme buttons at the top and the sections below. The chosen theme's
 * name is the page's only own state: it marks the current button and picks the theme for the
 * provider around the sections. The buttons sit under a separate provider, so a press restyles
 * just the lower part.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import {
  Box,
  Heading,
  ThemeProvider,
  condensedTheme,
  createTheme,
  darkCondensedTheme,
  darkTheme,
  defaultTheme,
  generateConsumerTheme,
  spacingNumerical,
  useTheme,
} from 'brindle-ui';
import type { Theme } from 'brindle-ui';
import { Choice } from './GalleryParts';
import { gallerySections, type GallerySection } from './sections';

/**
 * The satisfies check tests each value as a Theme yet keeps the literal keys, from which
 * GalleryThemeName is derived. A new entry also gets its button, in the order written here.
 */
export const galleryThemes = {
  default: defaultTheme,
  condensed: condensedTheme,
  dark: darkTheme,
  'dark-condensed': darkCondensedTheme,
  consumer: generateConsumerTheme(),
} satisfies Record<string, Theme>;

export type GalleryThemeName = keyof typeof galleryThemes;

const themeNames = Object.keys(galleryThemes) as GalleryThemeName[];

// The switch itself always draws in the default look so that it stays put between themes.
const switchTheme = createTheme({});

function ThemeSwitch({ current, onChange }: { current: GalleryThemeName; onChange: (name: GalleryThemeName) => void }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" marginBottom={spacingNumerical.xxs}>
      {themeNames.map((name) => (
        <Choice key={name} testID={`gallery-theme-${name}`} label={name} selected={name === current} onPress={() => onChange(name)} />
      ))}
    </Box>
  );
}

/**
 * The render function is called directly, not mounted as a component, so a hook used straight
 * inside it would belong to Section. Sections with state return an element of their own component
 * instead.
 */
function Section({ section }: { section: GallerySection }) {
  const theme = useTheme();
  return (
    <Box
      testID={`gallery-section-${section.key}`}
      marginBottom={spacingNumerical.s}
      pb={spacingNumerical.xxs}
      style={{ borderBottomWidth: 1, borderBottomColor: theme.tokens.border.light }}
    >
      <Heading level={3} contentHeading>
        {section.title}
      </Heading>
      {section.render()}
    </Box>
  );
}

/**
 * Separate from KitGallery because useTheme has to run below the provider that carries the chosen
 * theme.
 */
function Sections({ sections }: { sections: GallerySection[] }) {
  const theme = useTheme();
  return (
    <Box testID="gallery-sections" backgroundColor={theme.colors.background} pt={spacingNumerical.xs} pr={spacingNumerical.xs} pb={spacingNumerical.xs} pl={spacingNumerical.xs}>
      {sections.map((section) => (
        <Section key={section.key} section={section} />
      ))}
    </Box>
  );
}

export interface KitGalleryProps {
  /** The theme shown first; "default" unless given. */
  initialTheme?: GalleryThemeName;
  /**
   * Replaces the standard list; to add to it, spread gallerySections into the new array.
   */
  sections?: GallerySection[];
}

/** Every foundation of the kit on one page, in a theme chosen at the top. */
export function KitGallery({ initialTheme = 'default', sections = gallerySections }: KitGalleryProps) {
  // The initial theme counts at the first render only; a later change of the prop does not switch
  // the page.
  const [themeName, setThemeName] = useState<GalleryThemeName>(initialTheme);
  return (
    <ScrollView testID="gallery" style={{ flex: 1 }}>
      <ThemeProvider theme={switchTheme}>
        <Box pt={spacingNumerical.xs} pl={spacingNumerical.xs} pr={spacingNumerical.xs}>
          <Heading level={1}>brindle-ui</Heading>
          <ThemeSwitch current={themeName} onChange={setThemeName} />
        </Box>
      </ThemeProvider>
      <ThemeProvider theme={galleryThemes[themeName]}>
        <Sections sections={sections} />
      </ThemeProvider>
    </ScrollView>
  );
}

export default KitGallery;
