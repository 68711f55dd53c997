/*
 * Draws the block at the top of the drawer, a logo beside a fixed title and the caller's text, as
 * one press target. It keeps no state: the text, the label and what a press does all come from the
 * caller.
 */
import { Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ContentText, Heading, IconVelmorLarge } from 'brindle-ui';

import { appTheme } from '@/components/theme';

type Props = { readonly text: string; readonly onPress: () => void; readonly accessibilityLabel: string };

export function DrawerHeader({ text, onPress, accessibilityLabel }: Props) {
  const green = appTheme.colors.poweringGreen.hex();
  // TouchableWithoutFeedback draws no view of its own and hands its touch handlers to a single
  // child, so everything must stay inside one View.
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityLabel={accessibilityLabel} testID="drawer-header">
      <View style={styles.header}>
        <IconVelmorLarge size={40} color={green} accessibilityLabel="Drawer header logo" style={styles.logo} />
        <View style={styles.texts}>
          <Heading level={5} weight="medium" color={green} accessibilityLabel="Drawer header title">
            Wattlet
          </Heading>
          <ContentText
            weight="light"
            numberOfLines={2}
            style={styles.name}
            accessibilityLabel="Drawer header delivery site"
            testID="drawer-header-name"
          >
            {text}
          </ContentText>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The heights don't grow with the content: a long name wraps at 200 and is cut after its second
 * line by numberOfLines.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    height: 72,
    marginLeft: 20,
    marginBottom: 24,
    marginTop: Platform.OS === 'ios' ? 20 : 0,
  },
  logo: { marginRight: 8, marginLeft: -8, alignSelf: 'flex-start' },
  texts: { height: 60 },
  name: { width: 200 },
});
