import { px2rem } from '../styling/units';
import { copyThemeData } from './resolver';
import { darkTheme, defaultTheme } from './themes';
import type { PartialTheme, Theme } from './types';

type Node = Record<string | number, unknown>;

function isContainer(value: unknown): value is Node {
  return typeof value === 'object' && value !== null;
}

// Fills what the target lacks from the base. Taken values are the base's own records, so a
// created theme shares everything it did not override with its base.
function recurseAndFill(target: Node, base: Node): void {
  const keys: (string | number)[] = Array.isArray(base) ? base.map((_, index) => index) : Object.keys(base);
  for (const key of keys) {
    const own = target[key];
    if (own === undefined) target[key] = base[key];
    else if (isContainer(own) && isContainer(base[key])) recurseAndFill(own, base[key]);
  }
}

/**
 * A complete theme from a partial one over a base. Not validated and not resolved: hand it to
 * `ThemeProvider`. The partial's variant defaults to "normal", never to the base's.
 */
export function createTheme(partial: PartialTheme, base: Theme = defaultTheme): Theme {
  const copy = copyThemeData(partial) as Node;
  if (!copy.variant) copy.variant = 'normal';
  recurseAndFill(copy, base as unknown as Node);
  return copy as unknown as Theme;
}

/** The light (or, for exactly "dark", the dark) theme with 4px corners and rectangular chips. */
export function generateConsumerTheme(mode = 'light'): Theme {
  return createTheme(
    {
      borders: { radius: px2rem(4) },
      chips: { native: { shape: 'rectangular' }, web: { shape: 'rectangular' } },
    },
    mode === 'dark' ? darkTheme : defaultTheme,
  );
}
