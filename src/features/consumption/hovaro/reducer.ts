/*
 * Stores the outcome of a Hovaro load in the customer it names. Each of the three actions maps to
 * one remote-data state, and the reducer writes that state into a copy of the customer record. The
 * routes at the end tie the action types to the reducer.
 */
import { assertNever } from '@/app/assertNever';
import type { HovaroMeasurements } from '@/features/consumption/types';
import type { Customer } from '@/store/account';
import type { Model } from '@/store/model';
import { errorFetching, fetched, isFetching, type RemoteData } from '@/store/remoteData';
import { updateCustomer } from '@/store/modelUpdates';
import { routeAll } from '@/store/routeSlice';

type CustomerAction<T extends string, P = object> = { readonly type: T; readonly customerId: string } & P;

export type HovaroMeasurementsAction =
  | CustomerAction<'HovaroMeasurementsLoadedStart'>
  | CustomerAction<'HovaroMeasurementsLoadedOk', { readonly measurements: HovaroMeasurements }>
  | CustomerAction<'HovaroMeasurementsLoadedFail', { readonly error: string }>;

export const hovaroUnavailableError = 'Hovaro is not available';

function nextMeasurements(action: HovaroMeasurementsAction): RemoteData<HovaroMeasurements> {
  switch (action.type) {
    case 'HovaroMeasurementsLoadedStart':
      return isFetching;
    case 'HovaroMeasurementsLoadedOk':
      return fetched(action.measurements);
    case 'HovaroMeasurementsLoadedFail':
      // The action's error text is not kept; the state only says that the load failed.
      return errorFetching();
    default:
      // The cases above cover the whole union, so a new action type without a case fails to
      // compile here.
      return assertNever(action);
  }
}

/** Keeps the result under the customer it was loaded for; a customer without the service is refused. */
export function hovaroMeasurementsReducer(model: Model, action: HovaroMeasurementsAction): Model {
  return updateCustomer(model, action.customerId, (customer: Customer | undefined) => {
    // The optional chaining also refuses an id with no customer in the Model.
    if (!customer?.hovaro.available) throw new Error(hovaroUnavailableError);
    return { ...customer, hovaro: { available: true, measurements: nextMeasurements(action) } };
  });
}

export const hovaroMeasurementsRoutes = routeAll<HovaroMeasurementsAction>(hovaroMeasurementsReducer, {
  HovaroMeasurementsLoadedStart: true,
  HovaroMeasurementsLoadedOk: true,
  HovaroMeasurementsLoadedFail: true,
});
