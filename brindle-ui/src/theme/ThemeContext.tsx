import { createContext, useContext, type ReactNode } from 'react';

import { themeResolver } from './resolver';
import { defaultTheme } from './themes';
import type { Theme } from './types';
import { validateTheme } from './validateTheme';

export const ThemeContext = createContext<Theme>(themeResolver(defaultTheme));

export interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

/** Validates and resolves its theme on every render; an invalid theme fails the render. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const resolved = themeResolver(validateTheme(theme));
  return <ThemeContext.Provider value={resolved}>{children}</ThemeContext.Provider>;
}

/** The resolved theme of the nearest provider, else the resolved default theme. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
