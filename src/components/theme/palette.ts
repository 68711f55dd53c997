import Color from 'color';

import { colors as kit } from 'brindle-ui';

/**
 * A colour of the app theme: an rgb or rgba text with `.string()`, a hex text with `.hex()`, the
 * colour at a given opacity with `.alpha()`, and its pressed shade with `darken`.
 */
export interface ColorValue {
  string(): string;
  hex(): string;
  alpha(value: number): ColorValue;
}

const hexByte = (value: number): string => Math.round(value).toString(16).padStart(2, '0').toUpperCase();
const opacity = (value: number): number => Math.max(0, Math.min(1, value));

// The theme's own colours are hex texts at some opacity, which take no colour library to write
// out; the library (its conversions take several milliseconds to set up) is loaded for the first
// shade that is darkened, and writes out the shades it makes.
class HexColor implements ColorValue {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly opacity: number,
  ) {}

  string(): string {
    const { red, green, blue } = this;
    return this.opacity === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${this.opacity})`;
  }

  hex(): string {
    return `#${hexByte(this.red)}${hexByte(this.green)}${hexByte(this.blue)}`;
  }

  alpha(value: number): ColorValue {
    return new HexColor(this.red, this.green, this.blue, opacity(value));
  }
}

class ShadedColor implements ColorValue {
  constructor(readonly color: Color) {}

  string(): string {
    return this.color.string();
  }

  hex(): string {
    return this.color.hex();
  }

  alpha(value: number): ColorValue {
    return new ShadedColor(this.color.alpha(value));
  }
}

/** HSL lightness reduced by `fraction` of itself: the pressed shade of a colour. */
export function darken(color: ColorValue, fraction: number): ColorValue {
  const base = color instanceof ShadedColor ? color.color : Color(color.string());
  return new ShadedColor(base.darken(fraction));
}

const c = (value: string): ColorValue => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(value);
  if (!match) throw new Error(`Not a six-digit hex colour: ${value}`);
  return new HexColor(parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16), 1);
};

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
  sonicGrey: c(kit.sonicGrey),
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
  // Text in this grey stands on white: the lighter October grey fell short of 4.5:1 there.
  secondaryText: palette.sonicGrey,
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
