/*
 * Draws a named illustration by looking its name up in a fixed table of picture, colour and
 * motion. One animated value runs from 0 to 1 over and over, and motionStyle maps it to a
 * rotation, a vertical shift or an opacity. The loop belongs to the mounted component and does not
 * depend on the name, so a new source changes the drawing without restarting the motion.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  IconElectricHeatingMonitoring,
  IconEnergyMarketData,
  IconSellYourElectricity,
  IconSmartEnergySolutions,
  type IconProps,
} from 'brindle-ui';

import { appTheme } from '@/components/theme';

/**
 * The app's looping illustrations, drawn from the kit's pictures with a motion of their own: no
 * vector-animation player (and its runtime) is needed for them.
 */
type Motion = 'pulse' | 'spin' | 'float';
export type AnimationData = { readonly picture: (props: IconProps) => ReactElement; readonly motion: Motion; readonly color: string };

/**
 * These bases pair a picture with its usual colour and leave the motion to each entry below. Wind
 * and water share one picture and differ only in colour.
 */
const heat = { picture: IconElectricHeatingMonitoring, color: appTheme.colors.energeticRedOrange.hex() };
const lightning = { picture: IconSmartEnergySolutions, color: appTheme.colors.poweringGreen.hex() };
const sun = { picture: IconSellYourElectricity, color: appTheme.colors.energeticOrange.hex() };
const wind = { picture: IconEnergyMarketData, color: appTheme.colors.waterBlue.hex() };
const water = { picture: IconEnergyMarketData, color: appTheme.colors.cushyBlue.hex() };

/**
 * The satisfies check validates each entry while keeping the literal keys, from which
 * AnimationName is derived. In the cloudy and night entries the colour must follow the spread, or
 * the sun's orange would win.
 */
const animations = {
  'dashboard-heat': { ...heat, motion: 'pulse' },
  'dashboard-lightning': { ...lightning, motion: 'pulse' },
  'contracts-solar': { ...sun, motion: 'spin' },
  'contracts-wind': { ...wind, motion: 'spin' },
  'contracts-water': { ...water, motion: 'float' },
  'contracts-lightning': { ...lightning, motion: 'pulse' },
  'contracts-heat': { ...heat, motion: 'pulse' },
  'onboarding-solar': { ...sun, motion: 'spin' },
  'onboarding-wind': { ...wind, motion: 'spin' },
  'onboarding-water': { ...water, motion: 'float' },
  'solar-sun': { ...sun, motion: 'spin' },
  'solar-cloudy': { ...sun, color: appTheme.colors.octoberGrey.hex(), motion: 'float' },
  'solar-night': { ...sun, color: appTheme.colors.duskyBlue.hex(), motion: 'float' },
} as const satisfies Readonly<Record<string, AnimationData>>;

export type AnimationName = keyof typeof animations;
/**
 * Object.keys is typed as plain strings, so the cast restores the names; it holds because the
 * table is never extended at run time.
 */
export const animationNames = Object.keys(animations) as readonly AnimationName[];

/**
 * Accepts any string, and the own-property check keeps inherited names such as "toString" from
 * being returned as an animation.
 */
export function getAnimation(name: string): AnimationData | undefined {
  return Object.prototype.hasOwnProperty.call(animations, name) ? animations[name as AnimationName] : undefined;
}

/**
 * Each range ends where it began, with 360 degrees looking the same as 0, so the jump from 1 back
 * to 0 is invisible. At progress 0.25 a spin stands at 90 degrees, a float at -3 and a pulse at
 * opacity 0.8. Only transforms and opacity are used, which the native driver can animate; layout
 * properties such as height would fail there.
 */
function motionStyle(motion: Motion, progress: Animated.Value) {
  switch (motion) {
    case 'spin':
      return { transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] };
    case 'float':
      return { transform: [{ translateY: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -6, 0] }) }] };
    case 'pulse':
      return { opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.6, 1] }) };
  }
}

type Props = {
  readonly source: string;
  readonly animationStyle?: StyleProp<ViewStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly resizeMode?: 'contain' | 'cover' | 'center';
};

/** Plays the named illustration in a loop by itself; an unknown name shows nothing. */
export function Animation({ source, animationStyle, containerStyle }: Props) {
  const data = getAnimation(source);
  // The initializer function creates the value once per mounted component, so re-renders keep the
  // motion's position.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed constant across the restart; an eased curve would make a spin
    // slow down and speed up on every turn.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without this the endless loop would keep running after the component unmounts.
    return () => loop.stop();
  }, [progress]);
  // The motion style comes last, so its transform or opacity replaces one given in animationStyle
  // instead of combining with it. For an unknown name the container is still drawn, with its
  // style, but empty.
  return (
    <View style={containerStyle} testID="animation">
      {data === undefined ? null : (
        <Animated.View style={[{ alignItems: 'center' }, animationStyle, motionStyle(data.motion, progress)]}>
          <data.picture size={96} color={data.color} />
        </Animated.View>
      )}
    </View>
  );
}
