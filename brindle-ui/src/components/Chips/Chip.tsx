/*
 * Draws one selectable chip from values its parent supplies; it holds no selection of its own. A
 * press hands the chip's `value` back through `onPress`, and the new look arrives with the next
 * `active` and `noneSelected`.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useScaleFactor } from '../../hooks/useScaleFactor';
import { ContentText, type ContentTextProps } from '../../primitives/ContentText';
import type { IconProps } from '../../primitives/Icon';
import { toLength } from '../../styling/units';
import type { Theme } from '../../theme/types';
import { renderComponentOrElement, type ComponentOrElement } from '../../utils/renderComponentOrElement';
import type { ChipValue } from './chipSelection';

export type ChipShape = 'pill' | 'rectangular';

export type ChipProps<V extends ChipValue> = Omit<TouchableOpacityProps, 'onPress'> & {
  chipsTheme: Theme['chips']['native'];
  value: V;
  label: string;
  active: boolean;
  /**
   * Matters only for an inactive chip: true keeps it at full opacity, false dims it.
   */
  noneSelected: boolean;
  color: string;
  onPress: (value: V) => void;
  multiSelect: boolean;
  activeIcon?: ComponentOrElement<IconProps>;
  shape: ChipShape;
  /**
   * Spread after the chip's own label settings, so a `textColor` here replaces the computed one.
   */
  labelProps?: Partial<ContentTextProps>;
};

// Unselected chips step back while another chip is selected.
const DIMMED_OPACITY = 0.5;

export function Chip<V extends ChipValue>(props: ChipProps<V>) {
  const { chipsTheme, value, label, active, noneSelected, color, onPress, multiSelect, activeIcon, shape, labelProps, style, ...rest } = props;
  const { scaleFactor, maxScaleFactor } = useScaleFactor();
  const radius = shape === 'pill' ? chipsTheme.borders.pill.radius : chipsTheme.borders.rectangular.radius;
  // An active chip is filled with `color`, so its text and icon switch to the colour that fills an
  // inactive chip.
  const textColor = active ? chipsTheme.background : chipsTheme.text;
  // The role tells assistive technology whether choices combine (checkbox) or exclude each other
  // (radio). Scaling applies to the minimum height, so 32 at 1.25 gives 40 and taller content can
  // still stretch the chip. `rest` cannot replace the press handler, which was taken out of it,
  // but it can override the role or label.
  return (
    <TouchableOpacity
      accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
      aria-checked={active}
      accessibilityLabel={label}
      onPress={() => onPress(value)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: chipsTheme.height * scaleFactor,
          paddingHorizontal: chipsTheme.padding.horizontal,
          borderWidth: chipsTheme.borders.width,
          borderRadius: toLength(radius) as number,
          borderColor: active ? color : chipsTheme.borders.color,
          backgroundColor: active ? color : chipsTheme.background,
          opacity: active || noneSelected ? 1 : DIMMED_OPACITY,
        },
        style,
      ]}
      {...rest}
    >
      {active && activeIcon ? renderComponentOrElement(activeIcon, { color: textColor, size: 16, marginRight: 8 }) : null}
      <ContentText textColor={textColor} maxFontSizeMultiplier={maxScaleFactor} {...labelProps}>
        {label}
      </ContentText>
    </TouchableOpacity>
  );
}
