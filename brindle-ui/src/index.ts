// The kit's one public entry point. Kit modules import each other directly, never through here.
export {
  colors,
  spacing,
  spacingNumerical,
  breakpoints,
  styles,
  timings,
  fontSizes,
  fontWeights,
  lineHeights,
  defaultLevelFontSizes,
  defaultLevelFontSizesNumerical,
  FontSize,
  FontWeight,
  LineHeight,
} from './tokens';
export { px2rem } from './styling/units';
export {
  defaultTheme,
  condensedTheme,
  darkTheme,
  darkCondensedTheme,
  defaultThemeTokens,
  ThemeContext,
  ThemeProvider,
  themeResolver,
  getComponentVariant,
  themeVariant,
  useTheme,
} from './theme';
export type { Theme, ThemeVariant, ComponentSize, ThemeColors, ThemeTokens, PartialTheme } from './theme';
export { Box, type BoxProps } from './primitives/Box';
export { Icon, type IconProps, type IconWrapperProps } from './primitives/Icon';
