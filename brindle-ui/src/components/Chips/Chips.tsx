/*
 * Draws one chip per item in a Gap that is a row, or a column when `vertical` is set, and works
 * out the next selection when a chip is pressed. The selected values come from
 * `useSmartControlled`, which is given the caller's `active` and `onChange`. Each draw derives
 * from that list which chips are active and whether none is. A press travels from the Chip through
 * `onPress` and `toggleChip` to `setSelected`, which gets a whole new list.
 */
import type { ViewProps } from 'react-native';

import { useSmartControlled } from '../../hooks/useSmartControlled';
import type { ContentTextProps } from '../../primitives/ContentText';
import type { IconProps } from '../../primitives/Icon';
import { useTheme } from '../../theme/ThemeContext';
import { spacingNumerical } from '../../tokens/spacing';
import type { ComponentOrElement } from '../../utils/renderComponentOrElement';
import { Gap, type GapProps } from '../Gap/Gap';
import { Chip, type ChipProps, type ChipShape } from './Chip';
import { defaultActive, isNoneSelected, toggleChip, type ChipValue } from './chipSelection';

export type ChipItem<V extends ChipValue> = { label: string; value: V };

export type ChipsProps<V extends ChipValue> = Omit<GapProps, 'children' | 'size' | 'row' | 'itemProps'> & {
  /** One chip per item; values must be unique. */
  items: ChipItem<V>[];
  active?: V[];
  onChange?: (active: V[]) => void;
  multiSelect?: boolean;
  disableDimming?: boolean;
  vertical?: boolean;
  backgroundColor?: string;
  shape?: ChipShape;
  activeIcon?: ComponentOrElement<IconProps>;
  labelProps?: Partial<ContentTextProps>;
  /**
   * Spread last onto each Chip, so these win over the props set here, `labelProps` included; the
   * type bars only `value` and `onPress`.
   */
  chipProps?: Partial<Omit<ChipProps<V>, 'value' | 'onPress'>>;
  containerProps?: ViewProps;
};

/** A wrapping row (or a column) of chips for single or multiple selection. */
export function Chips<V extends ChipValue>(props: ChipsProps<V>) {
  const {
    items, active, onChange, multiSelect = false, disableDimming = false, vertical = false, backgroundColor, shape,
    activeIcon, labelProps, chipProps, containerProps, ...rest
  } = props;
  const chipsTheme = useTheme().chips.native;
  const [kept, setSelected] = useSmartControlled<V[]>(defaultActive as V[], active, onChange);
  // A null list from an untyped caller counts as nothing selected.
  const selected = kept ?? [];
  // With `disableDimming` the chips are told that nothing is selected even when something is.
  const noneSelected = disableDimming || isNoneSelected(selected);
  const chipShape = shape ?? (chipsTheme.shape as ChipShape);
  // With [1, 2] selected, a press on 2 gives [1]; a press on 3 gives [1, 2, 3] in multiple
  // selection and [3] in single.
  const onPress = (value: V) => setSelected(toggleChip(selected, value, multiSelect));
  return (
    <Gap
      testID="brindle-Chips"
      {...rest}
      itemProps={containerProps}
      size={{ x: spacingNumerical.xxxs, y: spacingNumerical.xxs }}
      row={!vertical}
    >
      {items.map((item) => {
        // `includes` compares strictly, so 1 and '1' are different values here, yet they would
        // make the same React key below.
        const isActive = selected.includes(item.value);
        return (
          <Chip
            key={item.value}
            chipsTheme={chipsTheme}
            value={item.value}
            label={item.label}
            active={isActive}
            noneSelected={noneSelected}
            color={backgroundColor ?? chipsTheme.color}
            onPress={onPress}
            multiSelect={multiSelect}
            activeIcon={activeIcon}
            shape={chipShape}
            testID={`brindle-Chips-${item.value}${isActive ? '-active' : ''}`}
            labelProps={labelProps}
            {...chipProps}
          />
        );
      })}
    </Gap>
  );
}
