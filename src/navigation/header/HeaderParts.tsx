/*
 * Draws the pieces that header bars are assembled from: a title, a back and a close button, and a
 * small dot. They hold no state and know nothing of the navigator, since going back is a callback
 * handed in by the caller. Colours fall back to ocean green, which suits a white bar.
 */
import { StyleSheet, View } from 'react-native';

import { ContentText, IconArrowLeft, IconCross } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { HeaderIconButton } from '@/navigation/header/HeaderIconButton';

type TitleProps = { readonly title: string; readonly color?: string; readonly accessibilityLabel?: string };

/** The route's title, upper-cased by the platform's rules, on one line. */
export function Title({ title, color, accessibilityLabel }: TitleProps) {
  return (
    <ContentText
      numberOfLines={1}
      ellipsizeMode="tail"
      color={color ?? appTheme.colors.oceanGreen.hex()}
      accessibilityLabel={accessibilityLabel ?? 'Navigation title'}
      testID="navigation-title"
      style={styles.title}
    >
      {title.toUpperCase()}
    </ContentText>
  );
}

type BackProps = { readonly navigateBack: () => void; readonly color?: string };

/**
 * On a coloured bar the caller has to pass a colour, as the title beside it needs the same one.
 */
export function Back({ navigateBack, color }: BackProps) {
  return (
    <HeaderIconButton
      icon={IconArrowLeft}
      color={color ?? appTheme.colors.oceanGreen.hex()}
      accessibilityLabel="Navigation back"
      onPress={() => navigateBack()}
    />
  );
}

/**
 * Takes no colour, so it is ocean green on whatever bar it is put.
 */
export function Close({ navigateBack }: { readonly navigateBack: () => void }) {
  return (
    <HeaderIconButton
      icon={IconCross}
      color={appTheme.colors.oceanGreen.hex()}
      accessibilityLabel="Navigation close"
      onPress={() => navigateBack()}
    />
  );
}

type BulletProps = { readonly top?: number; readonly left?: number; readonly testID?: string };

/** The unread marker. A zero offset counts as not given. */
export function Bullet({ top, left, testID }: BulletProps) {
  // Size, radius and offsets all grow with the font scale, so the dot keeps its shape and relative
  // place. At a scale of 1.5 it is 9 wide with a radius of 4.5, and the default top of -2 becomes
  // -3.
  const scale = appTheme.fontScale;
  const size = 6 * scale;
  return (
    <View
      testID={testID ?? 'bullet'}
      style={{
        width: size,
        height: size,
        borderRadius: 3 * scale,
        backgroundColor: appTheme.colors.energeticRedOrange.hex(),
        top: (top || -2) * scale,
        left: (left || -6) * scale,
      }}
    />
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
