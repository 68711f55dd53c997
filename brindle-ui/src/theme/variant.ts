import type { Theme, ThemeVariant } from './types';

type Mergeable = Record<string, unknown>;

function isRecord(value: unknown): value is Mergeable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Records merge key by key; any other override value replaces the base value. */
export function deepMerge<T>(base: T, override: unknown): T {
  if (!isRecord(base) || !isRecord(override)) return override as T;
  const out: Mergeable = { ...base };
  for (const key of Object.keys(override)) {
    const next = override[key];
    out[key] = isRecord(out[key]) && isRecord(next) ? deepMerge(out[key], next) : next;
  }
  return out as T;
}

/**
 * A component theme with the overrides of one variant laid over it. A variant without
 * overrides ("normal", always) gives the component theme itself.
 */
export function getComponentVariant<T extends object>(componentTheme: T, variant: ThemeVariant | string): T {
  const variants = (componentTheme as { variants?: Record<string, unknown> }).variants;
  const overrides = isRecord(variants) ? variants[variant] : undefined;
  return isRecord(overrides) ? deepMerge(componentTheme, overrides) : componentTheme;
}

/**
 * A style helper by theme variant: given one value function per variant, a function of the
 * theme that gives the value of the theme's variant.
 */
export function themeVariant<R>(functions: Record<ThemeVariant, (theme: Theme) => R>): (theme: Theme) => R {
  return (theme) => functions[theme.variant](theme);
}
