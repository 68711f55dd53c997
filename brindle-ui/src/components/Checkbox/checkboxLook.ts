import type { Theme } from '../../theme/types';

export type CheckboxTheme = Theme['checkbox']['native'];

export type CheckboxLook = {
  checkboxTheme: CheckboxTheme;
  checked?: boolean;
  strong?: boolean;
  readOnly?: boolean;
  /** Set for read-only boxes too. */
  disabled?: boolean;
  color: string;
};

/**
 * The check mark's colour. A strong box is filled with its colour and ticked in the control
 * colour; a plain one is outlined and ticked in its colour. Read-only ticks stay readable.
 */
export function getIconColor({ checkboxTheme, strong, readOnly, disabled, color }: Omit<CheckboxLook, 'checked'>): string {
  if (readOnly) return checkboxTheme.label.normal;
  if (disabled) return checkboxTheme.disabled.borderColor;
  return strong ? checkboxTheme.background : color;
}

/** Fill and border of the box. */
export function getBoxColors({ checkboxTheme, checked, strong, readOnly, disabled, color }: CheckboxLook) {
  if (readOnly) return { background: checkboxTheme.disabled.backgroundColor, border: checkboxTheme.disabled.backgroundColor };
  if (disabled) return { background: checkboxTheme.disabled.backgroundColor, border: checkboxTheme.disabled.borderColor };
  if (!checked) return { background: checkboxTheme.background, border: checkboxTheme.unselected.color };
  return { background: strong ? color : checkboxTheme.background, border: color };
}
