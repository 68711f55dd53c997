/*
 * Defines the router's action records and the functions that build them. The creators only pack
 * their argument beside a type string; the Model changes when the router reducer receives the
 * record.
 */
import type { ModalName, Route } from '@/store/routerState';

export type NavigateToAction = { readonly type: 'NavigateTo'; readonly route: Route };
export type NavigateBackAction = { readonly type: 'NavigateBack' };
export type NavigateResetAction = { readonly type: 'NavigateReset' };
export type OpenModalAction = { readonly type: 'OpenModal'; readonly modal: ModalName };

/**
 * The router reducer switches over this union and its routing slice must list each type in it, so
 * a new member needs a case and a row there.
 */
export type RouterAction = NavigateToAction | NavigateBackAction | NavigateResetAction | OpenModalAction;

export function navigateTo(route: Route): NavigateToAction {
  return { type: 'NavigateTo', route };
}

export function navigateBack(): NavigateBackAction {
  return { type: 'NavigateBack' };
}

export function navigateReset(): NavigateResetAction {
  return { type: 'NavigateReset' };
}

export function openModal(modal: ModalName): OpenModalAction {
  return { type: 'OpenModal', modal };
}
