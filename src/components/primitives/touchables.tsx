/*
 * Pressable building blocks whose content follows an animated press value. One base component owns
 * the value, runs it towards 1 on press-in and back to 0 on press-out, and hands it to a render
 * function. The other components wrap that base and turn the value into a text colour, a darkening
 * layer or a shrinking tile. A caller's own press handlers still run, just after the animation has
 * been started.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appTheme, findInteractionColor } from '@/components/theme';

export const PRESS_MS = 200;

type BaseProps = Omit<PressableProps, 'children' | 'style'> & {
  /** Given the press value (0 at rest, 1 pressed), returns the content. */
  readonly render: (pressValue: Animated.Value) => ReactNode;
  readonly useNativeDriver?: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

/** On iOS the label becomes the test id, which is how the UI tests find the app's touchables there. */
export function iosAccessibility<P extends { accessibilityLabel?: string; testID?: string }>(props: P, os = Platform.OS): P {
  // Off iOS, or without a label, the same object comes back and an explicit testID survives. On
  // iOS a label replaces any testID that was passed with it.
  if (os !== 'ios' || props.accessibilityLabel === undefined) return props;
  const { accessibilityLabel, ...others } = props;
  return { ...others, testID: accessibilityLabel } as P;
}

/** A touchable that animates a press value and lets its content follow it. */
export class TouchableBase extends PureComponent<BaseProps> {
  readonly animationValue = new Animated.Value(0);

  private run(toValue: number): void {
    // A new timing on the same value ends the one in progress, so a quick release turns back from
    // wherever the press had got to, still over the full PRESS_MS.
    Animated.timing(this.animationValue, {
      toValue,
      duration: PRESS_MS,
      easing: appTheme.easing,
      useNativeDriver: this.props.useNativeDriver ?? false,
    }).start();
  }

  private readonly pressIn: PressableProps['onPressIn'] = (event) => {
    this.run(1);
    // render sets its own onPressIn after the spread props, so the caller's handler is reached
    // only through this call.
    this.props.onPressIn?.(event);
  };

  private readonly pressOut: PressableProps['onPressOut'] = (event) => {
    this.run(0);
    this.props.onPressOut?.(event);
  };

  override render() {
    // These two are not props of Pressable, so they are taken out; everything else, style
    // included, is passed on to it.
    const { render, useNativeDriver: _native, ...others } = this.props;
    return (
      <Pressable accessibilityRole="button" {...iosAccessibility(others)} onPressIn={this.pressIn} onPressOut={this.pressOut}>
        {render(this.animationValue)}
      </Pressable>
    );
  }
}

type ColorProps = Omit<BaseProps, 'render'> & {
  readonly color?: string;
  readonly bgColor?: string;
  /** Given the colour: a fixed text when disabled, else one that follows the press. */
  readonly render: (color: string | Animated.AnimatedInterpolation<string>) => ReactNode;
  readonly disabled?: boolean;
};

/** A touchable that colours its content from the interaction colours of its background. */
export function TouchableColor({ color = 'green', bgColor = 'white', render, disabled, ...others }: ColorProps) {
  const entry = findInteractionColor(bgColor, color);
  // A pair the theme does not know throws during rendering, so a wrong combination shows up as
  // soon as the component is drawn.
  if (entry === undefined) throw new Error(`Unsupported interaction color combination: ${color} on ${bgColor}`);
  if (disabled) {
    const fixed = entry.disabled.string();
    return <TouchableBase {...others} disabled render={() => render(fixed)} />;
  }
  // The content goes from the primary colour at 0 to the hover colour at 1. The driver is set to
  // false after the spread, so a caller's useNativeDriver cannot override it.
  const range = [entry.primary.string(), entry.hover.string()];
  return (
    <TouchableBase
      {...others}
      useNativeDriver={false}
      render={(value) => render(value.interpolate({ inputRange: [0, 1], outputRange: range }))}
    />
  );
}

type DarkenProps = Omit<BaseProps, 'render'> & { readonly children?: ReactNode };

/**
 * The style goes to the inner container, not to the Pressable. The overlay comes before the
 * children and so lies beneath them, and its opacity is the press value itself: a full press tints
 * the background with 5% black, half a press with 2.5%.
 */
export function TouchableDarken({ style, children, useNativeDriver = true, ...others }: DarkenProps) {
  return (
    <TouchableBase
      {...others}
      useNativeDriver={useNativeDriver}
      render={(value) => (
        <View style={[styles.container, style]}>
          <Animated.View style={[styles.overlay, styles.dark, { opacity: value }]} testID="touchable-overlay" />
          <View style={styles.layer}>{children}</View>
        </View>
      )}
    />
  );
}

type TileProps = DarkenProps & { readonly contentStyle?: StyleProp<ViewStyle>; readonly whiteOverlay?: boolean };

/**
 * Besides the overlay, the content shrinks with the press: scale 1 at rest, 0.975 halfway, 0.95
 * when pressed, so content 200 wide draws at 190. With whiteOverlay a full press hides the
 * container's background behind opaque white, while the content stays visible above it.
 */
export function TouchableTile({ style, contentStyle, whiteOverlay, children, useNativeDriver = true, ...others }: TileProps) {
  return (
    <TouchableBase
      {...others}
      useNativeDriver={useNativeDriver}
      render={(value) => (
        <View style={[styles.container, style]}>
          <Animated.View
            style={[styles.overlay, whiteOverlay ? styles.light : styles.dark, { opacity: value }]}
            testID="touchable-overlay"
          />
          <Animated.View
            style={[
              styles.layer,
              styles.fullWidth,
              contentStyle,
              { transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] }) }] },
            ]}
          >
            {children}
          </Animated.View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  light: { backgroundColor: '#ffffff' },
  layer: { backgroundColor: 'transparent' },
  fullWidth: { width: '100%' },
});
