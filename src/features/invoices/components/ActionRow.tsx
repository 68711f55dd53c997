import { Pressable, StyleSheet, View } from 'react-native';

import { ContentText, Link } from 'brindle-ui';

import { listStyles } from '@/components/pieces';

type Props = {
  readonly text: string;
  readonly linkText: string;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly last?: boolean;
  readonly testID?: string;
};

/**
 * A detail row whose whole width answers a press; the link in it is the one control a screen
 * reader or the keyboard reaches, so the row itself stays out of their way.
 */
export function ActionRow({ text, linkText, accessibilityLabel, onPress, last, testID }: Props) {
  return (
    <Pressable accessible={false} focusable={false} onPress={onPress} style={[listStyles.detailRow, last ? listStyles.detailRowLast : null]}>
      <ContentText size="l" style={styles.text}>
        {text}
      </ContentText>
      <View style={listStyles.rowValue}>
        <Link accessibilityLabel={accessibilityLabel} testID={testID} onPress={onPress}>
          {linkText}
        </Link>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { flexShrink: 1 } });
