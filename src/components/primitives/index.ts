export { Drawer } from '@/components/primitives/Drawer';
export { PasswordInput } from '@/components/primitives/PasswordInput';
export { TextInput, type TextInputProps } from '@/components/primitives/TextInput';
export { TouchableBase, TouchableColor, TouchableDarken, TouchableTile } from '@/components/primitives/touchables';
