import { createRef, PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput as PlatformTextInput } from 'react-native';

import { IconHidePassword, IconShowPassword } from 'brindle-ui';

import { trackEvent } from '@/app/analytics';
import { TextInput, type TextInputProps } from '@/components/primitives/TextInput';
import { appTheme } from '@/components/theme';

type EyeIcon = 'eye-blocked' | 'eye';
type State = { readonly eyeIcon: EyeIcon; readonly password: boolean };

/** A password field with an eye that shows or hides what was typed; it starts hidden. */
export class PasswordInput extends PureComponent<TextInputProps, State> {
  override state: State = { eyeIcon: 'eye-blocked', password: true };

  readonly input = createRef<PlatformTextInput>();

  /** The toggle: the keyboard closes, and the analytics action names the state left behind. */
  readonly changePwdType = (): void => {
    this.input.current?.blur();
    const showing = this.state.password;
    const next: State = showing ? { eyeIcon: 'eye', password: false } : { eyeIcon: 'eye-blocked', password: true };
    // Revealing sends "hide" and hiding sends "show", as the reports have always counted them.
    trackEvent('PasswordToggler', showing ? 'hide' : 'show');
    this.setState(next);
  };

  getIcon() {
    const color = appTheme.colors.oceanGreen.hex();
    return this.state.eyeIcon === 'eye' ? (
      <IconShowPassword size={24} color={color} testID="password-shown-icon" />
    ) : (
      <IconHidePassword size={24} color={color} testID="password-hidden-icon" />
    );
  }

  override render() {
    const { style, ...others } = this.props;
    return (
      <View style={styles.wrapper}>
        <TextInput {...others} inputRef={this.input} secureTextEntry={this.state.password} style={[styles.field, style]} />
        <TouchableOpacity
          style={styles.eye}
          onPress={this.changePwdType}
          accessibilityRole="button"
          accessibilityLabel={this.state.password ? 'Show password' : 'Hide password'}
          testID="password-toggle"
        >
          <View style={styles.icon}>{this.getIcon()}</View>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  field: { width: '100%' },
  // As tall as the field and centred on it, whatever height the caller's style gives the field.
  eye: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 56, justifyContent: 'center', alignItems: 'flex-end' },
  icon: { marginRight: 16 },
});
