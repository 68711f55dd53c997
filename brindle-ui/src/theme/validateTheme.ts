/*
 * Checks a theme at run time against the top-level keys of the default theme, throwing at the
 * first problem; nested fields are not looked at.
 */
import { defaultTheme } from './themes';
import type { Theme } from './types';

function typeName(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

/**
 * Only own keys count, so an inherited name such as "toString" is not taken for a section.
 */
export function isValidThemeSection(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(defaultTheme, key);
}

/** Returns the theme itself when it has every section of the default theme and nothing else. */
export function validateTheme(theme: unknown): Theme {
  if (typeof theme !== 'object' || theme === null) {
    throw new Error(`Expected an object, instead received "${typeName(theme)}"`);
  }
  const record = theme as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (!isValidThemeSection(key)) {
      throw new Error(`Invalid property provided for Theming configuration: property with key "${key}" does not exist`);
    }
  }
  // Any falsy value counts as missing, while {} passes. On a resolved theme these reads also
  // resolve every section.
  for (const key of Object.keys(defaultTheme)) {
    if (!record[key]) {
      throw new Error(`Invalid theme provided for brindle-ui - key: ${key} is defined by the defaultTheme but not provided by the given theme`);
    }
  }
  return theme as Theme;
}
