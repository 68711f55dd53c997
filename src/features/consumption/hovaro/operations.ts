/*
 * Builds the thunk that loads a customer's Hovaro measurement. It guards the Model, marks the load
 * started, refreshes the token, asks the service and dispatches Ok or Fail. The guard and the
 * start run synchronously and may throw at dispatch; what follows runs in an async block that
 * turns its failures into actions or log lines.
 */
import { warn } from '@/app/logger';
import type { HovaroMeasurements } from '@/features/consumption/types';
import { logDropped, messageOf, SessionEnded, sessionDispatch, type TokenRefresher } from '@/features/consumption/quarnet/session';
import { getSelectedCustomer } from '@/model/accountSelectors';
import type { AuthToken } from '@/store/authToken';
import type { AppThunk } from '@/store/thunk';

export const anonymousHovaroError = 'Unable to fetch Hovaro measurements for anonymous user';

export type HovaroServices = {
  readonly refreshToken: TokenRefresher;
  readonly getCurrentMeasurements: (token: AuthToken) => Promise<HovaroMeasurements>;
};

export function createHovaroOperations(services: HovaroServices) {
  /**
   * Loads the selected customer's latest measurement. The customer is fixed at the start and named
   * in every action; the returned promise never rejects.
   */
  function fetchCurrentMeasurements(): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = getState();
      if (model.kind === 'Anonymous') throw new Error(anonymousHovaroError);
      const customerId = getSelectedCustomer(model).id;
      // Stays outside the try: a reducer refusal here throws to the caller instead of becoming a
      // Fail action.
      dispatch({ type: 'HovaroMeasurementsLoadedStart', customerId });
      const inSession = sessionDispatch(model, dispatch, getState);
      return (async () => {
        try {
          // Failures of the refresh, the request or the Ok dispatch become a Fail action; if
          // dispatching that throws too, the outer catch logs it.
          try {
            const token = await services.refreshToken(dispatch, model.authToken);
            const measurements = await services.getCurrentMeasurements(token);
            inSession({ type: 'HovaroMeasurementsLoadedOk', customerId, measurements });
          } catch (failure) {
            // Passed outward, so an ended session gets no Fail action.
            if (failure instanceof SessionEnded) throw failure;
            inSession({ type: 'HovaroMeasurementsLoadedFail', customerId, error: messageOf(failure) });
          }
        } catch (failure) {
          if (failure instanceof SessionEnded) logDropped('Hovaro measurement');
          else warn('Could not store the Hovaro measurement:', messageOf(failure));
        }
      })();
    };
  }

  return { fetchCurrentMeasurements };
}
