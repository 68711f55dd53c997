/*
 * Draws the signed-in home screen as one scrolling column. Dashboard shows nothing until the model
 * is of kind User, then mounts DashboardColumn, which reads the column's data and hands over to
 * BlockedCustomer when blockedKind names a kind. Otherwise dashboardEntries turns the data, the
 * refresh state and the price-locking window into an ordered list, and draw maps each entry to a
 * tile or link. Tiles report presses back to handlers here, which change the selected contract
 * before navigating. The refreshing flag feeds both the entry list and the scroll view.
 */
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentText } from 'brindle-ui';

import { warn } from '@/app/logger';
import { EmergencyMessage, OutdatedApp } from '@/components/signIn/login/Banners';
import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { blockedKind, dashboardEntries, type DashboardEntry } from '@/features/dashboard/dashboardEntries';
import { dashboardData, sameDashboardData, type DashboardData } from '@/features/dashboard/dashboardSelectors';
import { generalPageParams as generalPage, infoPageParams as infoPage, vasJoinPageParams as vasJoinPage } from '@/features/dashboard/generalPage/parameters';
import { GreenWave } from '@/features/dashboard/pictures';
import { BlockedCustomer } from '@/features/dashboard/screens/BlockedCustomer';
import { SmartChargeTile } from '@/features/dashboard/smartCharge/SmartChargeTile';
import { Divider, GeneralLink, TileContainer, type TilePress } from '@/features/dashboard/tileFrame';
import { AurelTile, JoinTile } from '@/features/dashboard/tiles/AurelTile';
import { ConsumptionTile } from '@/features/dashboard/tiles/ConsumptionTile';
import { HovaroTile } from '@/features/dashboard/tiles/HovaroTile';
import { InvoicesTile } from '@/features/dashboard/tiles/InvoicesTile';
import { RealtimeConsumptionTile } from '@/features/dashboard/tiles/RealtimeConsumptionTile';
import { GeneralSpotPriceTile, NewContractTile, SmartChargeContarctTile } from '@/features/dashboard/tiles/SimpleTiles';
import { SpotPriceTile } from '@/features/dashboard/tiles/SpotPriceTile';
import { clearContractSelection, changeSelectedContract } from '@/app/storage/contractSelection';
import { isActivePriceLockingPeriod } from '@/model/spotContract';
import { navigateWithService } from '@/navigation/navigatorService';
import { RefreshableScroll } from '@/platform/pull-to-refresh';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UserModel } from '@/store/model';

/**
 * Sizes both the wave's container and the picture inside it, so the two must keep sharing this
 * value.
 */
const WAVE_HEIGHT = 96;
/**
 * Bottom padding of the tile list while the smart-charging tile is pinned. The pinned tile floats
 * over the scroll view and takes no layout space, so without this padding it would cover the last
 * tiles at the end of the scroll.
 */
const PINNED_SPACE = 96;

/**
 * The cast hides an undefined result: the selector gives undefined when the model is not a User.
 * Call this only from components mounted while signed in, as DashboardColumn is. In the
 * comparison, undefined equals only undefined, so signing in or out still counts as a change and
 * never reaches sameDashboardData.
 */
function useDashboardData(): DashboardData {
  // One read per Model change, kept while the column's records stay the same.
  return useAppSelector(
    (model) => (model.kind === 'User' ? dashboardData(model) : undefined),
    (a, b) => (a === undefined || b === undefined ? a === b : sameDashboardData(a, b)),
  ) as DashboardData;
}

/** The home screen of the signed-in app: the selected customer's tiles. */
export function Dashboard() {
  // Selecting a boolean instead of the model means this component re-renders when the sign-in
  // state flips, not on every model change.
  const signedIn = useAppSelector((model) => model.kind === 'User');
  return signedIn ? <DashboardColumn /> : null;
}

/**
 * Reads everything it needs through hooks first, then decides what to show. It relies on Dashboard
 * to unmount it when the session ends, because data is used below without a check for undefined.
 */
function DashboardColumn() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait: 400 by 400 gives false, so the wave is drawn.
  const landscape = width > height;
  const data = useDashboardData();
  const priceLockingWindowOpen = useUserSelector((model: UserModel) => isActivePriceLockingPeriod(model.externalConfig));
  const [refreshing, setRefreshing] = useState(false);

  // This early return has to stay below every hook of the component. A hook placed after it would
  // be skipped once a customer becomes blocked, and React requires the same hooks in the same
  // order on each render.
  const blocked = blockedKind(data);
  if (blocked !== null) return <BlockedCustomer customerType={blocked} />;

  // Selects the tile's contract, then navigates, so the selection is dispatched before the next
  // screen opens. With C1 selected, a tile for C2 dispatches C2 and then navigates, while a tile
  // for C1 only navigates. Tiles without a contractId leave the selection alone. Only route.kind
  // is passed on, so a route that needs parameters cannot go through this handler.
  const onTilePress = ({ route, contractId }: TilePress) => {
    if (contractId !== undefined && contractId !== data.selectedContractId) dispatch(changeSelectedContract(contractId));
    if (route !== undefined) navigateWithService(route.kind);
  };
  // Ignores the tile's own route: a pending contract leads to its details page instead of the
  // consumption page. The selection step is the same as in onTilePress.
  const onPendingContractTilePress = ({ contractId }: TilePress) => {
    if (contractId !== undefined && contractId !== data.selectedContractId) dispatch(changeSelectedContract(contractId));
    navigateWithService('Contracts/Details');
  };

  // Runs clear, refresh and reselect in that order, using the ids captured from this render's
  // data, so changes to the model during the await do not alter which customer and contract are
  // refreshed.
  const onRefresh = async () => {
    const { selectedContractId: contractId } = data;
    // Without a selected contract there is nothing to restore afterwards, so the pull ends before
    // the refreshing flag is ever set.
    if (!contractId) return;
    const customerId = data.customer.id;
    setRefreshing(true);
    try {
      // Awaited so that the removal has finished before the selection is dispatched again below; a
      // removal still running at that point could wipe the newly stored value.
      await clearContractSelection();
    } catch (failure) {
      // The selection is stored again below; the refresh goes on either way.
      warn('Failed to remove the stored contract selection:', failure);
    }
    // Carries the ids explicitly, so whoever handles the action does not depend on the stored
    // selection that was just cleared.
    dispatch({ type: 'RefreshApp', customerId, contractId });
    dispatch(changeSelectedContract(contractId));
    // Neither dispatch above is awaited, so the flag covers the clearing of the stored selection
    // and not any loading the refresh sets off.
    setRefreshing(false);
  };

  // The two visibility values are message texts, so the messages of the active language decide
  // them. Entries are rebuilt on each render, which lets a change of refreshing or of the
  // price-locking window reach the list at once.
  const entries = dashboardEntries(data, {
    refreshing,
    generalPageVisibility: intl.formatMessage({ id: 'general.general-page.visibility' }),
    infoPageVisibility: intl.formatMessage({ id: 'general.info-page.visibility' }),
    priceLockingWindowOpen,
  });
  // One value drives both the extra padding and the pinned tile, which keeps the two from getting
  // out of step.
  const smartCharge = data.customer.smartCharge;
  // The full month name in the active locale, taken from the device clock at render time; an
  // English locale in March gives "March" for the header text.
  const month = intl.formatDate(new Date(), { month: 'long' });

  // The results become siblings in one list, so their keys must differ. Kinds that can repeat per
  // contract put the contract id in the key, while kinds with a fixed key can appear at most once
  // in entries. A new entry kind needs its own case: without one the function returns undefined
  // and nothing is drawn.
  const draw = (entry: DashboardEntry): ReactNode => {
    switch (entry.kind) {
      case 'header':
        return (
          <ContentText key="header" weight="light" size="l" style={styles.header} accessibilityLabel="Energy contracts header" testID="energy-contracts-header">
            {intl.formatMessage({ id: 'dashboard.energy.contract.header' }, { month })}
          </ContentText>
        );
      case 'consumption': {
        // The cast names one literal only to satisfy the route type; at run time the route follows
        // contract.kind, so a kind of Electricity gives Consumption/Electricity. For a pending
        // contract the other handler is used and this route has no effect.
        const { contract } = entry;
        return (
          <TileContainer
            key={`consumption-${contract.id}`}
            route={{ kind: `Consumption/${contract.kind}` as 'Consumption/Electricity' }}
            contractId={contract.id}
            onPress={contract.contractPending ? onPendingContractTilePress : onTilePress}
            accessibilityLabel={`${contract.kind} consumption tile`}
            testID={`consumption-tile-${contract.id}`}
          >
            <ConsumptionTile contractId={contract.id} contractType={contract.kind} width={width} />
          </TileContainer>
        );
      }
      // The route carries no contract, and onTilePress passes on only its kind, so the selection
      // is what tells the opened page which contract was pressed.
      case 'realtime':
        return (
          <TileContainer
            key={`realtime-${entry.contract.id}`}
            route={{ kind: 'RealtimeConsumption/Web' }}
            contractId={entry.contract.id}
            onPress={onTilePress}
            accessibilityLabel="Realtime consumption tile"
            testID={`realtime-tile-${entry.contract.id}`}
          >
            <RealtimeConsumptionTile contractId={entry.contract.id} width={width} />
          </TileContainer>
        );
      // Leads to the same details page as a pending contract, but through onTilePress, because
      // here the tile's own route already names that page.
      case 'smartChargeContract':
        return (
          <TileContainer
            key="smart-charge-contract"
            route={{ kind: 'Contracts/Details' }}
            contractId={entry.contract.id}
            onPress={onTilePress}
            accessibilityLabel="Realtime consumption tile"
            testID="smart-charge-contract-tile"
          >
            <SmartChargeContarctTile width={width} />
          </TileContainer>
        );
      // This tile gives no contractId, so pressing it leaves the current selection as it was.
      case 'hovaro':
        return (
          <TileContainer key="hovaro" route={{ kind: 'Hovaro/Web' }} onPress={onTilePress} accessibilityLabel="Hovaro tile">
            <HovaroTile width={width} />
          </TileContainer>
        );
      // Drawn without a TileContainer, so the press handlers of this component do not apply to it.
      case 'newContract':
        return <NewContractTile key="new-contract" width={width} />;
      // Navigates directly instead of through onTilePress, which would drop the page parameters.
      // The general and info links below open the same General/Page route and differ only in those
      // parameters.
      case 'vasJoin':
        return (
          <LinkRow key="vas-join" label="Vas join tile" onPress={() => navigateWithService('General/Page', vasJoinPage)}>
            <GeneralLink iconId="vas.promote.icon" textId="vas.promote.text" />
          </LinkRow>
        );
      case 'divider':
        return <Divider key="divider" />;
      case 'spotPrice':
        return (
          <TileContainer
            key={`spot-${entry.contract.id}`}
            route={{ kind: 'SpotPrice' }}
            contractId={entry.contract.id}
            onPress={onTilePress}
            accessibilityLabel="Spot price tile"
          >
            <SpotPriceTile contractId={entry.contract.id} width={width} />
          </TileContainer>
        );
      // Outside the price-locking window the entry becomes an empty View, which shows nothing. The
      // link goes to the spot price page without selecting entry.contract, unlike the spot price
      // tile above.
      case 'lockPrice':
        return entry.windowOpen ? (
          <LinkRow key={`lock-${entry.contract.id}`} label="Order Lock Price" onPress={() => navigateWithService('SpotPrice')}>
            <GeneralLink textId="lockPrice.dashboard.text" />
          </LinkRow>
        ) : (
          <View key={`lock-${entry.contract.id}`} />
        );
      case 'generalSpotPrice':
        return (
          <TileContainer key="general-spot-price" route={{ kind: 'GeneralSpotPrice' }} onPress={onTilePress} accessibilityLabel="General spot price tile">
            <GeneralSpotPriceTile width={width} />
          </TileContainer>
        );
      case 'aurel':
        return (
          <TileContainer key="aurel" route={{ kind: 'Aurel/Transactions' }} onPress={onTilePress} accessibilityLabel="Aurel tile">
            <AurelTile width={width} />
          </TileContainer>
        );
      case 'aurelJoin':
        return (
          <TileContainer key="aurel-join" route={{ kind: 'Aurel/Join' }} onPress={onTilePress} accessibilityLabel="Aurel join tile">
            <JoinTile width={width} />
          </TileContainer>
        );
      case 'invoices':
        return (
          <TileContainer key="invoices" route={{ kind: 'Invoices' }} onPress={onTilePress} accessibilityLabel="Invoices tile">
            <InvoicesTile width={width} />
          </TileContainer>
        );
      case 'generalLink':
        return (
          <LinkRow key="general-link" label="General link tile" onPress={() => navigateWithService('General/Page', generalPage)}>
            <GeneralLink iconId="general.general-page.link.icon" textId="general.general-page.link.text" />
          </LinkRow>
        );
      case 'infoLink':
        return (
          <LinkRow key="info-link" label="Info page link tile" onPress={() => navigateWithService('General/Page', infoPage)}>
            <GeneralLink iconId="general.info-page.link.icon" textId="general.info-page.link.text" />
          </LinkRow>
        );
    }
  };

  // The wave sits outside the scroll view and does not move with the tiles. The pinned tile comes
  // after the scroll view, which places it on top. When both banners show, the outdated-app banner
  // gets a margin of 16, otherwise 0.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'bottom']} testID="dashboard-container">
      {landscape ? null : (
        <View style={[styles.wave, { width }]} testID="wave-container">
          <GreenWave width={width} height={WAVE_HEIGHT} />
        </View>
      )}
      <RefreshableScroll
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        refreshLabel="Refresh dashboard"
        tintColor={appTheme.colors.oceanGreen.hex()}
        style={styles.scroll}
        testID="dashboard-scroll"
      >
        <AppStatusBar content="light" backgroundColor={appTheme.colors.oceanGreen.hex()} animated />
        {data.outdatedAppEnabled ? <OutdatedApp margin={data.emergencyCommunicationActive ? 16 : 0} /> : null}
        {data.emergencyCommunicationActive ? <EmergencyMessage /> : null}
        <View style={[appTheme.styles.limitWidth, smartCharge ? { paddingBottom: PINNED_SPACE } : null]} testID="dashboard-tiles">
          {entries.map(draw)}
        </View>
      </RefreshableScroll>
      {smartCharge ? (
        <View style={[styles.pinned, appTheme.styles.limitWidth]}>
          <SmartChargeTile accessibilityLabel="Smart Charge Tile" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The label doubles as the testID, so rewording it for screen readers also changes the id that
 * tests look up.
 */
function LinkRow({ label, onPress, children }: { readonly label: string; readonly onPress: () => void; readonly children: ReactNode }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} testID={label} onPress={onPress} style={styles.linkRow}>
      {children}
    </Pressable>
  );
}

/**
 * The pinned style is positioned against the container, not the scroll content, which is why the
 * tile stays at the bottom while the list moves.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  wave: { height: WAVE_HEIGHT },
  scroll: { flex: 1 },
  header: { maxWidth: 500, alignSelf: 'center', textAlign: 'center', marginVertical: 16, paddingHorizontal: 16 },
  linkRow: { alignItems: 'center' },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
