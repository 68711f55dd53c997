import type { Theme } from '../../theme/types';

export type ButtonStatus = 'primary' | 'secondary' | 'plain';

/** `button.native` after the variant's overrides are applied. */
export type ButtonTheme = Theme['button']['native'];

export type ButtonLook = {
  /** The prioritised colour: the caller's `color`, else the theme's. */
  color: string;
  disabled?: boolean;
  loading?: boolean;
  inverted?: boolean;
  status: ButtonStatus;
  buttonTheme: ButtonTheme;
};

/**
 * Colour of a button's label, icons and loader. A loading button keeps the colour of its status
 * (its body is greyed like a disabled one), so the spinner stays visible on it.
 */
export function getFontColor({ color, disabled, loading, inverted, status, buttonTheme }: ButtonLook): string {
  const foreground = buttonTheme.foregroundColor;
  if (loading) return inverted ? foreground : color;
  if (disabled) return buttonTheme.disabled.textColor;
  switch (status) {
    case 'primary':
      return inverted ? color : foreground;
    case 'secondary':
    case 'plain':
      return inverted ? foreground : color;
    default: {
      const unknownStatus: never = status;
      throw new Error(`Unknown button status: ${String(unknownStatus)}`);
    }
  }
}

/** Fill and border of the body; `disabled` here covers loading too. */
export function getBodyColors({ color, disabled, inverted, status, buttonTheme }: ButtonLook) {
  const foreground = buttonTheme.foregroundColor;
  if (status === 'plain') return { background: buttonTheme.plain.background, border: buttonTheme.plain.foreground };
  if (disabled) return { background: buttonTheme.disabled.backgroundColor, border: buttonTheme.disabled.backgroundColor };
  if (status === 'primary') return inverted ? { background: foreground, border: foreground } : { background: color, border: color };
  return inverted ? { background: 'transparent', border: foreground } : { background: foreground, border: color };
}
