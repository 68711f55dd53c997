/*
 * Draws a dashboard page with its own bar above the general placeholder screen. The bar's left
 * button opens the surrounding drawer and its right button goes to the account route, both through
 * the navigation object of the stack that shows the page.
 */
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ContentText, IconMenu, IconCustomer } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { HeaderIconButton } from '@/navigation/header/HeaderIconButton';
import type { AnyDrawerStackParamList } from '@/navigation/paramLists';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** The dashboard's bar until the dashboard itself is built: the menu, the title and the account. */
function DashboardBar() {
  // Typed by the routes that every drawer stack holds, so the account route opens in whichever
  // stack is shown. The open-drawer action is not handled by the stack itself and passes up to the
  // drawer.
  const navigation = useNavigation<NavigationProp<AnyDrawerStackParamList>>();
  const white = appTheme.colors.white.hex();
  return (
    <View style={styles.bar}>
      <HeaderIconButton
        icon={IconMenu}
        color={white}
        accessibilityLabel="Open side navigation"
        testID="drawer-menu-button"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <ContentText color={white} weight="medium" size="l">
        Wattlet
      </ContentText>
      <HeaderIconButton
        icon={IconCustomer}
        color={white}
        accessibilityLabel="Open account"
        testID="account-button"
        onPress={() => navigation.navigate('Account')}
      />
    </View>
  );
}

export function PlaceholderDashboard() {
  return (
    <View style={styles.screen}>
      <DashboardBar />
      <PlaceholderScreen />
    </View>
  );
}

/**
 * The screen fills its parent, and the placeholder takes the height left under the fixed bar of
 * 72.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: 72,
    backgroundColor: appTheme.colors.oceanGreen.hex(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
