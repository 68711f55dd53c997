import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  IconContact,
  IconContactByEmail,
  IconPricesAndContracts,
  IconSmartEnergySolutions,
  IconTiplet,
  IconVelmorGorsa,
  IconWattlet,
  type IconProps,
} from 'brindle-ui';

import { trackNavigation } from '@/app/analytics';
import { appTheme } from '@/components/theme';
import { DrawerHeader } from '@/navigation/drawer/DrawerHeader';
import { drawerRows, type DrawerIconName } from '@/navigation/drawer/drawerRows';
import type { DrawerProps } from '@/navigation/drawer/drawerSelectors';
import { Bullet } from '@/navigation/header/HeaderParts';
import { whenIdle } from '@/navigation/idle';
import { FIRST_DRAWER_STACK, isDrawerStackName, whereRouteOpens } from '@/navigation/routeTable';
import type { RouteName } from '@/store/routerState';

const icons: Record<DrawerIconName, (props: IconProps) => ReactElement> = {
  VelmorGorsa: IconVelmorGorsa,
  ContactByEmail: IconContactByEmail,
  SmartEnergySolutions: IconSmartEnergySolutions,
  PricesAndContracts: IconPricesAndContracts,
  Wattlet: IconWattlet,
  Contact: IconContact,
  Tiplet: IconTiplet,
};

type Navigation = DrawerContentComponentProps['navigation'];

/** Opens a row's route by the app's rule: a drawer stack that holds it, else over the drawer. */
function openRoute(navigation: Navigation, route: RouteName): void {
  const state = navigation.getState();
  const focused = state.routes[state.index]?.name;
  const target = whereRouteOpens(isDrawerStackName(focused) ? focused : FIRST_DRAWER_STACK, route);
  if (target.kind === 'app') {
    // A route of the app stack: the drawer hands the navigation up to the stack that holds it.
    navigation.navigate<string>(route);
    return;
  }
  // Not as the stack's first screen: every drawer stack begins at its own dashboard.
  navigation.navigate(target.stack, { screen: route, pop: true, initial: false });
  navigation.dispatch(DrawerActions.closeDrawer());
}

type Props = DrawerProps & { readonly navigation: Navigation };

/**
 * Whether the rows are drawn: once the thread is idle after the drawer mounted, or as soon as it
 * opens. A closed drawer shows nothing, and its rows were a third of the first screen drawn after
 * the sign-in. The idle drawing is a transition: a page opened meanwhile (a tile pressed right
 * after the sign-in) draws first, and the rows follow in work that yields to it.
 */
function useRowsDrawn(): boolean {
  const status = useDrawerStatus();
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setIdle(true)), { timeout: 1000, fallbackMs: 0 }), []);
  return idle || status !== 'closed';
}

export function DrawerNavigation(props: Props) {
  const intl = useIntl();
  const rowsDrawn = useRowsDrawn();
  if (!props.isUserAuthenticated) return null;
  const { navigation } = props;
  const choose = (route: RouteName) => {
    trackNavigation({ kind: route });
    openRoute(navigation, route);
  };
  return (
    <ScrollView contentContainerStyle={styles.menu} testID="drawer-menu">
      <DrawerHeader
        text={props.text}
        accessibilityLabel="Dashboard side navi item"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      {(rowsDrawn ? drawerRows(props) : []).map((row, index) => {
        if (row.kind === 'divider') return <View key={`divider-${index}`} style={styles.divider} />;
        const RowIcon = icons[row.icon];
        return (
          <View key={row.route} style={styles.row}>
            <Button
              fullWidth
              status="plain"
              color={appTheme.colors.inkGrey.hex()}
              title={intl.formatMessage({ id: row.textKey })}
              leftIcon={<RowIcon size={40} />}
              accessibilityLabel={row.accessibilityLabel}
              testID={`drawer-row-${row.route}`}
              style={styles.button}
              onPress={() => choose(row.route)}
            />
            {row.hasBullet ? <Bullet top={-16} left={-50} testID={`drawer-bullet-${row.route}`} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 16 },
  row: {
    ...appTheme.styles.limitWidth,
    maxWidth: appTheme.maxContentWidth,
    height: 72,
    paddingLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appTheme.colors.fogGrey.hex(),
    marginHorizontal: 16,
  },
});
