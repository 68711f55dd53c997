// The icons page of the gallery: every icon component by catalogue category, with a keyword
// search and controls for the size and colour they are drawn in.
import { useMemo, useState, type ComponentType } from 'react';
import { TextInput } from 'react-native';

import * as kit from 'brindle-ui';
import { Box, ContentText, Heading, IconDetails, spacingNumerical, useTheme } from 'brindle-ui';
import type { IconDetailsRecord, IconProps } from 'brindle-ui';
import { Caption, Choice } from './GalleryParts';

// Every icon is a named export of the kit; the catalogue names them.
const components = kit as unknown as Record<string, ComponentType<IconProps> | undefined>;
/**
 * Object.values follows the order in which the catalogue lists its keys; search results and the
 * order of the category headings both come from it.
 */
const records: IconDetailsRecord[] = Object.values(IconDetails);

/**
 * The leading undefined means that no size is passed, so an icon falls back on its own; its button
 * is labelled "own" and its test ID ends in "default".
 */
const sizeChoices = [undefined, 16, 24, 32, 48, 64] as const;
/**
 * Apart from "default", each name has to be a key of the theme's colours, because IconsSection
 * looks it up there directly.
 */
type ColourChoice = 'default' | 'primary' | 'secondary' | 'alert' | 'info';
const colourChoices: ColourChoice[] = ['default', 'primary', 'secondary', 'alert', 'info'];

/** The records whose keywords, title or name hold every word of the query, in catalogue order. */
export function searchIcons(query: string, list: readonly IconDetailsRecord[] = records): IconDetailsRecord[] {
  // Blanks at either end leave empty strings after the split, and the filter drops them: " Hot
  // drink " gives ["hot", "drink"], and blanks alone give no words.
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  // A copy, so that a caller who sorts or trims the result does not change the shared records.
  if (words.length === 0) return [...list];
  return list.filter((entry) => {
    const haystack = [...entry.keywords, entry.title, entry.name].map((text) => text.toLowerCase());
    // Words are matched as parts of a text and independently of each other, so "ZOOM out" finds
    // IconZoomOut whether both words sit in one text or in two.
    return words.every((word) => haystack.some((text) => text.includes(word)));
  });
}

function IconCell({ entry, size, color }: { entry: IconDetailsRecord; size?: number; color?: string }) {
  const Drawn = components[entry.name];
  // A catalogue name without a matching export draws nothing here; rendering an undefined
  // component would make React throw and take the page down.
  if (!Drawn) return null;
  return (
    <Box width={112} alignItems="center" marginBottom={spacingNumerical.xxs}>
      <Drawn testID={`gallery-icon-${entry.name}`} accessibilityLabel={entry.title} size={size} color={color} />
      <ContentText size="xs" numberOfLines={1} textAlign="center">
        {entry.name.replace(/^Icon/, '')}
      </ContentText>
    </Box>
  );
}

/**
 * Holds no state of its own: values and setters come from IconsSection, so the search box and the
 * choices show just what the icons are drawn with.
 */
function Controls(props: {
  query: string;
  onQuery: (query: string) => void;
  size: number | undefined;
  onSize: (size: number | undefined) => void;
  colour: ColourChoice;
  onColour: (colour: ColourChoice) => void;
}) {
  const theme = useTheme();
  return (
    <Box marginBottom={spacingNumerical.xs}>
      <TextInput
        testID="gallery-icons-search"
        value={props.query}
        onChangeText={props.onQuery}
        placeholder="Search icons by keyword"
        placeholderTextColor={theme.tokens.input.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={{ borderWidth: 1, borderColor: theme.tokens.border.inactive, color: theme.colors.text, padding: 8, marginBottom: 8 }}
      />
      <Box flexDirection="row" flexWrap="wrap" alignItems="center">
        <Caption>Size </Caption>
        {sizeChoices.map((choice) => (
          <Choice
            key={choice ?? 'default'}
            testID={`gallery-icons-size-${choice ?? 'default'}`}
            label={choice === undefined ? 'own' : String(choice)}
            selected={props.size === choice}
            onPress={() => props.onSize(choice)}
            small
          />
        ))}
      </Box>
      <Box flexDirection="row" flexWrap="wrap" alignItems="center">
        <Caption>Colour </Caption>
        {colourChoices.map((choice) => (
          <Choice
            key={choice}
            testID={`gallery-icons-color-${choice}`}
            label={choice === 'default' ? 'text' : choice}
            selected={props.colour === choice}
            onPress={() => props.onColour(choice)}
            small
          />
        ))}
      </Box>
    </Box>
  );
}

export function IconsSection() {
  const theme = useTheme();
  const [query, setQuery] = useState('');
  const [size, setSize] = useState<number | undefined>(undefined);
  const [colour, setColour] = useState<ColourChoice>('default');
  const found = useMemo(() => searchIcons(query), [query]);
  // A Set keeps first insertions in order, so headings follow the first match of each category,
  // and a category without matches disappears. It depends on the memoised result above, so
  // changing size or colour recomputes neither.
  const categories = useMemo(() => [...new Set(found.map((entry) => entry.categoryName))], [found]);
  // For "default" the colour stays undefined and the icon uses its own; the other choices follow
  // the current theme.
  const color = colour === 'default' ? undefined : theme.colors[colour];
  return (
    <>
      <Controls query={query} onQuery={setQuery} size={size} onSize={setSize} colour={colour} onColour={setColour} />
      <Caption>{`${found.length} of ${records.length} icons`}</Caption>
      {categories.map((category) => (
        <Box key={category} testID={`gallery-icons-category-${category}`} marginTop={spacingNumerical.xxs}>
          <Heading level={5}>{category}</Heading>
          <Box flexDirection="row" flexWrap="wrap" alignItems="flex-end">
            {found
              .filter((entry) => entry.categoryName === category)
              .map((entry) => (
                <IconCell key={entry.name} entry={entry} size={size} color={color} />
              ))}
          </Box>
        </Box>
      ))}
    </>
  );
}
