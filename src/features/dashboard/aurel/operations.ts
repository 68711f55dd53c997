/*
 * Loads bonus transactions into the store as a thunk: a start action, a token refresh, the
 * request, then an action for success or failure. The customer id is read once at the start and
 * goes into all three actions, so a later change of selection cannot attach the result to another
 * customer.
 */
import { warn } from '@/app/logger';
import type { AurelClient } from '@/features/dashboard/aurel/api';
import { logDropped, messageOf, SessionEnded, sessionDispatch, type TokenRefresher } from '@/features/consumption/quarnet/session';
import { getSelectedCustomer } from '@/model/accountSelectors';
import type { AppThunk } from '@/store/thunk';

export const aurelNonUserError = 'Unable to fetch Aurel transactions for non-user';
export const aurelNonMemberError = 'Unable to fetch Aurel transactions for a customer outside the programme';

export type AurelServices = { readonly refreshToken: TokenRefresher; readonly client: AurelClient };

export function createAurelOperations(services: AurelServices) {
  /** Loads the selected customer's bonus transactions; the returned promise never rejects. */
  function fetchAurelTransactions(): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = getState();
      // Both checks throw at the dispatch itself, before the start action and before a promise
      // exists.
      if (model.kind !== 'User') throw new Error(aurelNonUserError);
      const customer = getSelectedCustomer(model);
      if (!customer.aurel.available) throw new Error(aurelNonMemberError);
      const customerId = customer.id;
      dispatch({ type: 'AurelTransactionsLoadedStart', customerId });
      const inSession = sessionDispatch(model, dispatch, getState);
      return (async () => {
        try {
          // The inner block turns a failure into the fail action. Storing that action can throw as
          // well, which the outer block catches and logs. SessionEnded is passed outwards, so an
          // ended session gets no fail action.
          try {
            const token = await services.refreshToken(dispatch, model.authToken);
            const transactions = await services.client.getAurelTransactions(token, customerId);
            inSession({ type: 'AurelTransactionsLoadedOk', customerId, transactions });
          } catch (failure) {
            if (failure instanceof SessionEnded) throw failure;
            inSession({ type: 'AurelTransactionsLoadedFail', customerId, error: messageOf(failure) });
          }
        } catch (failure) {
          if (failure instanceof SessionEnded) logDropped('bonus transactions');
          else warn('Could not store the bonus transactions:', messageOf(failure));
        }
      })();
    };
  }

  return { fetchAurelTransactions };
}
