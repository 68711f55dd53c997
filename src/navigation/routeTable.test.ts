/*
 * Checks the navigation tables and the service that acts on them. The first cases cover the choice
 * between the shown drawer stack, another drawer stack and the app stack. The next feed hand-made
 * navigation states to the service and compare the actions it produces. The route, header,
 * deep-link and modal tables are then held against written-out lists, so adding or moving an entry
 * means updating the list here too. The last case follows a request made before any navigator
 * exists.
 */
import { DrawerActions } from '@react-navigation/native';

import { ConnectedLoading } from '@/components/signIn/ConnectedLoading';
import { ConnectedErrorModal } from '@/components/signIn/ErrorModal';
import { dynamicLinksNavigateMap } from '@/navigation/dynamicLinks';
import { modalConfigMap } from '@/navigation/modalConfigMap';
import {
  goBackWithService,
  navigateWithService,
  navigationActions,
  setTopLevelNavigator,
  shownDrawerStack,
  topLevelNavigatorReady,
} from '@/navigation/navigatorService';
import { appStackRoutes, drawerStacks, routeHeaders, whereRouteOpens, type DrawerStackName } from '@/navigation/routeTable';
import { routeNames } from '@/store/routerState';

describe('where a route opens', () => {
  // Each row gives the shown stack, the requested route and the expected place. `CustomerSupport`
  // shows the precedence: from Support it stays in Support, but from Contracts, which does not
  // hold it, it opens in WhatsNew, the first holder in drawer order. `Contracts/List` is in the
  // app stack as well, yet a drawer stack wins.
  it.each<[DrawerStackName, string, string]>([
    ['Contracts', 'Contracts/List', 'Contracts'],
    ['Support', 'Contracts/List', 'Contracts'],
    ['Contracts', 'CustomerSupport', 'WhatsNew'],
    ['WhatsNew', 'CustomerSupport', 'WhatsNew'],
    ['Support', 'CustomerSupport', 'Support'],
    ['Support', 'CustomerSupport/ContactInformation', 'Support'],
    ['Messages', 'CustomerSupport/ContactInformation', 'WhatsNew'],
    ['Alerts', 'Dashboard', 'Alerts'],
    ['AurelJoin', 'Account', 'AurelJoin'],
    ['Messages', 'ConsumptionAlert', 'Alerts'],
    ['Alerts', 'MessageInbox', 'Messages'],
    ['Contracts', 'ChangeLog', 'WhatsNew'],
    ['Contracts', 'Aurel/Join', 'AurelJoin'],
    ['Contracts', 'Offers', 'app'],
    ['AurelJoin', 'Invoices', 'app'],
    ['Support', 'General/Page', 'app'],
    ['Contracts', 'Aurel/Transactions', 'app'],
  ])('shown %s, route %s: opens in %s', (shown, route, where) => {
    const target = whereRouteOpens(shown, route);
    // Only a target of kind `drawer` has a `stack`, so the app stack is reduced to the plain word
    // `app` for comparison.
    expect(target.kind === 'app' ? 'app' : target.stack).toBe(where);
  });
});

describe('the navigator service', () => {
  // The shown stack is the second route, with `index` 1 pointing at it. Code that took the first
  // route instead of the focused one would read Contracts and fail the Support case.
  const drawerState = (shown: DrawerStackName) => ({
    key: 'drawer-key',
    index: 1,
    routes: [{ key: 'c', name: 'Contracts' }, { key: 's', name: shown }],
  });
  // With `over`, a second route is focused on top, while the drawer's state stays nested under
  // `Dashboard` at position 0. The shown drawer stack must therefore be found even when the drawer
  // is covered.
  const appState = (shown: DrawerStackName, over?: string) => ({
    key: 'app-key',
    index: over === undefined ? 0 : 1,
    routes: [{ key: 'd', name: 'Dashboard', state: drawerState(shown) }, ...(over ? [{ key: 'o', name: over }] : [])],
  });

  it('reads the shown drawer stack, and the first before the drawer has a state', () => {
    expect(shownDrawerStack(appState('Support') as never)).toBe('Support');
    // A navigator that has not rendered yet has no nested `state`, so the answer falls back to the
    // first stack, Contracts. The next line expects the same with no root state at all.
    expect(shownDrawerStack({ key: 'a', index: 0, routes: [{ key: 'd', name: 'Dashboard' }] } as never)).toBe('Contracts');
    expect(shownDrawerStack(undefined)).toBe('Contracts');
  });

  it('opens a drawer route in its stack from the app stack, going back to the drawer and closing it', () => {
    // Invoices covers the drawer and Support is the shown stack. The outer `pop` returns to the
    // existing `Dashboard` route rather than pushing a second one, and `initial: false` keeps the
    // stack's own first screen beneath `CustomerSupport`, so there is something to go back to. The
    // drawer is closed by a second action, aimed at the drawer's own key.
    const actions = navigationActions(appState('Support', 'Invoices') as never, 'CustomerSupport');
    expect(actions).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'Dashboard',
          params: { screen: 'Support', params: { screen: 'CustomerSupport', params: undefined, pop: true, initial: false } },
          pop: true,
        },
        target: 'app-key',
      },
      { ...DrawerActions.closeDrawer(), target: 'drawer-key' },
    ]);
  });

  it('pushes a route that no drawer stack holds over the drawer, with its parameters', () => {
    // A single action is expected, without `pop` and without closing the drawer.
    expect(navigationActions(appState('Contracts') as never, 'SpotPrice', { date: '2024-05-02' })).toEqual([
      { type: 'NAVIGATE', payload: { name: 'SpotPrice', params: { date: '2024-05-02' } }, target: 'app-key' },
    ]);
  });
});

describe('the route tables', () => {
  it('merges the feature routes of the app stack in their order, each name once', () => {
    expect(appStackRoutes).toEqual([
      'empty',
      'Consumption/Electricity',
      'Consumption/Heat',
      'Consumption/SmallProduction',
      'Contracts/List',
      'Contracts/Details',
      'Insurance',
      'Invoices',
      'Invoices/Pdf',
      'Invoices/EInvoice',
      'Invoices/Postpone',
      'Onboarding',
      'GeneralSpotPrice',
      'SpotPrice',
      'RealtimeConsumption/Web',
      'Hovaro/Web',
      'Aurel/Join',
      'Aurel/Transactions',
      'Offers',
      'General/Page',
    ]);
    expect(new Set(appStackRoutes).size).toBe(appStackRoutes.length);
  });

  it('has a header for every route, and every route stands in the app stack or a drawer stack', () => {
    // Both sides are sorted, since only the set of names matters here and not their order.
    expect(Object.keys(routeHeaders).sort()).toEqual([...routeNames].sort());
    // The drawer stacks share routes such as `Dashboard`, and the set folds those repeats
    // together.
    const placed = new Set<string>([...appStackRoutes, ...Object.values(drawerStacks).flat()]);
    expect([...routeNames].filter((route) => !placed.has(route))).toEqual([]);
  });

  it('maps the 19 deep-link keys to their routes', () => {
    expect(dynamicLinksNavigateMap).toEqual({
      account: 'Account',
      aurelJoin: 'Aurel/Join',
      generalPage: 'General/Page',
      aurelTransactions: 'Aurel/Transactions',
      invoices: 'Invoices',
      contractsList: 'Contracts/List',
      spotPrice: 'SpotPrice',
      offers: 'Offers',
      notifications: 'MessageInbox',
      changelog: 'ChangeLog',
      consumption: 'Consumption/Electricity',
      districtHeat: 'Consumption/Heat',
      smallProduction: 'Consumption/SmallProduction',
      consumptionAlert: 'ConsumptionAlert',
      customerSupport: 'CustomerSupport',
      contact: 'CustomerSupport/ContactInformation',
      insurance: 'Insurance',
      zym: 'RealtimeConsumption/Web',
      hovaro: 'Hovaro/Web',
    });
  });

  it('draws a component for each of the six modal names, merged in their order', () => {
    expect(Object.keys(modalConfigMap)).toEqual([
      'loggingIn',
      'demo',
      'nps',
      'push-notification-pre-permissions',
      'push-notification-change-permissions',
      'privacy-policy',
    ]);
    // Compared by identity, to show that these two names lead to the sign-in components
    // themselves.
    expect(modalConfigMap.loggingIn).toBe(ConnectedLoading);
    expect(modalConfigMap.demo).toBe(ConnectedErrorModal);
  });
});

describe('requests before the tree is ready', () => {
  it('runs the last request once the container is ready, and goes back through it', () => {
    const dispatch = jest.fn();
    let ready = false;
    const container = {
      dispatch,
      // Reads the variable at each call, so setting `ready` later changes what the same container
      // reports.
      isReady: () => ready,
      getRootState: () => ({ key: 'app-key', index: 0, routes: [{ key: 'd', name: 'Dashboard' }] }) as never,
    };
    navigateWithService('Invoices');
    setTopLevelNavigator(container);
    // Handing over a container is not enough: the request has to wait until the container is
    // ready.
    expect(dispatch).not.toHaveBeenCalled();
    ready = true;
    topLevelNavigatorReady();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Invoices' }) }));
    goBackWithService();
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'GO_BACK' });
    // A second ready signal must not run the request again. The count stays at 2, one `NAVIGATE`
    // and one `GO_BACK`.
    topLevelNavigatorReady();
    expect(dispatch).toHaveBeenCalledTimes(2);
    // The service keeps its navigator between calls, so the mock is taken out again at the end.
    setTopLevelNavigator(null);
  });
});
