import Color from 'color';

import { colors as kit } from 'brindle-ui';

/** A colour of the app theme: turn it into text with `.string()` or `.hex()`, or derive from it. */
export type ColorValue = Color;

/** HSL lightness reduced by `fraction` of itself: the pressed shade of a colour. */
export function darken(color: ColorValue, fraction: number): ColorValue {
  return color.darken(fraction);
}

const c = (value: string): ColorValue => Color(value);

/** Most entries are the kit's; a few are the app's own shades. */
export const palette = {
  poweringGreen: c(kit.poweringGreen),
  deepGreen: c(kit.deepGreen),
  hyperGreen: c(kit.hyperGreen),
  electricGreen: c(kit.electricGreen),
  vibrantGreen: c(kit.vibrantGreen),
  oceanGreen: c(kit.oceanGreen),
  lightGreen: c(kit.lightGreen),
  frogGreen: c(kit.frogGreen),
  semiLightGreen: c('#e7f6ec'),
  nuvixGreen: c('#49673d'),
  aureolinYellow: c(kit.aureolinYellow),
  miniYellow: c(kit.miniYellow),
  oldYellow: c(kit.oldYellow),
  energeticOrange: c(kit.energeticOrange),
  stoicalOrange: c(kit.stoicalOrange),
  fineOrange: c(kit.fineOrange),
  fallRedOrange: c(kit.fallRedOrange),
  energeticRedOrange: c(kit.energeticRedOrange),
  hazeRedOrange: c(kit.hazeRedOrange),
  duskRedOrange: c(kit.duskRedOrange),
  poweringGreenActive: c('#279b4e'),
  oceanGreenActive: c('#20564b'),
  waterBlueActive: c('#5580b2'),
  energeticOrangeActive: c('#c5471c'),
  powerRed: c(kit.powerRed),
  softRed: c(kit.softRed),
  punchRed: c(kit.punchRed),
  etherealPurple: c(kit.etherealPurple),
  jammyPurple: c(kit.jammyPurple),
  placidPurple: c(kit.placidPurple),
  waterBlue: c(kit.waterBlue),
  cushyBlue: c(kit.cushyBlue),
  composedBlue: c(kit.composedBlue),
  duskyBlue: c(kit.duskyBlue),
  white: c(kit.snowWhite),
  black: c(kit.fullBlack),
  inkGrey: c(kit.inkGrey),
  lightGrey: c(kit.lightGrey),
  cloudGrey: c(kit.cloudGrey),
  fogGrey: c(kit.fogGrey),
  octoberGrey: c(kit.octoberGrey),
  professionalGrey: c(kit.professionalGrey),
  emperorGrey: c('#555555'),
  textBody: c(kit.inkGrey),
  transparent: c(kit.fullBlack).alpha(0),
  spotPriceActiveBar: c('#3fffd6'),
  powerRedActive: c('#b83e4d'),
  aureolinYellowActive: c('#e1cf44'),
} as const;

export type PaletteName = keyof typeof palette;

export const baseColors = {
  primary: palette.oceanGreen,
  secondary: palette.cushyBlue,
  text: palette.professionalGrey,
  secondaryText: palette.octoberGrey,
} as const;

export type InteractionColor = { readonly primary: ColorValue; readonly hover: ColorValue; readonly disabled: ColorValue };

const entry = (primary: ColorValue, hover: ColorValue): InteractionColor => ({
  primary,
  hover,
  disabled: primary.alpha(0.5),
});

const p = palette;

/** Pressable colours by background, then by foreground. */
export const interactionColors = {
  white: {
    green: entry(p.poweringGreen, p.oceanGreen),
    oceanGreen: entry(p.oceanGreen, p.oceanGreenActive),
    frogGreen: entry(p.frogGreen, p.oceanGreenActive),
    blue: entry(p.waterBlue, p.composedBlue),
    cushyBlue: entry(p.cushyBlue, p.composedBlue),
    purple: entry(p.etherealPurple, p.jammyPurple),
    grey: entry(p.inkGrey, p.black),
    lightGrey: entry(p.lightGrey, p.lightGrey),
    orange: entry(p.energeticOrange, p.energeticOrangeActive),
    red: entry(p.powerRed, p.powerRedActive),
    yellow: entry(p.aureolinYellow, p.aureolinYellowActive),
    black: entry(p.black, p.inkGrey),
    white: entry(p.white, p.cloudGrey),
  },
  blue: { white: entry(p.white, p.composedBlue) },
  green: { white: entry(p.white, p.oceanGreen) },
  transparent: { green: entry(p.poweringGreen, p.oceanGreen) },
} as const;

export type InteractionBackground = keyof typeof interactionColors;

/** The entry of a pair, or undefined for a pair the table lacks. */
export function findInteractionColor(background: string, foreground: string): InteractionColor | undefined {
  const own = Object.prototype.hasOwnProperty;
  if (!own.call(interactionColors, background)) return undefined;
  const row = interactionColors[background as InteractionBackground] as Readonly<Record<string, InteractionColor>>;
  return own.call(row, foreground) ? row[foreground] : undefined;
}
