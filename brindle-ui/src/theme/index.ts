export { defaultTheme, condensedTheme, darkTheme, darkCondensedTheme } from './themes';
export { defaultThemeTokens, type ThemeColors, type ThemeTokens } from './palette';
export { themeResolver, resolveThemeKeyword, getInPath } from './resolver';
export { validateTheme, isValidThemeSection } from './validateTheme';
export { ThemeContext, ThemeProvider, useTheme, type ThemeProviderProps } from './ThemeContext';
export { getComponentVariant, themeVariant, deepMerge } from './variant';
export type { Theme, ThemeKey, ThemeVariant, ComponentSize, ComponentEntry, ThemeBorders, ThemeFont, PartialTheme, DeepPartial } from './types';
