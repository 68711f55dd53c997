// The controls of the kit; the package index re-exports what is public.
export { Accordion, type AccordionProps } from './Accordion/Accordion';
export {
  BottomSheet, BottomSheetManagedKeyboard, BottomSheetModal, BottomSheetModalProvider,
  type BottomSheetModalProps, type BottomSheetProps, type SnapPoint,
} from './BottomSheet';
export { Button, type ButtonIcon, type ButtonProps } from './Button/Button';
export type { ButtonStatus } from './Button/buttonColors';
export { ButtonPill, type ButtonPillProps } from './ButtonPill/ButtonPill';
export { Checkbox, type CheckboxProps } from './Checkbox/Checkbox';
export { Chips, type ChipItem, type ChipsProps } from './Chips/Chips';
export type { ChipShape } from './Chips/Chip';
export type { ChipValue } from './Chips/chipSelection';
export { ContextLink, type ContextLinkProps } from './ContextLink/ContextLink';
export { Gap, type GapProps, type GapSize } from './Gap/Gap';
export { Loader, type LoaderProps } from './Loader/Loader';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage/ErrorMessage';
export { InputField, type InputFieldProps } from './InputField/InputField';
export { Textarea, type TextareaProps } from './InputField/Textarea';
export { useSharedForwardRef } from './InputField/useSharedForwardRef';
export { IconButton, type IconButtonProps } from './IconButton/IconButton';
export { iconButtonColors, statusToColor, type IconButtonStatus } from './IconButton/iconButtonColors';
export { Link, type LinkProps } from './Link/Link';
export { Row, type RowProps } from './Layout/Row';
export { Grid, type GridProps } from './Layout/Grid';
export { Radio, type RadioProps } from './Radio/Radio';
export { Toggle, type ToggleProps } from './Toggle/Toggle';
export { Select, type SelectProps } from './Select/Select';
export { Multiselect, type MultiselectProps } from './Select/Multiselect';
export type { SelectExtraLabels, SelectItem } from './Select/selectTypes';
export { Modal, type ModalProps } from './Modal/Modal';
export { Notification, type NotificationProps } from './Notification/Notification';
export { Slider, type SliderProps } from './Slider/Slider';
export { handleValueChange } from './Slider/handleValueChange';
export { Pagination, type PaginationProps } from './Pagination/Pagination';
export { Dot, type DotProps } from './Dots/Dot';
export { Dots, getIsActive, type DotsProps } from './Dots/Dots';
export { Tabs, type TabItem, type TabsProps } from './Tabs/Tabs';
export { DescriptionList, type DescriptionListProps } from './DescriptionList/DescriptionList';
export { DescriptionListItem, type DescriptionListItemProps } from './DescriptionList/DescriptionListItem';
export { Stepper, type StepperProps, type StepperStep } from './Stepper/Stepper';
