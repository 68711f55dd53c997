import type { CancelToken } from 'axios';

import { warn } from '@/app/logger';
import type { Action } from '@/store/actions';
import type { AuthToken, KeptAuthToken } from '@/store/authToken';
import type { AppDispatch } from '@/store/thunk';

/** Gives a valid token for the Model's token, dispatching the session's refresh outcome. */
export type TokenRefresher = (dispatch: AppDispatch, token: KeptAuthToken) => Promise<AuthToken>;

/** One load of the consumption part: its start, its call, and the actions of its outcome. */
export type Load<R> = {
  /** Absent for a load that marked itself loading before its token refresh. */
  readonly start?: Action;
  readonly call: (token: AuthToken) => Promise<R>;
  readonly success: (result: R) => Action;
  readonly failure: Action;
  /** Whether a result may still be stored when it arrives; a result for a period no longer shown is dropped. */
  readonly stillWanted?: () => boolean;
};

export type LoadContext = {
  readonly dispatch: AppDispatch;
  readonly refreshToken: TokenRefresher;
  readonly isCancel: (error: unknown) => boolean;
};

const isCancelled = (cancelToken: CancelToken | undefined): boolean => cancelToken?.reason !== undefined;

/**
 * Dispatches a load's outcome. A result that arrives after a logout (the Model is anonymous) or
 * for a contract that is gone is refused by the reducer; it is dropped here rather than ending
 * the load with an unhandled rejection.
 */
export function dispatchOutcome(dispatch: AppDispatch, action: Action): void {
  try {
    dispatch(action);
  } catch (refusal) {
    warn(`Dropped ${action.type}:`, refusal instanceof Error ? refusal.message : refusal);
  }
}

/**
 * Refreshes the token, dispatches the start, calls the client, and dispatches the outcome. A
 * failed refresh ends the load silently (the session reports it); a cancelled load, or one whose
 * token was cancelled while it ran (the demo back end answers whatever the token says),
 * dispatches nothing after that point.
 */
export async function runLoad<R>(context: LoadContext, authToken: KeptAuthToken, load: Load<R>, cancelToken?: CancelToken): Promise<void> {
  const { dispatch } = context;
  let token: AuthToken;
  try {
    token = await context.refreshToken(dispatch, authToken);
  } catch {
    return;
  }
  if (isCancelled(cancelToken)) return;
  if (load.start) dispatchOutcome(dispatch, load.start);
  let result: R;
  try {
    result = await load.call(token);
  } catch (failure) {
    if (context.isCancel(failure) || isCancelled(cancelToken)) return;
    if (load.stillWanted && !load.stillWanted()) return;
    dispatchOutcome(dispatch, load.failure);
    return;
  }
  if (isCancelled(cancelToken)) return;
  if (load.stillWanted && !load.stillWanted()) return;
  dispatchOutcome(dispatch, load.success(result));
}
