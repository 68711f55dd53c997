import { StyleSheet } from 'react-native';

import { appTheme } from '@/components/theme';

/** The blocks the consumption page's sections are laid out in. */
export const sectionStyles = StyleSheet.create({
  section: { ...appTheme.styles.limitWidth, backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 48 },
  innerSection: { paddingHorizontal: 16 },
  separator: { height: 8, backgroundColor: appTheme.colors.cloudGrey.hex() },
  sectionHeader: { textAlign: 'center', color: appTheme.colors.inkGrey.hex(), marginTop: 32, marginBottom: 16 },
});
