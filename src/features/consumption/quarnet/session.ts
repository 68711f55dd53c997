import { info } from '@/app/logger';
import type { Action } from '@/store/actions';
import type { AuthToken, KeptAuthToken } from '@/store/authToken';
import type { Model, UserModel } from '@/store/model';
import type { AppDispatch } from '@/store/thunk';

/** Gives a usable token for the Model's kept one, renewing it first when it is due. */
export type TokenRefresher = (dispatch: AppDispatch, token: KeptAuthToken) => Promise<AuthToken>;

/** Raised when a result arrives after the session it was loaded for has ended. */
export class SessionEnded extends Error {
  constructor() {
    super('The session ended before the result arrived');
  }
}

const sameSession = (started: UserModel, now: Model): boolean =>
  now.kind === 'User' && now.user.username === started.user.username && now.user.customerId === started.user.customerId;

/**
 * A dispatch for results of a load that started in `started`: after a sign-out (or a sign-in of
 * someone else) it throws `SessionEnded` instead of handing the reducer a Model it would refuse.
 */
export function sessionDispatch(started: UserModel, dispatch: AppDispatch, getState: () => Model): (action: Action) => void {
  return (action) => {
    if (!sameSession(started, getState())) throw new SessionEnded();
    dispatch(action);
  };
}

/** The message of any failure, for failure actions and log lines. */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function logDropped(what: string): void {
  info(`Dropped the ${what} that arrived after its session ended`);
}
