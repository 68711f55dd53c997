// The styled parts of the tab bar. They read the theme of the scope they are drawn in.
import { TouchableOpacity, View, type TouchableOpacityProps, type ViewProps, type ViewStyle } from 'react-native';

import { ContentText } from '../../primitives/ContentText';
import { useTheme } from '../../theme/ThemeContext';
import type { Theme, ThemeVariant } from '../../theme/types';
import { getComponentVariant, themeVariant } from '../../theme/variant';

export type TabsTheme = Theme['tabs']['native'];
export type TabFontSize = 'XS' | 'S' | 'M' | 'L';

const tabHeight = themeVariant({
  normal: (theme) => theme.tabs.native.height,
  condensed: (theme) => getComponentVariant(theme.tabs.native, 'condensed').height,
});

/** The underline of a tab: thick in the underline colour when active, the unselected width otherwise. */
export function getBottomBorderStyle(active: boolean, theme: Theme, variant: ThemeVariant, underlineColor: string): ViewStyle {
  const { navButton } = getComponentVariant(theme.tabs.native, variant);
  return {
    borderBottomWidth: active ? navButton.selected.border.width : navButton.unselected.border.width,
    borderBottomColor: underlineColor,
    borderStyle: 'solid',
  };
}

export function Container({ backgroundColor, style, ...rest }: ViewProps & { backgroundColor: string }) {
  return <View style={[{ width: '100%', backgroundColor }, style]} {...rest} />;
}

export type TabProps = TouchableOpacityProps & { active: boolean; underlineColor: string };

export function Tab({ active, underlineColor, style, ...rest }: TabProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      style={[{ height: tabHeight(theme), justifyContent: 'center' }, getBottomBorderStyle(active, theme, theme.variant, underlineColor), style]}
      {...rest}
    />
  );
}

/** The thin line under the whole bar, moved down by the tab height from the top of the bar. */
export function BottomBorder() {
  const theme = useTheme();
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: 1,
        backgroundColor: theme.tabs.native.border,
        transform: [{ translateY: tabHeight(theme) }],
      }}
    />
  );
}

export type TabLabelProps = { active: boolean; label: string; color?: string; size: TabFontSize; theme: TabsTheme };

export function TabLabel({ active, label, color, size, theme }: TabLabelProps) {
  return (
    <ContentText
      color={color ?? theme.textColor}
      fontSize={theme.fontSize[size]}
      style={{ opacity: active ? 1 : 0.8, paddingHorizontal: theme.navButton.paddingLeftRight, paddingBottom: active ? 0 : 4 }}
    >
      {label}
    </ContentText>
  );
}
