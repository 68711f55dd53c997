/*
 * Shows a field that opens a full-screen list and returns one value as soon as a row is pressed.
 * The choice itself belongs to the caller: the component keeps just the open state and the search
 * term, and looks up the item to show from `items` and `selected` on the way through a render. The
 * chosen item is drawn apart from the rows, under a header of its own. Choosing, going back and
 * the platform's close request all end in `close`, which returns accessibility focus to the field.
 */
import { useMemo, useState } from 'react';
import type { StyleProp, TouchableOpacityProps, View, ViewProps, ViewStyle } from 'react-native';

import { useAccessibilityFocus } from '../../hooks/useAccessibilityFocus';
import { useComponentVariant } from '../../hooks/useComponentVariant';
import { useScaleFactor } from '../../hooks/useScaleFactor';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemeVariant } from '../../theme/types';
import { DividerBlock, SelectionItem } from './listParts';
import { selectRows, rowKey } from './selectRows';
import { SelectLayer } from './SelectLayer';
import { SelectSearchField } from './SelectSearchField';
import { Container, radiusOf, SelectionInput, type FieldBorderStyle } from './SelectionInput';
import { SelectTopBar } from './SelectTopBar';
import type { SelectExtraLabels, SelectItem } from './selectTypes';

export type SelectProps<V = unknown> = Omit<ViewProps, 'style'> & {
  items: SelectItem<V>[];
  /**
   * Matched with `===`, so an object value must be the same instance as in `items`. With no match
   * the field shows the placeholder.
   */
  selected?: V;
  onChange?: (value: V) => void;
  label?: string;
  required?: boolean;
  placeholder?: string;
  extraLabels?: SelectExtraLabels;
  search?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  /**
   * Takes the place of the border style from the theme variant when given.
   */
  borderStyle?: FieldBorderStyle;
  variant?: ThemeVariant;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the touchable field; view props not named in this type go to the container around it.
   */
  touchableInputProps?: TouchableOpacityProps;
  testID?: string;
  /** Kept for callers; the field is read out by its texts. */
  accessibilityLabel?: string;
};

/** A single choice from a full-screen list; a pressed row is chosen at once. */
export function Select<V>(props: SelectProps<V>) {
  // `accessibilityLabel` is taken out here so that it does not reach the container with
  // `containerProps`.
  const {
    items, selected, onChange, label, required = false, placeholder = 'Select an option', extraLabels = {}, search = false,
    disabled = false, readOnly = false, borderStyle, variant: givenVariant, style, touchableInputProps,
    testID = 'brindle-ui-Select', accessibilityLabel: _accessibilityLabel = 'brindle-ui-Select', ...containerProps
  } = props;
  const theme = useTheme();
  const variant = givenVariant ?? theme.variant;
  const attributes = useComponentVariant(theme.select.native, variant);
  // Scales the field's maximum height, which is set after the caller's `style` and so wins over a
  // `maxHeight` given there.
  const { scaleFactor } = useScaleFactor();
  const [visible, setVisible] = useState(false);
  // Stays as it is when the list closes, so the next opening shows the same search.
  const [searchTerm, setSearchTerm] = useState('');
  const [inputRef, focusInput] = useAccessibilityFocus<View>();
  // Looked up again when the items change too, so that items loaded or renamed later are shown.
  const shownItem = useMemo(() => items.find((item) => item.value === selected), [items, selected]);
  // The rows without the chosen item, narrowed by the search. With values a, b, c and c chosen, an
  // unfiltered list gives a and b. If nothing is left, the headers and the chosen item are not
  // drawn either.
  const rows = selectRows(items, selected, searchTerm);
  // Each default fills in for a text the caller left out.
  const { allItemsHeader = 'All items', searchPlaceholder = 'Search', selectedItemHeader = 'Selected item' } = extraLabels;
  // "Site" becomes "Site *" for the title of the list when required. The field gets the bare label
  // and the `required` flag instead.
  const title = label && required ? `${label} *` : label;

  const close = () => {
    setVisible(false);
    focusInput();
  };
  const choose = (value: V) => {
    // Nothing is stored here: the field shows the new item once the caller passes the value back
    // as `selected`.
    onChange?.(value);
    close();
  };

  return (
    <Container
      attributes={attributes}
      disabled={disabled}
      readOnly={readOnly}
      borderStyle={borderStyle ?? (attributes.borderStyle as FieldBorderStyle)}
      borderRadius={radiusOf(style, theme.borders.radius)}
      style={[style, { maxHeight: attributes.height * scaleFactor, backgroundColor: 'transparent' }]}
      testID={testID}
      accessible={false}
      {...containerProps}
    >
      <SelectionInput
        testID={testID}
        disabled={disabled}
        readOnly={readOnly}
        label={label}
        placeholder={placeholder}
        selectedItem={shownItem?.name}
        required={required}
        variant={variant}
        onPress={() => setVisible(true)}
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
            <SelectTopBar attributes={attributes} testID={testID} label={title} onPressBack={close} />
            {search ? (
              <SelectSearchField
                attributes={attributes}
                testID={testID}
                searchTerm={searchTerm}
                setSearchTerm={setSearchTerm}
                placeholder={searchPlaceholder}
                variant={variant}
              />
            ) : null}
          </>
        }
      >
        {rows.length > 0 && shownItem ? (
          <>
            <DividerBlock attributes={attributes} text={selectedItemHeader} />
            <SelectionItem attributes={attributes} label={shownItem.name} checked disableDivider testID={`${testID}-Option-${rowKey(shownItem.value)}-active`} />
          </>
        ) : null}
        {rows.length > 0 ? <DividerBlock attributes={attributes} text={allItemsHeader} /> : null}
        {rows.map((item) => (
          <SelectionItem
            key={rowKey(item.value)}
            attributes={attributes}
            label={item.name}
            testID={`${testID}-Option-${rowKey(item.value)}`}
            onPress={() => choose(item.value)}
          />
        ))}
      </SelectLayer>
    </Container>
  );
}
