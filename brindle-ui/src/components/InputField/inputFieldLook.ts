import type { ComponentSize, Theme, ThemeVariant } from '../../theme/types';

export type InputFieldTheme = Theme['inputField']['native'];
export type BorderStyle = 'full' | 'bottomOnly';

export type FieldState = {
  readOnly?: boolean;
  disabled?: boolean;
  error?: boolean;
  focused: boolean;
  /** The value is a text other than "". */
  hasValue: boolean;
};

/** The border colour; the first rule that applies wins. */
export function getBorderColor(entry: InputFieldTheme, color: string, state: FieldState): string {
  if (state.readOnly) return entry.readOnly.border.color;
  if (state.disabled) return entry.disabled.border.color;
  if (state.error && !state.focused) return entry.errorColor;
  if (state.focused) return color;
  return entry.inactive.border.color;
}

/** The label colour; an error never colours the label. */
export function getLabelColor(entry: InputFieldTheme, color: string, state: FieldState): string {
  if (state.disabled) return entry.disabled.label.color;
  if (state.readOnly) return entry.readOnly.label.color;
  if (state.hasValue && !state.focused) return entry.inactive.hasValueColor;
  if (state.focused) return color;
  return entry.inactive.label.color;
}

/** The condensed look keeps its ground when disabled. */
export function getBackgroundColor(entry: InputFieldTheme, variant: ThemeVariant, disabled: boolean): string {
  if (variant === 'condensed') return entry.backgroundColor;
  if (disabled) return entry.disabled.backgroundColor;
  return entry.backgroundColor;
}

export type Metrics = {
  sizeKey: ComponentSize;
  borderStyle: BorderStyle;
  /** The box height, scaled. */
  height: number;
  fontSize: number;
  labelActiveTop: number;
  labelInactiveTop: number;
  labelActiveFontSize: number;
  textPaddingTop: number;
};

type MetricsInput = {
  entry: InputFieldTheme;
  variant: ThemeVariant;
  size?: ComponentSize;
  preferredSize: ComponentSize;
  borderStyle?: BorderStyle;
  multiline: boolean;
  numberOfLines: number;
  borderless: boolean;
  scaleFactor: number;
};

/** The sizes that follow from the variant, the size key and the line count. */
export function getMetrics(input: MetricsInput): Metrics {
  const { entry, variant, multiline, numberOfLines, borderless, scaleFactor } = input;
  const sizeKey: ComponentSize = variant === 'condensed' ? 's' : (input.size ?? input.preferredSize);
  const sizing = entry.sizings[sizeKey];
  const borderStyle = input.borderStyle ?? (multiline ? 'full' : (entry.borderStyle as BorderStyle));
  const height = ((sizing.height / 2) * (numberOfLines + 1) - (borderless ? 4 : 0)) * scaleFactor;
  const positions = multiline ? sizing.label.multiline : sizing.label;
  return {
    sizeKey,
    borderStyle,
    height,
    fontSize: sizing.fontSize,
    labelActiveTop: positions.activeTop * scaleFactor,
    labelInactiveTop: positions.inactiveTop * scaleFactor,
    labelActiveFontSize: sizing.label.activeFontSize,
    textPaddingTop: sizing.textInput.paddingTop * scaleFactor,
  };
}

/** Left inset of the text or of the label: by the border style and the left icon. */
export function leftInset(
  insets: { paddingLeft: number; paddingLeftWithBorder: number; withLeftIcon: { paddingLeft: number; paddingLeftWithBorder: number } },
  borderStyle: BorderStyle,
  hasLeftIcon: boolean,
): number {
  const set = hasLeftIcon ? insets.withLeftIcon : insets;
  return borderStyle === 'full' ? set.paddingLeftWithBorder : set.paddingLeft;
}
