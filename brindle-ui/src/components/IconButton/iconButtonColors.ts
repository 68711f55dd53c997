/*
 * Works out the background, border and icon colour of an icon button from its status and flags.
 * iconButtonLook picks a cell from a fixed table by row and inversion, lets the rule for the
 * status mix in the caller's colour, and applies transparency last. The rules return either the
 * table's own cell or a new object and change nothing in place, which matters because the cells
 * are shared by all buttons.
 */
import { colors } from '../../tokens/colors';

export type IconButtonStatus = 'primary' | 'secondary' | 'plain';
/**
 * Disabled is a row of the table but not a status that a caller can choose; the disabled flag
 * selects it.
 */
type IconButtonRow = IconButtonStatus | 'disabled';
type IconButtonLookName = 'normal' | 'inverted';

export interface IconButtonLook {
  background: string;
  fill: string;
  border: string;
}

/**
 * The order is background, fill, border. All three are strings, so the compiler does not notice a
 * swap.
 */
const look = (background: string, fill: string, border: string): IconButtonLook => ({ background, fill, border });

/** The icon button's own colours; fixed, not taken from the theme. */
export const iconButtonColors: Record<IconButtonRow, Record<IconButtonLookName, IconButtonLook>> = {
  primary: {
    normal: look(colors.oceanGreen, colors.snowWhite, colors.oceanGreen),
    inverted: look(colors.snowWhite, colors.oceanGreen, colors.snowWhite),
  },
  secondary: {
    normal: look(colors.snowWhite, colors.oceanGreen, colors.oceanGreen),
    inverted: look(colors.oceanGreen, colors.snowWhite, colors.snowWhite),
  },
  plain: {
    normal: look(colors.snowWhite, colors.oceanGreen, colors.snowWhite),
    inverted: look(colors.snowWhite, colors.oceanGreen, colors.snowWhite),
  },
  disabled: {
    normal: look(colors.lightGrey, colors.fogGrey, colors.lightGrey),
    inverted: look(colors.lightGrey, colors.fogGrey, colors.lightGrey),
  },
};

/**
 * A rule may declare fewer parameters than this, as the plain one does: its result does not depend
 * on inversion beyond the cell it is given.
 */
type ColorRule = (cell: IconButtonLook, disabled: boolean, color: string | undefined, inverted: boolean) => IconButtonLook;

// Each rule mixes the caller's colour into the cell; a disabled button keeps its grey cell.
export const getPrimaryColors: ColorRule = (cell, disabled, color, inverted) => {
  if (disabled) return cell;
  // Inverted, the colour moves from the surface to the outline and icon: red gives a white
  // background with red border and icon.
  if (inverted) return { background: cell.background, border: color ?? cell.border, fill: color ?? cell.fill };
  // The icon keeps the cell's colour here, since the caller's colour fills the surface beneath it.
  return { background: color ?? cell.background, border: color ?? cell.border, fill: cell.fill };
};

export const getSecondaryColors: ColorRule = (cell, disabled, color, inverted) => {
  if (disabled) return cell;
  // Only the surface takes the colour: red gives a red background with the white border and icon
  // of the cell.
  if (inverted) return { background: color ?? cell.background, border: cell.border, fill: cell.fill };
  return { background: cell.background, border: color ?? cell.border, fill: color ?? cell.fill };
};

export const getPlainColors: ColorRule = (cell, disabled, color) => {
  if (disabled) return cell;
  // The border repeats the background, so no outline shows although the button still draws its
  // border width.
  return { background: cell.background, border: cell.background, fill: color ?? cell.fill };
};

export const statusToColor: Record<IconButtonStatus, ColorRule> = {
  primary: getPrimaryColors,
  secondary: getSecondaryColors,
  plain: getPlainColors,
};

/** Background, border and icon colour of an icon button. */
export function iconButtonLook(options: {
  status: IconButtonStatus;
  color?: string;
  invert: boolean;
  disabled: boolean;
  transparent: boolean;
}): IconButtonLook {
  const { status, color, invert, disabled, transparent } = options;
  const rule = statusToColor[status];
  // The type rules this out only for checked callers. Without the test, an unknown status would
  // fail later with a less telling error, when the missing rule is called or the missing row is
  // read.
  if (!rule) throw new Error(`Unknown icon button status: ${String(status)}`);
  // Disabled takes precedence over the status, but the rule is still the status's own; each rule
  // returns the cell untouched when disabled.
  const cell = iconButtonColors[disabled ? 'disabled' : status][invert ? 'inverted' : 'normal'];
  const final = rule(cell, disabled, color, invert);
  // Coming last, transparency also applies to disabled buttons, which keep their grey icon. The
  // spread makes a copy, because the rule may have returned the shared table cell.
  return transparent ? { ...final, background: 'transparent', border: 'transparent' } : final;
}
