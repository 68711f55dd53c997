import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { shallowEqual } from 'react-redux';

import { DrawerNavigation } from '@/navigation/drawer/DrawerNavigation';
import { drawerProps } from '@/navigation/drawer/drawerSelectors';
import { useAppSelector } from '@/store/hooks';

type Props = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The drawer's content, drawn from the Model. It takes the drawer's navigation alone and draws
 * again only when that or what it reads changes: the drawer view draws its content again whenever
 * its frame changes or its parent draws, as when a page opens over it and hides it.
 */
export const ConnectedDrawer = memo(function ConnectedDrawer({ navigation }: Props) {
  const props = useAppSelector(drawerProps, deepEnough);
  return <DrawerNavigation {...props} navigation={navigation} />;
});

/** The changelog flag is a small record made anew on every read. */
function deepEnough(a: ReturnType<typeof drawerProps>, b: ReturnType<typeof drawerProps>): boolean {
  if (!a.isUserAuthenticated || !b.isUserAuthenticated) return a.isUserAuthenticated === b.isUserAuthenticated;
  const { hasUnreadChangelogNotifications: changelogA, ...restA } = a;
  const { hasUnreadChangelogNotifications: changelogB, ...restB } = b;
  return shallowEqual(restA, restB) && shallowEqual(changelogA, changelogB);
}
