/*
 * Draws the bar at the top of an open list, with a back button, a title and an optional clear
 * button in one row. It holds no state; presses go straight to the callbacks of the list's owner.
 */
import { TouchableOpacity, View } from 'react-native';

import { generateColorLuminances } from '../../colors/luminances';
import { IconArrowLeft } from '../../icons/generated/icons';
import { ContentText } from '../../primitives/ContentText';
import { useTheme } from '../../theme/ThemeContext';
import { IconButton } from '../IconButton/IconButton';
import type { SelectTheme } from './selectTypes';

type Props = {
  attributes: SelectTheme;
  testID: string;
  /**
   * Kept to one line; it takes the free width and so pushes the clear button to the far edge.
   */
  label?: string;
  onPressBack: () => void;
  /**
   * Decides whether the clear button exists, and is also its accessibility label. `onPressClear`
   * without this text draws nothing.
   */
  clearButtonText?: string;
  onPressClear?: () => void;
};

/**
 * Space between the title and the clear text. As padding of the button, it belongs to the area
 * that can be pressed.
 */
const CLEAR_INSET_LEFT = 12;

/** The list's coloured bar: back button, title and, for a multiple choice, the clear button. */
export function SelectTopBar({ attributes, testID, label, onPressBack, clearButtonText, onPressClear }: Props) {
  const theme = useTheme();
  const { topBar, rightMargin } = attributes.screen;
  // Worked out from the same colour that fills the bar. Arrow, title and clear text share the
  // result, so a new bar colour changes them together.
  const { fg } = generateColorLuminances('normal', theme, { color: attributes.color });
  return (
    <View style={{ height: topBar.height, backgroundColor: attributes.color, flexDirection: 'row', alignItems: 'center' }}>
      <IconButton
        icon={IconArrowLeft}
        status="primary"
        color={fg}
        transparent
        invert
        accessibilityLabel="Back button"
        testID={`${testID}-back`}
        onPress={onPressBack}
        style={{ height: topBar.height, width: topBar.buttonWidth, marginLeft: topBar.leftMargin }}
      />
      <ContentText size={attributes.fontSize} weight="bold" textColor={fg} numberOfLines={1} style={{ flex: 1 }}>
        {label}
      </ContentText>
      {clearButtonText ? (
        <TouchableOpacity
          testID={`${testID}-remove-selections`}
          accessibilityLabel={clearButtonText}
          accessibilityRole="button"
          onPress={onPressClear}
          style={{ height: topBar.height, justifyContent: 'center', paddingLeft: CLEAR_INSET_LEFT, paddingRight: rightMargin }}
        >
          <ContentText size={attributes.fontSize} weight="regular" textColor={fg}>
            {clearButtonText}
          </ContentText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
