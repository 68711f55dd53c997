/*
 * Lays out one tile as a row: an icon on a coloured disc, two lines of text, and a chevron or the
 * caller's own element at the right edge. It holds no state and loads nothing, so the caller
 * decides which value, colours and width to pass. The section name prefixes the accessibility
 * labels and test ids of the parts, which is how tests find them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentText, Heading, IconChevronRight } from 'brindle-ui';

import { Pulse } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { resolvedIcon } from '@/features/dashboard/tileFrame/iconResolver';
import type { TileSection } from '@/features/dashboard/tileFrame/TileSection';

export type SmallTileProps = {
  readonly section: TileSection;
  /**
   * A name looked up by resolvedIcon; an unknown one leaves the disc empty and the rest of the
   * tile as it is.
   */
  readonly icon: string;
  readonly iconBackground: string;
  readonly iconColor?: string;
  /**
   * Replaces the default square icon box entirely instead of being merged with it, so a caller
   * that sets this must give the width and height too if it needs them.
   */
  readonly iconStyles?: StyleProp<ViewStyle>;
  /** The bold upper line; without it a pulsing placeholder stands in its place. */
  readonly valueText?: string;
  /** No upper line at all, not even the placeholder. */
  readonly hiddenValue?: boolean;
  readonly descriptionText?: string;
  readonly textColor?: string;
  readonly rightIconComponent?: ReactNode;
  /**
   * The width on offer; the row takes it up to MAX_ROW_WIDTH, so 360 stays 360 while 800 becomes
   * 500, centred by the outer view.
   */
  readonly width: number;
};

const MAX_ROW_WIDTH = 500;

/** The layout of every dashboard tile: the icon disc, a value over a description, and a chevron. */
export function SmallTile(props: SmallTileProps) {
  const { section, icon, iconBackground, valueText, hiddenValue, descriptionText, rightIconComponent, width } = props;
  const white = appTheme.colors.white.hex();
  const iconColor = props.iconColor ?? white;
  const textColor = props.textColor ?? appTheme.colors.black.hex();
  // Icon and chevron grow with the font scale, so at 1.5 the icon is 36 instead of 24. The disc
  // keeps its fixed 56.
  const scale = appTheme.fontScale;
  return (
    <View style={styles.outer} accessibilityLabel={`${section} small tile`} testID={`${section} small tile`}>
      <View style={[styles.row, { width: Math.min(width, MAX_ROW_WIDTH) }]}>
        <View style={[styles.disc, { backgroundColor: iconBackground }]}>
          {resolvedIcon(icon, {
            size: 24 * scale,
            color: iconColor,
            style: props.iconStyles ?? { width: 24 * scale, height: 24 * scale },
            accessibilityLabel: `${section} tile icon`,
          })}
        </View>
        <View style={styles.texts}>
          {hiddenValue ? null : typeof valueText === 'string' && valueText !== '' ? (
            <Heading
              level={5}
              lineHeight="compact"
              color={textColor}
              accessibilityLabel={`${section} tile value text`}
              testID={`${section} tile value text`}
            >
              {valueText}
            </Heading>
          ) : (
            <Pulse width={80} height={16} backgroundColor={appTheme.colors.waterBlue.hex()} />
          )}
          <ContentText
            weight="light"
            size="m"
            lineHeight="compact"
            color={textColor}
            numberOfLines={2}
            accessibilityLabel={`${section} tile description text`}
            testID={`${section} tile description text`}
          >
            {descriptionText ?? ''}
          </ContentText>
        </View>
        <View style={styles.right}>
          {rightIconComponent ?? (
            <IconChevronRight
              size={24 * scale}
              color={appTheme.colors.inkGrey.hex()}
              style={{ width: 24 * scale, height: 36 * scale, justifyContent: 'center' }}
              accessibilityLabel={`${section} tile right arrow`}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The text block has a fixed height of 64, so the lower line keeps its place whether a value or
 * the placeholder stands above it. The disc's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  outer: { minWidth: '100%', alignItems: 'center' },
  row: { maxWidth: MAX_ROW_WIDTH, flexDirection: 'row', alignItems: 'center', marginVertical: 12, paddingHorizontal: 16 },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  texts: { height: 64, width: '70%', flexShrink: 1, marginLeft: 24, justifyContent: 'space-around' },
  right: { marginLeft: 'auto', paddingLeft: 8 },
});
