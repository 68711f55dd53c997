import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/components/theme';

/** A thin rule across the column. */
export function Divider() {
  return (
    <View style={styles.block} testID="divider">
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 8 },
  line: { height: 2, marginHorizontal: 12, backgroundColor: appTheme.colors.cloudGrey.hex() },
});
