/*
 * Turns the signed-in drawer props into a flat list of plain records, which the drawer component
 * maps to buttons. Whether a row applies is already settled in the props; this code fixes the
 * order, the texts and the bullets.
 */
import type { DrawerProps } from '@/navigation/drawer/drawerSelectors';
import type { RouteName } from '@/store/routerState';

export type DrawerIconName =
  | 'VelmorGorsa'
  | 'ContactByEmail'
  | 'SmartEnergySolutions'
  | 'PricesAndContracts'
  | 'Wattlet'
  | 'Contact'
  | 'Tiplet';

export type DrawerRow =
  | {
      readonly kind: 'row';
      /**
       * A message id, translated only when the row is drawn.
       */
      readonly textKey: string;
      readonly icon: DrawerIconName;
      /**
       * Also serves as the row's React key, so a route may appear only once in the menu.
       */
      readonly route: RouteName;
      readonly accessibilityLabel: string;
      readonly hasBullet: boolean;
    }
  | { readonly kind: 'divider' };

type SignedIn = Extract<DrawerProps, { isUserAuthenticated: true }>;

const row = (
  textKey: string,
  icon: DrawerIconName,
  route: RouteName,
  accessibilityLabel: string,
  hasBullet = false,
): DrawerRow => ({ kind: 'row', textKey, icon, route, accessibilityLabel, hasBullet });

/** The menu below the drawer's header, top to bottom, with the rows that the account shows. */
export function drawerRows(props: SignedIn): readonly DrawerRow[] {
  // While the changelog is loading or has failed there is no data to read, and the row goes
  // without a bullet.
  const changelogUnread = props.hasUnreadChangelogNotifications.kind === 'Fetched' && props.hasUnreadChangelogNotifications.data;
  // A condition that fails leaves false in its place, so the order reads straight down.
  const rows: (DrawerRow | false)[] = [
    row('contracts.list.title', 'VelmorGorsa', 'Contracts/List', 'Contracts list side navi item'),
    row('message-inbox.header', 'ContactByEmail', 'MessageInbox', 'MessageInbox side navi item', props.hasUnreadNotifications),
    props.hasConsumption &&
      row('consumption-alert.header', 'SmartEnergySolutions', 'ConsumptionAlert', 'Consumption alert side navi item'),
    props.hasOffers && row('offers.page.title', 'PricesAndContracts', 'Offers', 'Offers side navi item', true),
    { kind: 'divider' },
    row('message-inbox.app-changelog', 'Wattlet', 'ChangeLog', 'Change log side navi item', changelogUnread),
    row('customer-support.header', 'Contact', 'CustomerSupport', 'Customer support side navi item'),
    props.showAurelJoin &&
      row('aurel.join-page.menu-title', 'Tiplet', 'Aurel/Join', 'Join aurel side navi item', !props.isAurelJoinVisited),
  ];
  // The type predicate tells the compiler that the false entries are gone.
  return rows.filter((entry): entry is DrawerRow => entry !== false);
}
