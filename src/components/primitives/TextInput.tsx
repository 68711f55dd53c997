import type { Ref } from 'react';
import { Platform, TextInput as PlatformTextInput, StyleSheet, type TextInputProps as PlatformProps } from 'react-native';

import { appTheme } from '@/components/theme';

export type TextInputProps = PlatformProps & { readonly inputRef?: Ref<PlatformTextInput> };

/** Old Android draws its own field, which a border and background would only spoil. */
const platformLook = Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version <= 23;

/** The app's text field: a green frame, the body font, and the caller's style last. */
export function TextInput({ inputRef, multiline, style, ...others }: TextInputProps) {
  return (
    <PlatformTextInput
      {...others}
      ref={inputRef}
      multiline={multiline}
      style={[styles.base, platformLook ? styles.platform : null, multiline ? styles.multiline : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    flexShrink: 1,
    minHeight: 45,
    borderWidth: 2,
    borderColor: appTheme.colors.oceanGreen.hex(),
    paddingHorizontal: 5,
    paddingVertical: 0,
    color: appTheme.colors.textBody.hex(),
    fontFamily: appTheme.defaultFontName,
    fontSize: appTheme.fontSizes.text,
    backgroundColor: appTheme.colors.white.hex(),
  },
  platform: { borderWidth: 0, backgroundColor: undefined },
  multiline: { textAlignVertical: 'top' },
});
