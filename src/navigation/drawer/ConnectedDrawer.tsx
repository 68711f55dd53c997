import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { shallowEqual } from 'react-redux';

import { DrawerNavigation } from '@/navigation/drawer/DrawerNavigation';
import { drawerProps } from '@/navigation/drawer/drawerSelectors';
import { useAppSelector } from '@/store/hooks';

/** The drawer's content, drawn from the Model. */
export function ConnectedDrawer({ navigation }: DrawerContentComponentProps) {
  const props = useAppSelector(drawerProps, deepEnough);
  return <DrawerNavigation {...props} navigation={navigation} />;
}

/** The changelog flag is a small record made anew on every read. */
function deepEnough(a: ReturnType<typeof drawerProps>, b: ReturnType<typeof drawerProps>): boolean {
  if (!a.isUserAuthenticated || !b.isUserAuthenticated) return a.isUserAuthenticated === b.isUserAuthenticated;
  const { hasUnreadChangelogNotifications: changelogA, ...restA } = a;
  const { hasUnreadChangelogNotifications: changelogB, ...restB } = b;
  return shallowEqual(restA, restB) && shallowEqual(changelogA, changelogB);
}
