/*
 * Draws a touchable row with an optional left icon, a text that takes the remaining width, and a
 * fixed external-link icon. Colours, margins and the text size come from the theme, while the row
 * height and the inset are constants here. Touch props that are not handled here, such as
 * `onPress`, pass straight to the TouchableOpacity.
 */
import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { IconExternalLink } from '../../icons/generated/icons';
import { ContentText } from '../../primitives/ContentText';
import type { IconProps } from '../../primitives/Icon';
import { useTheme } from '../../theme/ThemeContext';
import { renderComponentOrElement, type ComponentOrElement } from '../../utils/renderComponentOrElement';

export type ContextLinkProps = Omit<TouchableOpacityProps, 'style'> & {
  text?: string;
  leftIcon?: ComponentOrElement<IconProps>;
  withDivider?: boolean;
  style?: StyleProp<ViewStyle>;
};

const ROW_HEIGHT = 80;
/**
 * Horizontal padding around each icon, and the left padding of the text when there is no left icon
 * to provide it.
 */
const TEXT_INSET = 16;

/** A full-width row that opens something: optional icon, a text and the external-link icon. */
export function ContextLink({
  text,
  leftIcon,
  withDivider = false,
  accessibilityLabel,
  accessibilityRole = 'link',
  activeOpacity = 0.85,
  testID = 'brindle-ContextLink',
  style,
  ...rest
}: ContextLinkProps) {
  const linkTheme = useTheme().contextLink.native;
  // A border counts towards the height in React Native, so the row grows by the divider's
  // thickness: 80 + 1 = 81 leaves 80 for the content.
  const rowStyle: ViewStyle = withDivider
    ? {
        borderBottomColor: linkTheme.divider.color,
        borderBottomWidth: linkTheme.divider.height,
        height: ROW_HEIGHT + linkTheme.divider.height,
      }
    : { height: ROW_HEIGHT };
  // The caller's `style` stands last in the array and so overrides single properties of the row,
  // such as its height, and keeps the others. The label falls back to `text` only when it is null
  // or undefined; an empty string stays.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityRole={accessibilityRole}
      activeOpacity={activeOpacity}
      style={[
        { flexDirection: 'row', alignItems: 'center', width: '100%', backgroundColor: linkTheme.backgroundColor },
        rowStyle,
        style,
      ]}
      {...rest}
    >
      {leftIcon ? (
        <View testID={`${testID}-leftIcon`} style={{ marginLeft: linkTheme.iconLeftMargin, paddingHorizontal: TEXT_INSET }}>
          {renderComponentOrElement(leftIcon, { color: linkTheme.leftIconColor })}
        </View>
      ) : null}
      <ContentText
        testID={`${testID}-text`}
        textColor={linkTheme.text.color}
        style={{ flex: 1, flexWrap: 'wrap', paddingLeft: leftIcon ? undefined : TEXT_INSET, fontSize: linkTheme.text.size }}
      >
        {text}
      </ContentText>
      <View testID={`${testID}-rightIcon`} style={{ marginRight: linkTheme.iconRightMargin, paddingHorizontal: TEXT_INSET }}>
        <IconExternalLink color={linkTheme.rightIconColor} />
      </View>
    </TouchableOpacity>
  );
}
