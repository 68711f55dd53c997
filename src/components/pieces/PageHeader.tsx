import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ContentText, Heading } from 'brindle-ui';

import { appTheme } from '@/components/theme';

type Props = {
  /** The picture on the right: an image, or a drawing given as `picture`. */
  readonly imageSource?: ImageSourcePropType;
  readonly picture?: ReactNode;
  readonly headerText: string;
  /** An empty text still takes its line. */
  readonly subheaderText?: string;
};

/** The picture's own size, when its source names one: the browser build draws an image of no size as nothing. */
function sizeOf(source: ImageSourcePropType) {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { width, height } = source as { width?: number; height?: number };
  return width !== undefined && height !== undefined ? { width, height } : undefined;
}

export function PageHeader({ imageSource, picture, headerText, subheaderText }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Heading level={1} weight="regular">
          {headerText}
        </Heading>
        {subheaderText === undefined ? null : (
          <ContentText size="m" weight="regular" color={appTheme.baseColors.secondaryText.hex()} style={styles.sub} testID="page-header-subheader">
            {subheaderText}
          </ContentText>
        )}
      </View>
      {picture ?? (imageSource === undefined ? null : <Image source={imageSource} style={sizeOf(imageSource)} testID="page-header-image" />)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...appTheme.styles.limitWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 50,
  },
  texts: { marginLeft: 16, flexShrink: 1 },
  sub: { marginTop: 8 },
});
