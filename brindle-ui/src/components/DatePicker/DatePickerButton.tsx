/*
 * Draws one pressable cell whose look follows a single state. The state gives the resting colours
 * through cellColors, the pressed pair is mixed from that resting background, and the inner view
 * switches between the two while a finger is down. The caller's pressable props are spread last,
 * so they win over the defaults set here, as when a day cell replaces the label.
 */
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { getColorMixValues } from '../../colors/helpers';
import { useScaleFactor } from '../../hooks/useScaleFactor';
import { ContentText } from '../../primitives/ContentText';
import { useTheme } from '../../theme/ThemeContext';
import type { Theme } from '../../theme/types';
import { chosenButtonState } from '../../utils/chosenState';

export type DatePickerButtonState = 'default' | 'selected' | 'today' | 'disabled';

/**
 * Children are left out because the cell draws its own title, and style is narrowed to a plain
 * view style because it is merged into an array.
 */
export type DatePickerButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  state: DatePickerButtonState;
  title: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A minimum before scaling: a scale factor of 1.5 makes it 60, and a longer title can still widen
 * the cell.
 */
const MIN_SIDE = 40;

/** Background and text colour of a cell in a state, as the cell shows it at rest. */
export function cellColors(theme: Theme, state: DatePickerButtonState): { background: string; text: string } {
  switch (state) {
    case 'selected':
      return { background: theme.datepicker.native.color, text: theme.tokens.background.primary };
    case 'disabled':
      return { background: theme.colors.background, text: theme.tokens.text.disabled };
    // Both 'default' and 'today' land here, so today looks like an ordinary day.
    default:
      return { background: theme.colors.background, text: theme.tokens.text.primary };
  }
}

/** One pressable day, month or year of the pickers. */
export function DatePickerButton({ state, title, style, ...pressableProps }: DatePickerButtonProps) {
  const theme = useTheme();
  const { scaleFactor } = useScaleFactor();
  const rest = cellColors(theme, state);
  const pressed = getColorMixValues([theme.colors.text, theme.colors.background], rest.background, theme.datepicker.native.color);
  const disabled = state === 'disabled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      {...chosenButtonState(state === 'selected')}
      disabled={disabled}
      style={[{ marginVertical: 0 }, style]}
      {...pressableProps}
    >
      {({ pressed: isPressed }) => (
        <View
          style={{
            minWidth: MIN_SIDE * scaleFactor,
            minHeight: MIN_SIDE * scaleFactor,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: isPressed ? pressed.bg : rest.background,
          }}
        >
          <ContentText size="m" weight="light" color={isPressed ? pressed.fg : rest.text}>
            {title}
          </ContentText>
        </View>
      )}
    </Pressable>
  );
}
