import { useEffect, useRef, useState } from 'react';

import { warn } from '@/app/logger';
import { refreshAuthToken } from '@/app/session';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { checkTokenValidity } from '@/services/identity/tokens';
import type { AuthToken } from '@/store/authToken';
import { useAppDispatch } from '@/store/hooks';
import type { AppThunk } from '@/store/thunk';

export type FreshToken =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'ready'; readonly token: AuthToken }
  | { readonly kind: 'failed' };

type Renewal = () => AppThunk<Promise<AuthToken>>;

const readyIfValid = (token: AuthToken): FreshToken => (token.validity === 'valid' ? { kind: 'ready', token } : { kind: 'waiting' });

/**
 * The session's token, checked once when the page opens and renewed at most once when it is not
 * valid. The token found is held for the page's life, so a later renewal does not reload it. A
 * failed renewal ends the session, which the sign-in screens then show.
 */
export function useFreshToken(renew: Renewal = refreshAuthToken): FreshToken {
  const dispatch = useAppDispatch();
  const kept = useUserSelector((model) => model.authToken);
  const [state, setState] = useState<FreshToken>(() => readyIfValid(checkTokenValidity(kept)));
  const asked = useRef(false);
  useEffect(() => {
    if (state.kind !== 'waiting' || asked.current) return;
    asked.current = true;
    dispatch(renew())
      .then((token) => setState(token.validity === 'valid' ? { kind: 'ready', token } : { kind: 'failed' }))
      .catch((failure: unknown) => {
        warn('The session could not be renewed for the page:', failure instanceof Error ? failure.message : String(failure));
        setState({ kind: 'failed' });
      });
  }, [state, dispatch, renew]);
  return state;
}
