import type { Model, UserModel } from '@/store/model';

/** Root selectors: how screens read the Model's common fields. */

export const getExternalConfig = (model: Model) => model.externalConfig;
export const getAllowPriceLockCancel = (model: Model) => model.externalConfig.allowPriceLockCancel;
export const getLockPriceTariffNo = (model: Model) => model.externalConfig.lockPriceTariffNo;
export const getPriceLockTerminateTemplateNo = (model: Model) => model.externalConfig.priceLockTerminateTemplateNo;
export const getLocalization = (model: Model) => model.localization;
/** Absent only before start-up has read the stored preferences. */
export const getUserPreferences = (model: Model) => model.userPreferences;
export const getAppNotification = (model: Model) => model.appNotification;

export const anonymousModelError = 'You see this because an non-anonymous model was required but not available.';

type NavigationLike = { readonly dispatch?: unknown };

function isNavigatorScreen(ownProps: unknown): boolean {
  if (typeof ownProps !== 'object' || ownProps === null || !('navigation' in ownProps)) {
    return false;
  }
  const navigation = (ownProps as { readonly navigation?: NavigationLike | null }).navigation;
  return typeof navigation === 'object' && navigation !== null && typeof navigation.dispatch === 'function';
}

/**
 * Builds the state-to-properties factory for a component that needs a signed-in user. The binding
 * calls the factory once with the first Model and the component's own properties, then the mapper
 * with every new Model.
 *
 * A screen of a navigator keeps showing the signed-in data it was opened with while a sign-out
 * turns the Model anonymous and the navigators replace the screens; any other component fails
 * on an anonymous Model.
 */
export function authedModelSelector<P, R>(selector: (model: UserModel, ownProps: P) => R) {
  return (firstModel: Model, firstOwnProps: P) => {
    const keepsFirstModel = isNavigatorScreen(firstOwnProps);
    return (model: Model, ownProps: P): R => {
      if (model.kind !== 'Anonymous') {
        return selector(model, ownProps);
      }
      if (keepsFirstModel && firstModel.kind !== 'Anonymous') {
        return selector(firstModel, ownProps);
      }
      throw new Error(anonymousModelError);
    };
  };
}
