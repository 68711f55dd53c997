export { colors, type ColorName } from './colors';
export { spacing, spacingNumerical, breakpoints, type SpacingKey, type BreakpointKey } from './spacing';
export {
  fontFamilyBase,
  fontMapNative,
  baseFontSize,
  fontWeights,
  FontWeight,
  FontSize,
  LineHeight,
  fontSizes,
  lineHeights,
  defaultLevelFontSizes,
  defaultLevelFontSizesNumerical,
  type FontFace,
  type FontSizeValue,
  type FontWeightValue,
  type LineHeightValue,
  type FontSizeRow,
  type LevelFontSizes,
} from './typography';
export { defaultEasing, timings, type TimingKey } from './motion';
export { styles } from './styles';
