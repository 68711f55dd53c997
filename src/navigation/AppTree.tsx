import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useRef } from 'react';
import type { IntlShape } from 'react-intl';

import { trackNavigation } from '@/app/analytics';
import '@/features/dashboard/sessionSteps';
import { AppNavigator } from '@/navigation/AppNavigator';
import { setTopLevelNavigator, topLevelNavigatorReady } from '@/navigation/navigatorService';
import type { Route } from '@/store/routerState';

/** The route of the app stack itself: "Dashboard" while the drawer shows, else the one over it. */
export function appStackRouteName(state: NavigationState | undefined): string | undefined {
  return state?.routes[state.index]?.name;
}

type Props = { readonly intl: IntlShape };

/**
 * The signed-in tree in its container, loaded on demand so that the sign-in screen's first paint
 * carries none of it. The container registers with the navigator service while it is mounted and
 * reports changes of the app stack's own route; the drawer's rows report theirs.
 */
export default function AppTree(_props: Props) {
  // Every build of the tree starts at the drawer.
  const shown = useRef<string | undefined>('Dashboard');
  return (
    <NavigationContainer
      ref={setTopLevelNavigator}
      documentTitle={{ enabled: false }}
      onReady={topLevelNavigatorReady}
      onStateChange={(state) => {
        const next = appStackRouteName(state);
        const previous = shown.current;
        shown.current = next;
        if (previous !== undefined && next !== undefined && previous !== next) {
          trackNavigation({ kind: next } as Route);
        }
      }}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}
