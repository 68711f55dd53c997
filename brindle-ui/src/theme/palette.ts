/*
 * Defines the light and dark colour sets and the token tables built on them. A token holds either
 * a concrete palette colour or the name of a `ThemeColors` key, and resolving the theme replaces
 * such a name with that theme's colour. Named tokens therefore follow a change of the colour set,
 * while concrete ones have to be changed in each token table.
 */
import { colors } from '../tokens/colors';

export interface ThemeColors {
  primary: string;
  secondary: string;
  alert: string;
  text: string;
  info: string;
  background: string;
  warning: string;
}

/** The colour tokens. A value is a semantic colour key of `ThemeColors` or a palette value. */
export interface ThemeTokens {
  /**
   * The values are plain strings, so a misspelled colour key compiles; keys such as 'text' must
   * match `ThemeColors` exactly.
   */
  background: { primary: string; secondary: string };
  text: { link: string; primary: string; secondary: string; disabled: string };
  button: { disabled: string };
  input: { background: string; disabled: string; placeholder: string };
  border: { active: string; inactive: string; light: string; disabled: string };
  focus: { primary: string; secondary: string };
  label: { unfilled: string; filled: string; active: string; disabled: string };
  widget: { border: string; control: string; disabled: string };
}

export const lightColors: ThemeColors = {
  primary: colors.oceanGreen,
  secondary: colors.poweringGreen,
  alert: colors.hazeRedOrange,
  text: colors.inkGrey,
  info: colors.cushyBlue,
  background: colors.snowWhite,
  warning: colors.aureolinYellow,
};

/**
 * `secondary` and `info` share one colour here, so they cannot be told apart in the dark set as
 * they can in the light one.
 */
export const darkColors: ThemeColors = {
  primary: colors.poweringGreen,
  secondary: colors.waterBlue,
  alert: colors.energeticRedOrange,
  text: colors.cloudGrey,
  info: colors.waterBlue,
  background: colors.raisinGrey,
  warning: colors.aureolinYellow,
};

/**
 * For example, `text.primary` holds 'text', which in the resolved default theme becomes '#333333',
 * the same value as `colors.text`.
 */
export const defaultThemeTokens: ThemeTokens = {
  background: { primary: 'background', secondary: colors.lightGrey },
  text: { link: 'info', primary: 'text', secondary: colors.sonicGrey, disabled: colors.fogGrey },
  button: { disabled: colors.cloudGrey },
  input: { background: 'background', disabled: colors.lightGrey, placeholder: colors.fogGrey },
  border: { active: 'primary', inactive: colors.fogGrey, light: colors.cloudGrey, disabled: colors.fogGrey },
  focus: { primary: colors.cushyBlue, secondary: colors.snowWhite },
  label: { unfilled: 'text', filled: colors.emperorGrey, active: 'primary', disabled: colors.fogGrey },
  widget: { border: colors.fogGrey, control: 'background', disabled: colors.lightGrey },
};

/**
 * `widget.disabled` names the background colour here, so it resolves to the same colour as
 * `widget.control`; the light table gives the two different values.
 */
export const darkThemeTokens: ThemeTokens = {
  background: { primary: 'background', secondary: colors.inkGrey },
  text: { link: 'info', primary: 'text', secondary: colors.fogGrey, disabled: colors.emperorGrey },
  button: { disabled: colors.inkGrey },
  input: { background: 'background', disabled: colors.mineShaftGrey, placeholder: colors.octoberGrey },
  border: { active: 'primary', inactive: colors.octoberGrey, light: colors.emperorGrey, disabled: colors.emperorGrey },
  focus: { primary: colors.waterBlue, secondary: colors.raisinGrey },
  label: { unfilled: 'text', filled: colors.fogGrey, active: 'primary', disabled: colors.emperorGrey },
  widget: { border: colors.octoberGrey, control: 'background', disabled: 'background' },
};
