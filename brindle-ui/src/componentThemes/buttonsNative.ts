/**
 * Holds native button and context link settings as plain data, with bare numbers for sizes and
 * theme colour names, not CSS colours, such as 'text.disabled'.
 */
export const buttonThemeNative = {
  color: 'primary',
  foregroundColor: 'background',
  disabled: { textColor: 'text.disabled', backgroundColor: 'background.secondary' },
  plain: { background: 'transparent', foreground: 'transparent' },
  font: { size: 18, weight: 400 },
  paddingMode: 'text-in-middle',
  padding: 56,
  iconMargin: 8,
  height: { condensed: 40, s: 48, m: 56, l: 64 },
  border: { width: 2, style: 'solid' },
  variants: { condensed: { font: { size: 16 }, paddingMode: 'balanced', padding: 40, iconMargin: 8 } },
};

/**
 * The outer spread is shallow, so disabled is spread again; without that its backgroundColor would
 * be lost. The other nested objects are shared with the base.
 */
export const buttonDarkThemNative: typeof buttonThemeNative = {
  ...buttonThemeNative,
  disabled: { ...buttonThemeNative.disabled, textColor: 'label.disabled' },
};

/**
 * Each radius is half its height (20 of 40, 28 of 56, 32 of 64), which gives fully round ends.
 * Change them together.
 */
export const buttonPillThemeNative = {
  borderRadius: { s: 20, m: 28, l: 32 },
  height: { s: 40, m: 56, l: 64 },
};

export const contextLinkThemeNative = {
  backgroundColor: 'background.secondary',
  rightIconColor: 'text.disabled',
  leftIconColor: 'text',
  iconLeftMargin: 0,
  iconRightMargin: 0,
  divider: { height: 1, color: 'border.inactive' },
  text: { color: 'text', size: 20 },
};
