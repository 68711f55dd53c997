/*
 * Splits one props object into a React Native style and the props left over. `isBoxStyleKey` picks
 * the style props by looking them up in two sets: names in `passThrough` keep their value, names
 * in `lengths` go through `toLength`. Short names are renamed through `aliases` as the style is
 * written. Nothing is mutated; both results are new objects.
 */
import type { DimensionValue, FlexStyle, TextStyle, ViewStyle } from 'react-native';

import { toLength, type ThemeLength } from './units';

/** Style properties that the kit's boxes take as plain props. Lengths may be rem or px texts. */
export interface BoxStyleProps {
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  flex?: number;
  flexBasis?: ThemeLength;
  flexGrow?: number;
  flexShrink?: number;
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  justifyContent?: FlexStyle['justifyContent'];
  display?: FlexStyle['display'];
  width?: ThemeLength;
  height?: ThemeLength;
  minWidth?: ThemeLength;
  minHeight?: ThemeLength;
  maxWidth?: ThemeLength;
  maxHeight?: ThemeLength;
  overflow?: ViewStyle['overflow'];
  position?: FlexStyle['position'];
  top?: ThemeLength;
  right?: ThemeLength;
  bottom?: ThemeLength;
  left?: ThemeLength;
  backgroundColor?: string;
  /**
   * Counts as pixels here, not as a factor: the number 1.5 stays 1.5, whereas
   * `getLineHeightNative` would multiply a font size by it.
   */
  lineHeight?: ThemeLength;
  textAlign?: TextStyle['textAlign'];
  pt?: ThemeLength;
  pr?: ThemeLength;
  pb?: ThemeLength;
  pl?: ThemeLength;
  padding?: ThemeLength;
  paddingTop?: ThemeLength;
  paddingRight?: ThemeLength;
  paddingBottom?: ThemeLength;
  paddingLeft?: ThemeLength;
  paddingHorizontal?: ThemeLength;
  paddingVertical?: ThemeLength;
  margin?: ThemeLength;
  marginTop?: ThemeLength;
  marginRight?: ThemeLength;
  marginBottom?: ThemeLength;
  marginLeft?: ThemeLength;
  marginHorizontal?: ThemeLength;
  marginVertical?: ThemeLength;
}

/**
 * A prop added to the interface must also join one of the two sets below. The compiler does not
 * notice when it is missing, and the prop then ends up in `rest` although the return type says it
 * is not there.
 */
type BoxStyleKey = keyof BoxStyleProps;

const aliases: Partial<Record<BoxStyleKey, string>> = {
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
};

const passThrough = new Set<BoxStyleKey>([
  'flexDirection', 'flexWrap', 'flex', 'flexGrow', 'flexShrink', 'alignItems', 'alignSelf', 'justifyContent',
  'display', 'overflow', 'position', 'backgroundColor', 'textAlign',
]);

/**
 * Short names are listed as well, because the lookup uses the name the caller wrote, before the
 * alias is applied.
 */
const lengths = new Set<BoxStyleKey>([
  'flexBasis', 'width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight', 'top', 'right', 'bottom', 'left',
  'lineHeight', 'pt', 'pr', 'pb', 'pl', 'padding', 'paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft',
  'paddingHorizontal', 'paddingVertical', 'margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft',
  'marginHorizontal', 'marginVertical',
]);

export function isBoxStyleKey(key: string): key is BoxStyleKey {
  return passThrough.has(key as BoxStyleKey) || lengths.has(key as BoxStyleKey);
}

export type BoxStyle = ViewStyle & Pick<TextStyle, 'lineHeight' | 'textAlign'>;

/**
 * Splits box-style props from the rest and turns them into a native style. Rem and px texts
 * become numbers; percentages and "auto" stay texts, which native styles accept.
 */
export function boxStyles<P extends BoxStyleProps>(props: P): { style: BoxStyle; rest: Omit<P, BoxStyleKey> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  // Props are handled in the order they were given, so the later of `pt` and `paddingTop` wins: `{
  // paddingTop: 8, pt: 4 }` gives a `paddingTop` of 4. An empty style prop is skipped and cannot
  // erase an earlier value, while an undefined non-style prop is still copied to `rest`.
  for (const [key, value] of Object.entries(props)) {
    if (!isBoxStyleKey(key)) rest[key] = value;
    else if (value === undefined || value === null) continue;
    else style[aliases[key] ?? key] = lengths.has(key) ? (toLength(value as ThemeLength) as DimensionValue) : value;
  }
  return { style: style as BoxStyle, rest: rest as Omit<P, BoxStyleKey> };
}
