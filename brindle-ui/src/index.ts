// The kit's one public entry point: it names each public component, hook, theme, token and helper
// once, from the module that defines it, and nothing else. Kit modules import each other
// directly, never through here. Loading it loads the whole kit, and with it the day picker's
// month and weekday names of "fi" and "sv" in the calendar's table.

// Components of the first part.
export {
  Accordion, BottomSheet, BottomSheetManagedKeyboard, BottomSheetModal, BottomSheetModalProvider, Button, ButtonPill,
  Checkbox, Chips, ContextLink, Loader,
} from './components';
export { ContentSwitcher } from './components/ContentSwitcher/ContentSwitcher';
export { Box } from './primitives/Box';
export { Col } from './primitives/Col';
export { ContentText } from './primitives/ContentText';
export { Heading } from './primitives/Heading';
export { Icon } from './primitives/Icon';

// Components of the second part.
export {
  DateBrowser, DatePicker, DescriptionList, DescriptionListItem, Dot, Dots, ErrorMessage, Gap, Grid, IconButton,
  InputField, Link, Modal, Multiselect, Notification, Pagination, Radio, Row, Select, Slider, Stepper, Tabs, Textarea,
  Toggle, handleValueChange,
} from './components';

// Hooks.
export { useTheme } from './theme/ThemeContext';
export { useScaleFactor } from './hooks/useScaleFactor';
export { useSmartControlled } from './hooks/useSmartControlled';
export { useBoolean, useToggle } from './hooks/useBoolean';
export { useSharedForwardRef } from './components/InputField/useSharedForwardRef';
export { useComponentVariant } from './hooks/useComponentVariant';

// Themes and theme building.
export {
  defaultTheme, condensedTheme, darkTheme, darkCondensedTheme, defaultThemeTokens, ThemeContext, ThemeProvider,
  themeResolver, getComponentVariant, themeVariant,
} from './theme';
export { createTheme, generateConsumerTheme } from './theme/createTheme';

// The component themes of five components, native and web.
export {
  paginationThemeNative, selectThemeNative, sliderThemeNative, tabsAttributesNative, tabsThemeNative, toggleThemeNative,
  paginationThemeWeb, selectThemeWeb, sliderThemeWeb, tabsAttributesWeb, tabsThemeWeb, toggleThemeWeb,
} from './componentThemes/public';

// Tokens.
export {
  colors, spacing, spacingNumerical, breakpoints, styles, timings, fontSizes, fontWeights, lineHeights,
  defaultLevelFontSizes, defaultLevelFontSizesNumerical, FontSize, FontWeight, LineHeight,
} from './tokens';

// Colour and style helpers.
export {
  shadows, outerGlows, generateTextLuminances, getColorMixValues, hex2rgba, hoverMix, hoverDarken, hoverLighten,
  focusDarken, focusLighten, visitedDarken, visitedLighten, setTransitionProps,
} from './colors';
export { isIOS, isNativeUi } from './utils/environment';
export { px2rem } from './styling/units';

// Date helpers.
export {
  DATE_TIME_OPTIONS, formatDate, formatShortISODate, getDayNames, getMonthFormatter, getMonthNames,
} from './components/DatePicker/dateFunctions';
export { configureDayPickerLocale } from './components/DatePicker/dayPickerLocale';

// The font faces, for the app to load before its first screen.
export { fontAssets } from './fonts/fontAssets';

// Icons: one component per drawing, and their catalogue.
export * from './icons/generated/icons';
export { IconDetails } from './icons/details';

// Types of the names above.
export type { Theme, ThemeVariant, ComponentSize, ThemeColors, ThemeTokens, PartialTheme } from './theme';
export type { ColorState, ColorOptions, StateColors } from './colors';
export type { BooleanState } from './hooks/useBoolean';
export type { ScaleFactor } from './hooks/useScaleFactor';
export type { BoxProps } from './primitives/Box';
export type { IconProps, IconWrapperProps } from './primitives/Icon';
export type { ContentTextProps } from './primitives/ContentText';
export type { HeadingProps } from './primitives/Heading';
export type { ColProps } from './primitives/Col';
export type { IconComponent } from './icons/createIcon';
export type { IconDetailsRecord, IconName } from './icons/details';
export type { ContentSwitcherItem, ContentSwitcherProps } from './components/ContentSwitcher/ContentSwitcher';
export type { DateFormat, DatePickerMode } from './components/DatePicker/dateFunctions';
export type {
  AccordionProps, BottomSheetModalProps, BottomSheetProps, SnapPoint, ButtonIcon, ButtonProps, ButtonStatus,
  ButtonPillProps, CheckboxProps, ChipItem, ChipsProps, ChipShape, ChipValue, ContextLinkProps, GapProps, GapSize,
  LoaderProps, ErrorMessageProps, InputFieldProps, TextareaProps, IconButtonProps, IconButtonStatus, LinkProps, RowProps,
  GridProps, RadioProps, ToggleProps, DateBrowserProps, DatePickerProps, SelectProps, MultiselectProps, SelectExtraLabels,
  SelectItem, ModalProps, NotificationProps, SliderProps, PaginationProps, DotProps, DotsProps, TabItem, TabsProps,
  DescriptionListProps, DescriptionListItemProps, StepperProps, StepperStep,
} from './components';
