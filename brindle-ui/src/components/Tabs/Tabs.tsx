/*
 * Draws a horizontally scrolling row of tabs and keeps track of the selected value. A press hands
 * the item's value to the state hook, and the next render compares each item with the selected
 * value to choose its underline, text colour and opacity. The theme entry for the current variant
 * is looked up here and passed to the labels, while each Tab reads the theme itself.
 */
import { ScrollView, View, type ViewProps } from 'react-native';

import { useSmartControlled } from '../../hooks/useSmartControlled';
import { useTheme } from '../../theme/ThemeContext';
import { getComponentVariant } from '../../theme/variant';
import { BottomBorder, Container, Tab, TabLabel, type TabFontSize } from './TabParts';

/**
 * The value identifies the tab: it is compared with the selection and, turned into a string,
 * becomes the React key, so 1 and '1' in one list would clash.
 */
export type TabItem<T extends string | number = string> = { label: string; value: T };

export type TabsProps<T extends string | number = string> = ViewProps & {
  items: TabItem<T>[];
  /** The selected tab's value, when the caller holds it; the first tab otherwise. */
  active?: T;
  onChange?: (value: T) => void;
  /** The underline colour of the selected tab. */
  color?: string;
  size?: TabFontSize;
};

/** A row of tabs with the selected one underlined. */
export function Tabs<T extends string | number = string>(props: TabsProps<T>) {
  const { items, active, onChange, color, size, testID = 'brindle-ui-Tabs', ...rest } = props;
  const theme = useTheme();
  const tabsTheme = getComponentVariant(theme.tabs.native, theme.variant);
  // An empty list gives undefined as the starting value, hence the wider type and the cast; a
  // press still only sends a real item's value.
  const [selected, select] = useSmartControlled<T | undefined>(items[0]?.value, active, onChange as ((value: T | undefined) => void) | undefined);
  // BottomBorder stays outside the ScrollView, so the line keeps the bar's full width while the
  // tabs scroll.
  return (
    <Container backgroundColor={tabsTheme.background} testID={testID} accessibilityRole="tablist" {...rest}>
      <BottomBorder />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={{ flexDirection: 'row' }}>
          {items.map((item) => {
            const isActive = item.value === selected;
            return (
              <Tab
                key={String(item.value)}
                testID={`${testID}-Tab-${item.value}`}
                accessibilityRole="tab"
                aria-selected={isActive}
                accessibilityLabel={item.label}
                active={isActive}
                underlineColor={color ?? tabsTheme.color}
                onPress={() => select(item.value)}
              >
                <TabLabel
                  active={isActive}
                  label={item.label}
                  color={isActive ? tabsTheme.textColor : tabsTheme.navButton.unselected.textColor}
                  size={size ?? (tabsTheme.fontSize.default as TabFontSize)}
                  theme={tabsTheme}
                />
              </Tab>
            );
          })}
        </View>
      </ScrollView>
    </Container>
  );
}
