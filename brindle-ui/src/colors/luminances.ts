import tinycolor from 'tinycolor2';

import type { Theme } from '../theme/types';

export type ColorState = 'normal' | 'disabled' | 'focus' | 'hover' | 'click';

export interface ColorOptions {
  color?: string;
  textColor?: string;
  disabledColor?: string;
}

export interface StateColors {
  bg: string | undefined;
  fg: string;
}

function shifted(base: tinycolor.Instance, step: number, lighten: boolean): string {
  const amount = Math.abs(step);
  return (lighten ? base.clone().lighten(amount) : base.clone().darken(amount)).toHexString();
}

/** Of the theme's text and background colours, the one that reads best on the base. */
export function readableOn(base: string, candidates: string[], fallback: string): string {
  const best = tinycolor.mostReadable(base, candidates);
  return best && best.isValid() ? best.toHexString() : tinycolor(fallback).toHexString();
}

/**
 * Background and foreground of a control in a state, derived from one base colour. The
 * direction of hover and click shifts is decided by the click step for both, so the two
 * states of one base always move the same way (lighter for very dark bases).
 */
export function generateColorLuminances(state: ColorState | string, theme: Theme, options: ColorOptions = {}): StateColors {
  const color = options.color ?? theme.colors.primary;
  const disabledColor = options.disabledColor ?? theme.tokens.button.disabled;
  const base = tinycolor(state === 'disabled' ? disabledColor : color);
  const { hoverLuminance, activeLuminance } = theme.button.web;
  const threshold = base.toHsl().l + activeLuminance / 100;

  let bg: string | undefined;
  if (state === 'normal' || state === 'disabled') bg = base.toHexString();
  else if (state === 'focus' || state === 'hover') bg = shifted(base, hoverLuminance, threshold < 0 || hoverLuminance > 0);
  else if (state === 'click') bg = shifted(base, activeLuminance, threshold < 0 || activeLuminance > 0);

  const fg =
    state === 'disabled'
      ? theme.tokens.text.disabled
      : options.textColor || readableOn(base.toHexString(), [theme.colors.text, theme.colors.background], theme.colors.text);
  return { bg, fg };
}

/** `generateColorLuminances` with the state and theme fixed. */
export function generateTextLuminances(state: ColorState | string, theme: Theme): (options?: ColorOptions) => StateColors {
  return (options) => generateColorLuminances(state, theme, options);
}
