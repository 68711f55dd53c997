/*
 * Keeps the `onBoardingActive` flag in the model: starting sets it and completing clears it. The
 * completing thunk reads the flag to ignore a second press, so it must be cleared by the same
 * dispatch that ends the pages.
 */
import { assertNever } from '@/app/assertNever';
import type { Model } from '@/store/model';
import { routeAll, type RouteSlice } from '@/store/routeSlice';

export type OnboardingAction = { readonly type: 'StartOnboarding' } | { readonly type: 'OnboardingComplete' };

export function onboardingReducer(model: Model, action: OnboardingAction): Model {
  switch (action.type) {
    case 'StartOnboarding':
      return { ...model, onBoardingActive: true };
    case 'OnboardingComplete':
      return { ...model, onBoardingActive: false };
    default:
      return assertNever(action);
  }
}

export const onboardingRoutes: RouteSlice<OnboardingAction> = routeAll(onboardingReducer, {
  StartOnboarding: true,
  OnboardingComplete: true,
});
