/*
 * Turns router actions into changes of the Model by handing them to the functions on the whole
 * Model, and exports the routing rows that lead the root reducer here.
 */
import { assertNever } from '@/app/assertNever';
import type { Model } from '@/store/model';
import { closeModal, navigateTo, showModal } from '@/store/router';
import type { RouterAction } from '@/store/routerActions';
import { initialRouterState } from '@/store/routerState';
import { routeAll } from '@/store/routeSlice';

export function routerReducer(model: Model, action: RouterAction): Model {
  switch (action.type) {
    case 'NavigateTo':
      return navigateTo(model, action.route);
    case 'NavigateBack':
      // Back closes the drawn modal; the history is never shortened.
      return closeModal(model);
    case 'NavigateReset':
      // Every reset shares this one constant object, so router state must be replaced and not
      // edited in place.
      return { ...model, router: initialRouterState };
    case 'OpenModal':
      return showModal(model, action.modal);
    default:
      return assertNever(action);
  }
}

export const routerRoutes = routeAll<RouterAction>(routerReducer, { NavigateTo: true, NavigateBack: true, NavigateReset: true, OpenModal: true });
