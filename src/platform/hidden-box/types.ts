import type { ViewStyle } from 'react-native';

/**
 * The style of a box that stays drawn but is hidden: out of sight, and out of reach of a touch,
 * the keyboard and a screen reader, until the style is taken off again.
 */
export type HiddenBoxStyle = ViewStyle;
