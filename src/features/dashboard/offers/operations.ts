/*
 * Builds the thunk that loads the pending offers and stores the outcome. It marks the start,
 * refreshes the token, asks the client and dispatches the result through a dispatch tied to the
 * session. The services are passed in, so other ones can take their place.
 */
import { warn } from '@/app/logger';
import type { OffersClient } from '@/features/dashboard/offers/api';
import { logDropped, messageOf, SessionEnded, sessionDispatch, type TokenRefresher } from '@/features/consumption/quarnet/session';
import { getSelectedCustomer } from '@/model/accountSelectors';
import type { AppThunk } from '@/store/thunk';

export type OffersServices = { readonly refreshToken: TokenRefresher; readonly client: OffersClient };

export function createOffersOperations(services: OffersServices) {
  /** Loads the selected customer's pending offers; does nothing signed out. Never rejects. */
  function fetchOffers(): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = getState();
      if (model.kind !== 'User') return Promise.resolve();
      // Read once, before the waiting starts, so the result is stored under the customer it was
      // asked for even if the selection changes meanwhile.
      const customerId = getSelectedCustomer(model).id;
      dispatch({ type: 'OffersLoadedStart', customerId });
      const inSession = sessionDispatch(model, dispatch, getState);
      return (async () => {
        try {
          // The inner try turns a failed load into a stored failure. The outer one catches what
          // the inner catch rethrows or its own dispatch throws, which keeps the promise from
          // rejecting.
          try {
            const token = await services.refreshToken(dispatch, model.authToken);
            const offers = await services.client.getOffers(token, customerId);
            inSession({ type: 'OffersLoadedOk', customerId, offers });
          } catch (failure) {
            // The end of the session is not a failed load, so it must leave here before
            // OffersLoadedFail is dispatched.
            if (failure instanceof SessionEnded) throw failure;
            warn('Could not load the offers:', messageOf(failure));
            inSession({ type: 'OffersLoadedFail', customerId, error: messageOf(failure) });
          }
        } catch (failure) {
          if (failure instanceof SessionEnded) logDropped('offers');
          else warn('Could not store the offers:', messageOf(failure));
        }
      })();
    };
  }

  return { fetchOffers };
}
