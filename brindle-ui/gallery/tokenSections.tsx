/*
 * Draws the design tokens as samples a person can compare: colours as named swatches, spacing
 * steps as bars, and control states as labelled boxes. Palette and spacing values come from fixed
 * imports, while theme colours and state colours are read through useTheme on render and so follow
 * the surrounding theme. Swatches and bars are built from the keys of the token objects, so a new
 * token appears without an edit here. The states and base colours are listed by hand and need one.
 */
import { Box, ContentText, colors, generateTextLuminances, spacing, spacingNumerical, useTheme } from 'brindle-ui';
import type { ColorState, ThemeTokens } from 'brindle-ui';
import { Caption, Row, Swatch } from './GalleryParts';

export function PaletteSection() {
  return (
    <Row>
      {Object.entries(colors).map(([name, value]) => (
        <Swatch key={name} name={name} color={value} />
      ))}
    </Row>
  );
}

/**
 * Token names repeat between families, for example text.disabled and button.disabled, so the
 * family is part of both the React key and the shown name.
 */
export function ThemeColorsSection() {
  const theme = useTheme();
  // Object.entries widens the keys to string; the cast restores the family names. It also asserts
  // that each family is a flat map of colour texts, so a nested group would reach Swatch as an
  // object.
  const tokens = Object.entries(theme.tokens) as [keyof ThemeTokens, Record<string, string>][];
  return (
    <>
      <Row>
        {Object.entries(theme.colors).map(([name, value]) => (
          <Swatch key={name} name={name} color={value} />
        ))}
      </Row>
      <Row>
        {tokens.flatMap(([family, entries]) =>
          Object.entries(entries).map(([name, value]) => <Swatch key={`${family}.${name}`} name={`${family}.${name}`} color={value} />),
        )}
      </Row>
    </>
  );
}

/**
 * The keys come from the numeric map but also index the rem map, so both need the same step names.
 */
export function SpacingSection() {
  const theme = useTheme();
  return (
    <>
      {(Object.keys(spacingNumerical) as (keyof typeof spacingNumerical)[]).map((key) => (
        <Box key={key} flexDirection="row" alignItems="center" marginBottom={spacingNumerical.xxxxs}>
          <Box width={64}>
            <ContentText size="s">{key}</ContentText>
          </Box>
          {/* Drawn from the rem form on purpose: it must reach the screen as the same pixels. */}
          <Box width={spacing[key]} height={16} backgroundColor={theme.colors.primary} />
          <Box marginLeft={spacingNumerical.xxxs}>
            <Caption>{`${spacingNumerical[key]} / ${spacing[key]}`}</Caption>
          </Box>
        </Box>
      ))}
    </>
  );
}

/**
 * The type catches a misspelt state but not an absent one: a state added to ColorState must be
 * added here to be drawn.
 */
const states: ColorState[] = ['normal', 'focus', 'hover', 'click', 'disabled'];
/**
 * Each colour is also the React key of its row, so the same value must not be listed twice.
 */
const bases = [colors.oceanGreen, colors.raisinGrey, colors.lightGrey];

export function ColorStatesSection() {
  const theme = useTheme();
  return (
    <>
      {bases.map((color) => (
        <Row key={color} wrap={false}>
          {states.map((state) => {
            // For 'disabled' the colour passed in is ignored in favour of the theme's disabled
            // button colour, so that box looks the same in each row. In the other states fg is
            // chosen against the unshifted base colour, not against bg.
            const { bg, fg } = generateTextLuminances(state, theme)({ color });
            return (
              // The disabled swatch is a disabled control's look, faint on purpose, and says so.
              <Box key={state} width={88} height={40} marginRight={4} justifyContent="center" alignItems="center" backgroundColor={bg} aria-disabled={state === 'disabled' ? true : undefined}>
                <ContentText size="xs" color={fg}>
                  {state}
                </ContentText>
              </Box>
            );
          })}
        </Row>
      ))}
    </>
  );
}
