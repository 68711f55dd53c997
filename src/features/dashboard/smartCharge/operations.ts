/*
 * Builds the thunk that obtains a customer's smart-charging token and records the progress in the
 * store. It dispatches a start action, refreshes the session token, asks the client for the
 * smart-charging token, and ends with a success or fail action. Actions after the start go through
 * a dispatcher bound to the session that began the request.
 */
import { warn } from '@/app/logger';
import { logDropped, messageOf, SessionEnded, sessionDispatch, type TokenRefresher } from '@/features/consumption/quarnet/session';
import type { SmartChargeClient } from '@/features/dashboard/smartCharge/api';
import { getSmartChargeFromSelectedCustomer } from '@/features/dashboard/smartCharge/selectors';
import type { Action } from '@/store/actions';
import type { AppThunk } from '@/store/thunk';

export const smartChargeGuardError = 'Unable to fetch the smart-charging token without a signed-in customer';

/** What a token request that gave no token leaves in `error`. */
export const NO_TOKEN = 'no-token';

export const getJwtForSmartChargingStart = (customerId: string): Action => ({ type: 'GetJwtForSmartCharging', customerId });
export const getJwtForSmartChargingSucess = (customerId: string, jwt: string): Action => ({ type: 'GetJwtForSmartChargingSucess', customerId, jwt });
export const getJwtForSmartChargingFail = (customerId: string, error: unknown): Action => ({ type: 'GetJwtForSmartChargingFail', customerId, error });

export type SmartChargeServices = { readonly refreshToken: TokenRefresher; readonly client: SmartChargeClient };

export function createSmartChargeOperations(services: SmartChargeServices) {
  /** Fetches the customer's token once per session; the returned promise never rejects. */
  function fetchJwtToken(customerId: string): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = getState();
      // Thrown synchronously, before any promise exists, so a caller has to meet this precondition
      // and cannot rely on a rejection handler.
      if (model.kind !== 'User' || customerId === '') throw new Error(smartChargeGuardError);
      const feature = getSmartChargeFromSelectedCustomer(model, customerId);
      // Customers without the feature, with a token already held or with a request under way
      // resolve at once, without a dispatch or a request.
      if (feature === false || feature.jwtToken !== null || feature.loading) return Promise.resolve();
      dispatch(getJwtForSmartChargingStart(customerId));
      // Bound to the model read at the start; when the session has ended, the SessionEnded it
      // raises is caught by the outer handler and only logged.
      const inSession = sessionDispatch(model, dispatch, getState);
      return (async () => {
        try {
          let jwt: string | undefined;
          try {
            const token = await services.refreshToken(dispatch, model.authToken);
            jwt = await services.client.getJWTByCustomerId(token, customerId);
          } catch (failure) {
            // Only the message of the failure is stored. This dispatch can throw too, and the
            // outer catch takes that.
            inSession(getJwtForSmartChargingFail(customerId, messageOf(failure)));
            return;
          }
          // An undefined or empty token counts as a failure with NO_TOKEN.
          inSession(jwt ? getJwtForSmartChargingSucess(customerId, jwt) : getJwtForSmartChargingFail(customerId, NO_TOKEN));
        } catch (failure) {
          if (failure instanceof SessionEnded) logDropped('smart-charging token');
          else warn('Could not store the smart-charging token:', messageOf(failure));
        }
      })();
    };
  }

  return { fetchJwtToken };
}
