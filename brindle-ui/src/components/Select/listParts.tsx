/*
 * Draws the two kinds of row for a select list: a heading over a group and a pressable item. Both
 * take their sizes from the SelectTheme passed in, while the heading's ground comes from the
 * current theme. Neither keeps state: whether an item is chosen comes in as a prop, and presses
 * reach the caller through the touchable props.
 */
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { generateColorLuminances } from '../../colors/luminances';
import { useScaleFactor } from '../../hooks/useScaleFactor';
import { IconCheck } from '../../icons/generated/icons';
import { ContentText } from '../../primitives/ContentText';
import { useTheme } from '../../theme/ThemeContext';
import { colors } from '../../tokens/colors';
import type { SelectTheme } from './selectTypes';
import { chosenButtonState } from '../../utils/chosenState';

/**
 * Added to the theme's right margin on a checked label, so that a long name is cut off before the
 * absolutely placed tick instead of running under it.
 */
const CHECK_ROOM = 24;

type DividerBlockProps = { attributes: SelectTheme; text: string; testID?: string };

/** A header over a group of rows, upper-cased, in the colour that reads best on its ground. */
export function DividerBlock({ attributes, text, testID }: DividerBlockProps) {
  const theme = useTheme();
  const background = theme.select.native.divider.background;
  // The text colour is derived from the ground, so a theme with another divider background gets a
  // matching text without a setting of its own.
  const { fg } = generateColorLuminances('normal', theme, { color: background });
  return (
    <View
      testID={testID}
      style={{ height: attributes.divider.height, backgroundColor: background, justifyContent: 'center', paddingLeft: attributes.screen.leftMargin }}
    >
      <ContentText size={attributes.divider.fontSize} weight="regular" textColor={fg}>
        {text.toLocaleUpperCase()}
      </ContentText>
    </View>
  );
}

/**
 * The touchable props are spread last and replace the row's own role or opacity, whereas style is
 * taken out and laid over the row's style.
 */
export type SelectionItemProps = TouchableOpacityProps & {
  attributes: SelectTheme;
  label: string;
  checked?: boolean;
  disableDivider?: boolean;
};

/** One row of the list: bold and ticked while chosen. */
export function SelectionItem({ attributes, label, checked = false, disableDivider = false, style, ...touchableProps }: SelectionItemProps) {
  // Only the row's height follows the scale factor; the margins and the room for the tick stay
  // fixed.
  const { scaleFactor } = useScaleFactor();
  const { screen, fontSize, selectionItem } = attributes;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...chosenButtonState(checked)}
      activeOpacity={0.7}
      style={[
        {
          height: selectionItem.height * scaleFactor,
          paddingLeft: screen.leftMargin,
          justifyContent: 'center',
          borderBottomWidth: disableDivider ? 0 : 1,
          borderBottomColor: colors.cloudGrey,
        },
        style,
      ]}
      {...touchableProps}
    >
      <ContentText
        size={fontSize}
        weight={checked ? 'bold' : 'regular'}
        textColor={screen.text}
        numberOfLines={1}
        style={checked ? { marginRight: screen.rightMargin + CHECK_ROOM } : undefined}
      >
        {label}
      </ContentText>
      {checked ? (
        <View pointerEvents="none" style={{ position: 'absolute', right: screen.rightMargin, top: 0, bottom: 0, justifyContent: 'center' }}>
          <IconCheck color={screen.text} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
