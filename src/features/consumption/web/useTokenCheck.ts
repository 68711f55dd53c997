import { useEffect } from 'react';

import { warn } from '@/app/logger';
import { refreshAuthToken } from '@/app/session';
import { checkTokenValidity } from '@/services/identity/tokens';
import type { KeptAuthToken } from '@/store/authToken';
import { useAppDispatch } from '@/store/hooks';

/**
 * Checks the stored token when the page is shown and whenever it changes, and renews it when it is
 * not valid. The stored new token changes the page's input, which draws it anew; a failed renewal
 * ends the session, which the sign-in screens then show.
 */
export function useTokenCheck(token: KeptAuthToken | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (token === undefined || checkTokenValidity(token).validity === 'valid') return;
    dispatch(refreshAuthToken()).catch((failure: unknown) =>
      warn('The web page could not renew the session:', failure instanceof Error ? failure.message : String(failure)),
    );
  }, [token, dispatch]);
}
