/*
 * Checks how a token response becomes a token with a renewal time, and how that time later decides
 * validity. A fixed clock is passed to each call, so the boundaries can be tested to the
 * millisecond.
 */
import { checkTokenValidity, convertAuthToken, isTokenValid } from '@/services/identity/tokens';
import { dirtyAuthTokenValidity } from '@/store/authToken';

const NOW = new Date('2026-03-01T10:00:00Z');
const clock = () => NOW;
const response = { access_token: 'at', id_token: 'id', refresh_token: 'rt' };

describe('convertAuthToken', () => {
  // The margin of 30 seconds comes off the lifetime: 600 gives 570, and the default of 900 gives
  // 870. A lifetime of 20 is not clamped and gives a time already past.
  it.each([
    [600, 570],
    [0, 870],
    [null, 870],
    [undefined, 870],
    [20, -10],
  ])('expires_in %s is due for renewal after %s seconds', (expiresIn, seconds) => {
    // An undefined lifetime is left out of the response altogether, which tests a missing member.
    const token = convertAuthToken({ ...response, ...(expiresIn === undefined ? {} : { expires_in: expiresIn }) }, clock);
    expect(token).toEqual({ kind: 'ciam', accessToken: 'at', refreshToken: 'rt', idToken: 'id', validity: 'valid', refreshAt: new Date(NOW.getTime() + seconds * 1000) });
  });
});

describe('checkTokenValidity', () => {
  const keptAt = (offsetMs: number) => dirtyAuthTokenValidity({ ...convertAuthToken(response, clock), refreshAt: new Date(NOW.getTime() + offsetMs) });

  it.each([
    [1, 'valid'],
    [0, 'expired'],
    [-1, 'expired'],
  ])('a kept token due %s ms from now is %s, with its access token restored', (offset, validity) => {
    const kept = keptAt(offset);
    expect(checkTokenValidity(kept, clock)).toEqual({ kind: 'ciam', accessToken: 'at', refreshToken: 'rt', idToken: 'id', refreshAt: kept.kind === 'ciam' ? kept.refreshAt : undefined, validity });
    expect(isTokenValid(kept, clock)).toBe(validity === 'valid');
  });

  it('returns a demo token unchanged', () => {
    const demo = { kind: 'demo', validity: 'valid' } as const;
    expect(checkTokenValidity(demo, clock)).toBe(demo);
    expect(isTokenValid(demo, clock)).toBe(true);
  });

  it('a token that lives under 30 seconds checks as expired at once', () => {
    // 29 - 30 puts the renewal one second in the past, although the fresh token itself still says
    // "valid".
    expect(checkTokenValidity(convertAuthToken({ ...response, expires_in: 29 }, clock), clock).validity).toBe('expired');
  });
});
