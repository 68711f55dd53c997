import { StyleSheet, View } from 'react-native';

import { ContentText, Heading } from 'brindle-ui';

import { useAppSelector } from '@/store/hooks';

/** Stands for the login screen until it is built; it shows where the session stands. */
export function PlaceholderLogin() {
  const state = useAppSelector((model) => (model.kind === 'Anonymous' ? model.state : 'signedIn'));
  return (
    <View style={styles.screen} testID="screen-Login">
      <Heading level={1}>Wattlet</Heading>
      <ContentText testID="root-session-state">{state}</ContentText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
