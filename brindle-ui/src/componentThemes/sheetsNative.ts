/*
 * Holds the native look of the bottom sheet, notification, dots, pagination and stepper as plain
 * constants, with colours given as theme names.
 */
import type { ThemeLength } from '../styling/units';
import { spacing, spacingNumerical } from '../tokens/spacing';

export const bottomSheetAttributesNative = {
  handle: { width: spacingNumerical.m, height: 4, color: 'border.inactive', borderRadius: 0 },
  header: { color: 'text.primary' },
  backgroundColor: 'background.primary',
  content: {
    padding: {
      top: spacing.xxs as ThemeLength,
      left: spacing.xxs as ThemeLength,
      right: spacing.xxs as ThemeLength,
      bottom: spacing.xxs as ThemeLength,
    },
  },
};

/**
 * A shallow copy: the nested handle, header and content objects are the same ones as in the
 * attributes.
 */
export const bottomSheetThemeNative = { ...bottomSheetAttributesNative };

export const notificationNativeAttributes = {
  paddingHorizontal: 8,
  paddingTop: 16,
  paddingBottom: 16,
  icon: { marginHorizontal: 8 },
};

/**
 * Condensed trims the top padding from 16 to 12; the bottom stays at 16, so the content sits
 * slightly above the middle.
 */
export const notificationThemeNative = {
  ...notificationNativeAttributes,
  variants: { condensed: { paddingTop: 12, paddingBottom: 16 } },
};

export const dotsThemeNative = {
  activeColor: 'primary',
  inactiveColor: 'text.disabled',
  size: { active: 12, inactive: 8 },
};

export const paginationThemeNative = {
  color: 'primary',
};

/**
 * Steps have a valid and an invalid look here, with no separate active one.
 */
export const stepperThemeNative = {
  color: 'primary',
  align: 'center',
  connector: { inactiveColor: 'border.inactive' },
  header: { activeColor: 'text', inactiveColor: 'text.disabled' },
  step: {
    iconColor: 'background',
    valid: { textColor: 'background' },
    invalid: { backgroundColor: 'background', textColor: 'text', borderColor: 'border.inactive' },
  },
};
