/*
 * Shows a field that opens a full-screen list where several rows can be ticked. Ticks go into a
 * working copy of the caller's `selected`, and the caller hears of them when the confirm button
 * passes the whole copy to `onChange`. Opening and closing both reset the copy, so the caller has
 * to pass the confirmed values back as `selected` for them to stay. The search term is kept apart
 * from the copy and narrows the rows shown, not the values chosen.
 */
import { useState } from 'react';
import type { StyleProp, TouchableOpacityProps, View, ViewProps, ViewStyle } from 'react-native';

import { useAccessibilityFocus } from '../../hooks/useAccessibilityFocus';
import { useComponentVariant } from '../../hooks/useComponentVariant';
import { useScaleFactor } from '../../hooks/useScaleFactor';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemeVariant } from '../../theme/types';
import { ConfirmBar } from './ConfirmBar';
import { DividerBlock, SelectionItem } from './listParts';
import { matchingItems, rowKey, toggleValue } from './selectRows';
import { SelectLayer } from './SelectLayer';
import { SelectSearchField } from './SelectSearchField';
import { Container, radiusOf, SelectionInput, type FieldBorderStyle } from './SelectionInput';
import { SelectTopBar } from './SelectTopBar';
import type { SelectExtraLabels, SelectItem } from './selectTypes';

export type MultiselectProps<V = unknown> = Omit<ViewProps, 'style'> & {
  items: SelectItem<V>[];
  /**
   * Compared by reference: a new array with the same values also replaces the working set, so keep
   * the same array between renders while ticks are unconfirmed.
   */
  selected?: V[];
  /**
   * Receives the complete set and not the difference. Starting from [2], ticking 3 and unticking 2
   * gives [3].
   */
  onChange?: (values: V[]) => void;
  /** What the field shows; the caller builds it from the chosen items. */
  displayValue?: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  extraLabels?: SelectExtraLabels;
  search?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  variant?: ThemeVariant;
  style?: StyleProp<ViewStyle>;
  touchableInputProps?: TouchableOpacityProps;
  testID?: string;
};

/**
 * One shared empty array; as `never[]` it fits a list of any value type.
 */
const none: never[] = [];

/**
 * The working set: a copy of `selected` that rows tick and untick, reset to `selected` when the
 * list opens or closes and whenever `selected` changes, so unconfirmed ticks are dropped.
 */
function useWorkingSet<V>(selected: V[] | undefined) {
  const [working, setWorking] = useState<V[]>(selected ?? none);
  const [changed, setChanged] = useState(false);
  const [previous, setPrevious] = useState(selected);
  // Adjusting state during the render makes React render again before it goes on to the children,
  // so rows with the old ticks are not shown first. `setPrevious` has to be part of it: without it
  // the condition would stay true and the renders would not end.
  if (previous !== selected) {
    setPrevious(selected);
    setWorking(selected ?? none);
  }
  const reset = () => {
    setWorking(selected ?? none);
    setChanged(false);
  };
  const toggle = (value: V) => {
    // The updater form works on the latest set, so two presses before the next render both count.
    setWorking((set) => toggleValue(set, value));
    // Records that a row was pressed, not that the set differs: ticking 3 and unticking it again
    // leaves the flag on.
    setChanged(true);
  };
  // Counts as a change as well, which brings up the confirm bar and lets the empty set be handed
  // over.
  const clear = () => {
    setWorking(none);
    setChanged(true);
  };
  return { working, changed, reset, toggle, clear };
}

/** Any number of choices from a full-screen list, handed over only when confirmed. */
export function Multiselect<V>(props: MultiselectProps<V>) {
  const {
    items, selected, onChange, displayValue, label, required = false, placeholder = 'Select an option', extraLabels = {},
    search = false, disabled = false, readOnly = false, variant: givenVariant, style, touchableInputProps,
    testID = 'brindle-ui-Multiselect', ...containerProps
  } = props;
  const theme = useTheme();
  // The variant given by the caller wins over the one from the theme.
  const variant = givenVariant ?? theme.variant;
  const attributes = useComponentVariant(theme.select.native, variant);
  const { scaleFactor } = useScaleFactor();
  const [visible, setVisible] = useState(false);
  // Not touched by `reset`, so the list opens again with the last search still applied.
  const [searchTerm, setSearchTerm] = useState('');
  const [inputRef, focusInput] = useAccessibilityFocus<View>();
  const { working, changed, reset, toggle, clear } = useWorkingSet(selected);
  // These have no default texts, unlike in the single choice: without `clearButton` there is no
  // clear button, and without `allItemsHeader` no header block.
  const { allItemsHeader, searchPlaceholder, clearButton, confirmButton } = extraLabels;

  const open = () => {
    reset();
    setVisible(true);
  };
  // The way out shared by the back button, the platform's close request and the confirm button. It
  // ends by sending accessibility focus back to the field.
  const close = () => {
    reset();
    setVisible(false);
    focusInput();
  };
  const confirm = () => {
    // Ticked values hidden by the current search are in the set too and are handed over with the
    // rest.
    onChange?.(working);
    // Closing puts the copy back to the `selected` of this render. If the caller answers with a
    // new array, the comparison in `useWorkingSet` then takes that over.
    close();
  };

  return (
    <Container
      attributes={attributes}
      disabled={disabled}
      readOnly={readOnly}
      borderStyle={attributes.borderStyle as FieldBorderStyle}
      borderRadius={radiusOf(style, theme.borders.radius)}
      style={[style, { maxHeight: attributes.height * scaleFactor }]}
      testID={testID}
      {...containerProps}
    >
      <SelectionInput
        testID={testID}
        disabled={disabled}
        readOnly={readOnly}
        label={label}
        placeholder={placeholder}
        selectedItem={displayValue}
        required={required}
        variant={variant}
        onPress={open}
        inputRef={inputRef}
        expanded={visible}
        touchableProps={touchableInputProps}
      />
      <SelectLayer
        visible={visible}
        attributes={attributes}
        testID={testID}
        onRequestClose={close}
        header={
          <>
            <SelectTopBar attributes={attributes} testID={testID} label={label} onPressBack={close} clearButtonText={clearButton} onPressClear={clear} />
            {search ? (
              <SelectSearchField
                attributes={attributes}
                testID={testID}
                searchTerm={searchTerm}
                setSearchTerm={setSearchTerm}
                placeholder={searchPlaceholder}
                variant={variant}
                hideRule={Boolean(allItemsHeader)}
              />
            ) : null}
            {allItemsHeader ? <DividerBlock attributes={attributes} text={allItemsHeader} /> : null}
          </>
        }
        footer={<ConfirmBar attributes={attributes} testID={testID} title={confirmButton} changed={visible && changed} onConfirm={confirm} />}
      >
        {matchingItems(items, searchTerm).map((item) => {
          // `includes` finds objects by reference, so object values in `selected` must be the same
          // instances as in `items`.
          const checked = working.includes(item.value);
          return (
            <SelectionItem
              key={rowKey(item.value)}
              attributes={attributes}
              label={item.name}
              checked={checked}
              testID={`${testID}-Option-${rowKey(item.value)}${checked ? '-active' : ''}`}
              onPress={() => toggle(item.value)}
            />
          );
        })}
      </SelectLayer>
    </Container>
  );
}
