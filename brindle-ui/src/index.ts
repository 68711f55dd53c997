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
  fontMapNative,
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
export { createTheme, generateConsumerTheme } from './theme/createTheme';
export {
  paginationThemeNative,
  selectThemeNative,
  sliderThemeNative,
  tabsAttributesNative,
  tabsThemeNative,
  toggleThemeNative,
  paginationThemeWeb,
  selectThemeWeb,
  sliderThemeWeb,
  tabsAttributesWeb,
  tabsThemeWeb,
  toggleThemeWeb,
} from './componentThemes/public';
export {
  shadows,
  outerGlows,
  generateTextLuminances,
  getColorMixValues,
  hex2rgba,
  hoverMix,
  hoverDarken,
  hoverLighten,
  focusDarken,
  focusLighten,
  visitedDarken,
  visitedLighten,
  setTransitionProps,
} from './colors';
export type { ColorState, ColorOptions, StateColors } from './colors';
export { isIOS, isNativeUi } from './utils/environment';
export { useBoolean, useToggle, type BooleanState } from './hooks/useBoolean';
export { useScaleFactor, type ScaleFactor } from './hooks/useScaleFactor';
export { Box, type BoxProps } from './primitives/Box';
export { Icon, type IconProps, type IconWrapperProps } from './primitives/Icon';
export { ContentText, type ContentTextProps } from './primitives/ContentText';
export { Heading, type HeadingProps } from './primitives/Heading';
export { Col, type ColProps } from './primitives/Col';
export { fontAssets } from './fonts/fontAssets';
export * from './icons';
export * from './components';
export { useSmartControlled } from './hooks/useSmartControlled';
