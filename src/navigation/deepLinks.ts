import { getConfig } from '@/app/config';
import { routeOfDynamicLink } from '@/navigation/dynamicLinks';
import { navigateWithService } from '@/navigation/navigatorService';
import type { RouteName } from '@/store/routerState';
import type { AppThunk } from '@/store/thunk';

export function setAutoNavigatingRoute(route: RouteName) {
  return { type: 'SetAutoNavigating', autoNavigatingRoute: route } as const;
}

type Navigate = (route: string) => void;

/**
 * Follows a dynamic link: its route opens at once for a signed-in user, and is remembered while
 * anonymous (a later link replaces it) to be opened right after the next sign-in.
 */
export function followDynamicLink(link: string, navigate: Navigate = navigateWithService): AppThunk {
  return (dispatch, getState) => {
    const route = routeOfDynamicLink(link, getConfig().api.velmor.webUrl);
    if (route === 'empty') return;
    if (getState().kind === 'Anonymous') {
      dispatch(setAutoNavigatingRoute(route));
    } else {
      navigate(route);
    }
  };
}

/**
 * Opens the route remembered from a link that came before the sign-in, once the Model is "User".
 * True when there was one: the sign-in then starts no onboarding.
 */
export function followRememberedLink(navigate: Navigate = navigateWithService): AppThunk<boolean> {
  return (dispatch, getState) => {
    const model = getState();
    if (model.kind === 'Anonymous' || model.autoNavigate === undefined) return false;
    navigate(model.autoNavigate);
    dispatch({ type: 'ClearAutoNavigating' });
    return true;
  };
}
