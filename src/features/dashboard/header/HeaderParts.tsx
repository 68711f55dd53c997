import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { IconMenu, IconSettings } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { fetchOffers } from '@/features/dashboard/defaultOperations';
import { loadChangelog } from '@/features/messaging/changelog/defaultOperations';
import { fetchNotifications } from '@/features/messaging/notifications/defaultOperations';
import { isUserAuthenticated, menuTogglerState } from '@/features/dashboard/header/headerSelectors';
import { VelmorLogo } from '@/features/dashboard/pictures';
import { getSelectedCustomer } from '@/model/accountSelectors';
import { Bullet } from '@/navigation/header/HeaderParts';
import { HeaderIconButton } from '@/navigation/header/HeaderIconButton';
import type { AnyDrawerStackParamList } from '@/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Model } from '@/store/model';
import type { AppThunk } from '@/store/thunk';

/** Starts a load only when the Model, as it is at the moment, still holds its data as not loaded. */
function whenNotFetched(read: (model: Model) => string | undefined, load: () => AppThunk<Promise<void>>): AppThunk {
  return (dispatch, getState) => {
    if (read(getState()) === 'NotFetched') void dispatch(load());
  };
}

const offersKind = (model: Model) => (model.kind === 'User' ? getSelectedCustomer(model).offers.kind : undefined);
const notificationsKind = (model: Model) => (model.kind === 'User' ? getSelectedCustomer(model).notifications.kind : undefined);
const changelogKind = (model: Model) => model.changelog.kind;

/**
 * The menu button with its unread mark. It loads the data behind the mark whenever it is not
 * loaded: the selected customer's at first, after a refresh and after a switch of customer, and
 * the release notes.
 */
export const ConnectedLeft = memo(function ConnectedLeft() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const state = useAppSelector(menuTogglerState, shallowEqual);
  const customerId = state.isUserAuthenticated ? state.customerId : undefined;
  const offers = state.isUserAuthenticated ? state.offersKind : undefined;
  const notifications = state.isUserAuthenticated ? state.notificationsKind : undefined;
  const changelog = state.isUserAuthenticated ? state.changelogKind : undefined;

  useEffect(() => {
    if (customerId === undefined || customerId === '') return;
    // Several dashboards may show this button at once; each load checks the Model again first.
    dispatch(whenNotFetched(notificationsKind, fetchNotifications));
    dispatch(whenNotFetched(changelogKind, loadChangelog));
    dispatch(whenNotFetched(offersKind, fetchOffers));
  }, [customerId, notifications, changelog, offers, dispatch]);

  if (!state.isUserAuthenticated) return null;
  return (
    <View style={styles.row}>
      <HeaderIconButton
        icon={IconMenu}
        color={appTheme.colors.white.hex()}
        accessibilityLabel="Open side navigation"
        testID="drawer-menu-button"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      {state.showsUnreadMark ? <Bullet left={-8} top={4} testID="menu-unread-mark" /> : null}
    </View>
  );
});

/** The retailer's logo in the middle of the dashboard header. */
export const ConnectedTitle = memo(function ConnectedTitle() {
  const authenticated = useAppSelector(isUserAuthenticated);
  if (!authenticated) return null;
  return (
    <View accessibilityRole="image" accessibilityLabel="Velmor logo" testID="velmor-logo">
      <VelmorLogo width={100} height={24} color={appTheme.colors.white.hex()} />
    </View>
  );
});

/** The account button at the right end of the dashboard header. */
export const ConnectedRight = memo(function ConnectedRight() {
  const authenticated = useAppSelector(isUserAuthenticated);
  const navigation = useNavigation<NavigationProp<AnyDrawerStackParamList>>();
  if (!authenticated) return null;
  return (
    <HeaderIconButton
      icon={IconSettings}
      color={appTheme.colors.white.hex()}
      accessibilityLabel="Navigation account"
      testID="account-button"
      onPress={() => navigation.navigate('Account')}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
