/*
 * Checks the token hook against a real store with a fake renewal, and the compact layout rule with
 * plain sizes. The hook tests steer the outcome through two inputs: the expiry time of the kept
 * token and the promise the renewal returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useFreshToken } from '@/features/invoices/screens/useFreshToken';
import { isCompact } from '@/features/invoices/screens/PostponePage';
import type { AuthToken, KeptAuthToken } from '@/store/authToken';
import { createAppStore } from '@/store/store';
import { signedIn } from '@/store/testing/fixtures';

/**
 * `refreshAt` is the one field that varies, and the validity is left unknown, so the hook has to
 * work it out from the time.
 */
const kept = (refreshAt: Date): KeptAuthToken => ({
  kind: 'ciam',
  possiblyExpiredAccessToken: 'dummy-old',
  refreshToken: 'dummy-refresh',
  idToken: 'dummy-id',
  refreshAt,
  validity: 'unknown',
});
const renewed: AuthToken = { kind: 'ciam', accessToken: 'dummy-new', refreshToken: 'dummy-refresh', idToken: 'dummy-id', refreshAt: new Date(Date.now() + 600_000), validity: 'valid' };

/**
 * `renew` is a mock that returns a thunk, so its call count is the number of renewals asked for.
 * The store is created once per call and survives the rerenders.
 */
function renderFresh(token: KeptAuthToken, renewal: () => Promise<AuthToken>) {
  const store = createAppStore(signedIn({ authToken: token }));
  const renew = jest.fn(() => () => renewal());
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useFreshToken(renew), { wrapper });
  return { ...hook, renew };
}

describe('the token a document or a page opens with', () => {
  it('is the kept one while it is valid, with no renewal', () => {
    const { result, renew } = renderFresh(kept(new Date(Date.now() + 600_000)), async () => renewed);
    expect(result.current).toMatchObject({ kind: 'ready', token: { accessToken: 'dummy-old' } });
    expect(renew).not.toHaveBeenCalled();
  });

  it('is renewed once when it has expired, however often the page is drawn', async () => {
    // `new Date(0)` lies in 1970, so the token has expired whatever the clock says.
    const { result, renew, rerender } = renderFresh(kept(new Date(0)), async () => renewed);
    expect(result.current.kind).toBe('waiting');
    // Draws again while the renewal is still pending, the moment when a second request could slip
    // out.
    rerender({});
    // The empty async `act` lets the settled promise and the state change it causes finish before
    // the checks.
    await act(async () => undefined);
    expect(result.current).toEqual({ kind: 'ready', token: renewed });
    expect(renew).toHaveBeenCalledTimes(1);
  });

  it('fails when the one renewal fails, without another try', async () => {
    const { result, renew, rerender } = renderFresh(kept(new Date(0)), async () => Promise.reject(new Error('Refresh token expired')));
    await act(async () => undefined);
    // This time the drawing comes after the failure, to show that a failed state does not start a
    // new renewal.
    rerender({});
    expect(result.current.kind).toBe('failed');
    expect(renew).toHaveBeenCalledTimes(1);
  });
});

describe('the postponement page layout', () => {
  // Columns are name, width, height and expected result. The last row sits exactly on the 600
  // limit.
  it.each([
    ['a phone upright', 390, 844, false],
    ['a phone sideways', 844, 390, true],
    ['a tablet upright', 820, 1180, false],
    ['a tablet sideways but tall enough', 1180, 820, false],
    ['a tablet of little height', 1024, 600, true],
  ])('is compact for %s: %s', (_name, width, height, compact) => {
    expect(isCompact(width, height)).toBe(compact);
  });
});
