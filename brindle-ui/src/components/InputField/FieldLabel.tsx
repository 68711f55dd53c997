/*
 * Draws the label of a text field as an overlay, with its side margins chosen from the theme entry
 * by border style and icons. Position and font size come in as animated values, so the label moves
 * as those change, while the colour follows the field's state on each render. The whole label is
 * hidden from screen readers; the input beside it carries the name instead.
 */
import { Animated, View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { getLabelColor, type BorderStyle, type FieldState, type InputFieldTheme } from './inputFieldLook';

type Props = {
  entry: InputFieldTheme;
  borderStyle: BorderStyle;
  hasLeftIcon: boolean;
  hasRightIcon: boolean;
  color: string;
  state: FieldState;
  /**
   * Owned and driven by the caller; this component only binds them to the text's style.
   */
  motion: { offset: Animated.Value; fontSize: Animated.Value };
  scaleFactor: number;
  maxScaleFactor: number;
  text?: string;
  testID: string;
};

/**
 * The height at a scale factor of 1; at 2 the box is 44 high, leaving room for the larger text.
 */
const LABEL_BOX_HEIGHT = 22;

/** The floating label: one line that glides between its resting and raised places; touches pass through it. */
export function FieldLabel({ entry, borderStyle, hasLeftIcon, hasRightIcon, color, state, motion, scaleFactor, maxScaleFactor, text, testID }: Props) {
  const theme = useTheme();
  // A full border selects the separate margins kept in the theme for bordered fields, on the left
  // and on the right.
  const full = borderStyle === 'full';
  // The left icon swaps the whole set of left margins, so the theme must define both the bordered
  // and the plain one in each set.
  const margins = hasLeftIcon ? entry.label.withLeftIcon : entry.label;
  // Used only when there is a right icon; without one the label's right margin is 0.
  const right = entry.label.withRightIcon;
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        flex: 1,
        alignSelf: 'flex-start',
        height: LABEL_BOX_HEIGHT * scaleFactor,
        top: -1,
        right: 2 * scaleFactor,
        marginLeft: full ? margins.marginLeftWithBorder : margins.marginLeft,
        marginRight: hasRightIcon ? (full ? right.marginRightWithBorder : right.marginRight) : 0,
      }}
    >
      <Animated.Text
        testID={testID}
        numberOfLines={1}
        maxFontSizeMultiplier={maxScaleFactor}
        style={{
          color: getLabelColor(entry, color, state),
          fontFamily: theme.font.fontMapNative.regular,
          fontSize: motion.fontSize,
          top: motion.offset,
        }}
      >
        {text}
      </Animated.Text>
    </View>
  );
}
