/**
 * Holds the native settings of input fields, selects and sliders as plain data, with sizes as bare
 * numbers and colours as token names. The three field sizes are defined once and attached to the
 * input theme by reference. In each size the text's top padding equals the label's inactive top
 * (13, 17, 20), so a resting label lines up with the typed text; keep the two equal. Multiline
 * labels have the same top in both states.
 */
export const sizingsNative = {
  s: {
    height: 44,
    fontSize: 16,
    label: { activeFontSize: 12, activeTop: 5, inactiveTop: 13, multiline: { activeTop: 14, inactiveTop: 14 } },
    textInput: { paddingTop: 13 },
  },
  m: {
    height: 52,
    fontSize: 16,
    label: { activeFontSize: 12, activeTop: 8, inactiveTop: 17, multiline: { activeTop: 14, inactiveTop: 14 } },
    textInput: { paddingTop: 17 },
  },
  l: {
    height: 60,
    fontSize: 18,
    label: { activeFontSize: 12, activeTop: 10, inactiveTop: 20, multiline: { activeTop: 14, inactiveTop: 14 } },
    textInput: { paddingTop: 20 },
  },
};

/**
 * In the base style the left paddings with a border are 2 smaller than those without, 14 against
 * 16 and 53 against 55, so a border 2 wide leaves the text in the same place. The condensed
 * variant gives just part of input and label, for example no withRightIcon, so it has to be merged
 * level by level.
 */
export const inputFieldThemeNative = {
  color: 'primary',
  font: { color: 'text' },
  borderStyle: 'full',
  inputIconStyle: { size: 24, alignItems: 'center', color: 'text.disabled', disabled: 'label.disabled' },
  iconButtonStyle: { marginHorizontal: 10, borderColor: 'transparent', backgroundColor: 'transparent' },
  input: {
    top: 4,
    paddingLeft: 16,
    paddingLeftWithBorder: 14,
    withLeftIcon: { paddingLeft: 55, paddingLeftWithBorder: 53 },
  },
  errorColor: 'alert',
  backgroundColor: 'input.background',
  placeholderColor: 'input.placeholder',
  disabled: { border: { color: 'border.inactive' }, label: { color: 'label.disabled' }, backgroundColor: 'input.disabled' },
  readOnly: { border: { color: 'transparent' }, label: { color: 'label.filled' } },
  inactive: { border: { color: 'border.inactive' }, label: { color: 'label.unfilled' }, hasValueColor: 'label.filled' },
  label: {
    marginLeft: 18,
    marginLeftWithBorder: 18,
    withLeftIcon: { marginLeft: -1, marginLeftWithBorder: -1 },
    withRightIcon: { marginRight: 48, marginRightWithBorder: 48 },
  },
  sizings: sizingsNative,
  variants: {
    condensed: {
      borderStyle: 'bottomOnly',
      input: { top: 0, paddingLeft: 14, paddingLeftWithBorder: 14, withLeftIcon: { paddingLeft: 48, paddingLeftWithBorder: 46 } },
      label: { marginLeft: 16, marginLeftWithBorder: 18, withLeftIcon: { marginLeft: -8, marginLeftWithBorder: -8 } },
    },
  },
};

/**
 * The condensed variant is partial at depth: its screen has no colours or side margins, and its
 * topBar has only a height. Replacing whole objects with it would lose those values. A read-only
 * field takes the same colour name for its border as the screen has for its background, so the
 * border blends in there.
 */
export const selectThemeNative = {
  color: 'primary',
  height: 60,
  borderWidth: 2,
  borderStyle: 'full',
  fontSize: 18,
  label: { size: 12, color: 'label.filled', disabled: 'label.disabled', selectedColor: 'text' },
  screen: {
    background: 'background',
    text: 'text',
    topBar: { height: 80, leftMargin: 4, buttonWidth: 56, searchHeight: 64, searchOffset: 4 },
    leftMargin: 24,
    rightMargin: 24,
    searchFieldHeight: 64,
    paddingTop: 4,
  },
  divider: { fontSize: 18, background: 'background.secondary', height: 64 },
  borderColor: { inactive: 'border.inactive', disabled: 'border.disabled', readOnly: 'background' },
  background: { disabled: 'input.disabled' },
  textColor: { disabled: 'text.disabled' },
  selectionItem: { height: 56 },
  confirmButton: { height: 64 },
  variants: {
    condensed: {
      height: 48,
      borderStyle: 'bottomOnly',
      fontSize: 16,
      screen: { topBar: { height: 64 }, searchFieldHeight: 48, paddingTop: 2 },
      divider: { fontSize: 16, height: 50 },
      selectionItem: { height: 50 },
    },
  },
};

/**
 * The drawn rail is 4 high, but its touch area is 44, which also takes in the circle of 24.
 * Centred on the rail, that leaves 20 above and 20 below it to touch.
 */
export const sliderThemeNative = {
  color: 'primary',
  disabled: 'border.disabled',
  height: 4,
  label: { color: 'text.secondary', offset: 12 },
  valueIndicator: { background: 'text', color: 'background', offset: 56, triangleWidth: 8 },
  rail: { inactive: 'border.inactive', targetableHeight: 44 },
  circle: { diameter: 24 },
};
