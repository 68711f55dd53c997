/*
 * Draws a row of equally wide segments and marks the one whose value equals the current choice.
 * The choice comes from `useSmartControlled`, starting at the first item's value, and a press on
 * an enabled segment hands that segment's value to its setter. Colours, paddings, height and font
 * size come from the theme. The scale factor enlarges the height and the icons, while the text is
 * given a maximum multiplier of its own.
 */
import { Pressable, View } from 'react-native';

import { useSmartControlled } from '../../hooks/useSmartControlled';
import { useScaleFactor } from '../../hooks/useScaleFactor';
import type { IconProps } from '../../primitives/Icon';
import { Box, type BoxProps } from '../../primitives/Box';
import { ContentText } from '../../primitives/ContentText';
import { toPixels } from '../../styling/units';
import { useTheme } from '../../theme/ThemeContext';
import type { ComponentSize } from '../../theme/types';
import { renderComponentOrElement, type ComponentOrElement } from '../../utils/renderComponentOrElement';

export type ContentSwitcherItem<T extends string | number> = {
  label: string;
  value: T;
  icon?: ComponentOrElement<IconProps>;
  disabled?: boolean;
};

export type ContentSwitcherProps<T extends string | number> = Omit<BoxProps, 'children'> & {
  items: ContentSwitcherItem<T>[];
  /** The chosen value; the switcher keeps its own unless both this and `onChange` are given. */
  selected?: T;
  onChange?: (value: T) => void;
  /**
   * The theme's preferred component size applies when absent.
   */
  size?: ComponentSize;
  disabled?: boolean;
};

/**
 * Padding of the whole row, which keeps the active segment's background clear of the row's edge.
 */
const INSET = 2;
/**
 * Size before scaling: a scale factor of 2 draws the icon at 40.
 */
const ICON_SIZE = 20;

/** A row of mutually exclusive segments that switch between views of the same content. */
export function ContentSwitcher<T extends string | number>({
  items, selected, onChange, size, disabled = false, testID = 'brindle-ui-ContentSwitcher', ...boxProps
}: ContentSwitcherProps<T>) {
  const theme = useTheme();
  const entry = theme.contentSwitcher.native;
  const { scaleFactor, maxScaleFactor } = useScaleFactor();
  const chosenSize = size ?? theme.preferredComponentSize;
  // An empty `items` gives an undefined first choice and draws no segments. The cast fits
  // `onChange` to the hook's wider type; the setter is called below with an item's value, not with
  // undefined.
  const [current, setCurrent] = useSmartControlled<T | undefined>(items[0]?.value, selected, onChange as ((value: T | undefined) => void) | undefined);
  // Sizes other than 's' share the default padding, and a padding that yields no pixel value
  // counts as 0.
  const padding = toPixels(chosenSize === 's' ? entry.paddings.small : entry.paddings.default) ?? 0;
  // `boxProps` is spread last, so a caller's `style` replaces the inset padding instead of merging
  // with it, and a caller's `height` replaces the scaled one.
  return (
    <Box
      testID={testID}
      accessibilityRole="tablist"
      flexDirection="row"
      alignItems="stretch"
      height={entry.height[chosenSize] * scaleFactor}
      backgroundColor={entry.background}
      style={{ padding: INSET }}
      {...boxProps}
    >
      {items.map((item, index) => {
        const active = item.value === current;
        const off = disabled || item.disabled === true;
        // Being off outranks being active for the text and icon colour, while the background below
        // looks at `active` alone: a disabled chosen segment keeps the active background with the
        // disabled font colour.
        const color = off ? entry.disabled.font : active ? entry.active.textColor : theme.colors.text;
        // A line parts two neighbouring segments when neither stands out as the chosen one.
        const parted = index > 0 && !active && items[index - 1]?.value !== current;
        // With three items and the first chosen, only the third gets a line; with the middle one
        // chosen, none does. The line is positioned absolutely, so it takes no width from the icon
        // and label.
        return (
          <Pressable
            key={String(item.value)}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={active}
            aria-disabled={off}
            disabled={off}
            onPress={() => setCurrent(item.value)}
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: padding,
              backgroundColor: active ? entry.active.backgroundColor : 'transparent',
              ...(active ? { shadowColor: entry.active.shadow, shadowOpacity: 0.2, shadowRadius: 2, shadowOffset: { width: 0, height: 1 }, elevation: 2 } : null),
            }}
          >
            {parted ? <View style={{ position: 'absolute', left: 0, top: 8, bottom: 8, width: 1, backgroundColor: entry.separator }} /> : null}
            {item.icon ? (
              <View style={{ marginRight: entry.paddings.afterIcon }}>
                {renderComponentOrElement(item.icon, { size: ICON_SIZE * scaleFactor, color })}
              </View>
            ) : null}
            <ContentText size={entry.font.size[chosenSize]} weight="medium" color={color} numberOfLines={1} maxFontSizeMultiplier={maxScaleFactor}>
              {item.label}
            </ContentText>
          </Pressable>
        );
      })}
    </Box>
  );
}
