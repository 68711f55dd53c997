import tinycolor from 'tinycolor2';

import { styles } from '../tokens/styles';
import { readableOn } from './luminances';

// Steps in percentage points of lightness, the light theme's button steps.
const HOVER_STEP = 8;
const VISITED_STEP = 16;
const PRESSED_MIX = 30;

/** A colour as a CSS rgba() text at the given alpha. */
export function hex2rgba(color: string, alpha = 1): string {
  return tinycolor(color).setAlpha(alpha).toRgbString();
}

export function hoverDarken(color: string): string {
  return tinycolor(color).darken(HOVER_STEP).toHexString();
}

export function hoverLighten(color: string): string {
  return tinycolor(color).lighten(HOVER_STEP).toHexString();
}

/** The colour moved towards a mix colour by the hover step. */
export function hoverMix(color: string, mixColor: string): string {
  return tinycolor.mix(color, mixColor, HOVER_STEP).toHexString();
}

export function focusDarken(color: string): string {
  return hoverDarken(color);
}

export function focusLighten(color: string): string {
  return hoverLighten(color);
}

export function visitedDarken(color: string): string {
  return tinycolor(color).darken(VISITED_STEP).toHexString();
}

export function visitedLighten(color: string): string {
  return tinycolor(color).lighten(VISITED_STEP).toHexString();
}

/**
 * Pressed-state colours of a control: its background mixed 30% towards the mix colour, and
 * whichever candidate text colour reads best on that.
 */
export function getColorMixValues(candidates: string[], background: string, mixColor: string): { bg: string; fg: string } {
  const bg = tinycolor.mix(background, mixColor, PRESSED_MIX).toHexString();
  return { bg, fg: readableOn(bg, candidates, candidates[0] ?? bg) };
}

/** A CSS transition text over the given properties, with the kit's timing and curve. */
export function setTransitionProps(properties: string[], timing: string = styles.transition.timing.base): string {
  return properties.map((property) => `${property} ${timing} ${styles.transition.function.base}`).join(', ');
}
