/*
 * Lays out four pictograms in a column or a row, depending on the orientation, and works out the
 * opacity of each from one progress value that the caller owns. It has no state or timers, so the
 * scene moves only while that value does.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { IconElectricity, IconHome, IconSolarPanels, IconWindPower, type IconComponent } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import type { SceneSize } from '@/components/signIn/progress';

type Props = { readonly size: SceneSize; readonly progress: Animated.Value };

// The sign-in scene, drawn from the kit's pictograms: the sources light up one after another over
// the first run, and the loop (0.6 to 1) keeps the current flowing into the home.
const SOURCES: readonly IconComponent[] = [IconSolarPanels, IconWindPower];

/**
 * Stays at 0.15 until from, climbs to 1 at to and remains there: between 0.2 and 0.4, a progress
 * of 0.3 gives 0.575. The first source has from 0, which repeats the first input point;
 * interpolate accepts that, as the points need only never decrease.
 */
function appear(progress: Animated.Value, from: number, to: number) {
  return progress.interpolate({ inputRange: [0, from, to, 1], outputRange: [0.15, 0.15, 1, 1] });
}

export function LoginScene({ size, progress }: Props) {
  const portrait = size.orientation === 'portrait';
  // The shorter side sets the icon size: a portrait scene of 435 by 930 gives 145, a landscape one
  // of 870 by 517.5 gives 207.
  const icon = Math.min(size.width, size.height) / (portrait ? 3 : 2.5);
  // The value is 0.4 at both 0.6 and 1, so the loop's jump back does not show. The other icons are
  // fully lit from 0.6 on, which hides the jump there too.
  const flow = progress.interpolate({ inputRange: [0, 0.6, 0.8, 1], outputRange: [0.2, 0.4, 1, 0.4] });
  const green = appTheme.colors.poweringGreen.string();
  const dark = appTheme.colors.oceanGreen.string();
  return (
    <View style={[styles.scene, { width: size.width, height: size.height, flexDirection: portrait ? 'column' : 'row' }]} testID={`login-scene-${size.orientation}`}>
      <View style={{ flexDirection: portrait ? 'row' : 'column', gap: icon / 4 }}>
        {SOURCES.map((Source, index) => (
          <Animated.View key={Source.displayName} style={{ opacity: appear(progress, index * 0.2, index * 0.2 + 0.2) }}>
            <Source size={icon * 0.8} color={dark} />
          </Animated.View>
        ))}
      </View>
      <Animated.View style={{ opacity: flow }}>
        <IconElectricity size={icon * 0.7} color={green} />
      </Animated.View>
      <Animated.View style={{ opacity: appear(progress, 0.4, 0.6) }}>
        <IconHome size={icon} color={dark} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { alignItems: 'center', justifyContent: 'space-evenly' },
});
