/*
 * Renders the two partner pages, each an iframe whose address is built from a configured template,
 * and checks when the frame appears and which address it gets. The session module is mocked, so a
 * renewal runs through `refresh`, whose default implementation puts `fresh` into the store the
 * page reads from. The templates live in the shared config object, which is overwritten before
 * each test and put back after it. What a page does depends mainly on the token handed to `model`:
 * expired, still valid, or that of the demo account.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getConfig } from '@/app/config';
import { appTheme } from '@/components/theme';
import * as logger from '@/app/logger';
import { refreshAuthToken } from '@/app/session';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { HovaroWebPage } from '@/features/consumption/web/HovaroWebPage';
import { RealtimeWebPage } from '@/features/consumption/web/RealtimeWebPage';
import type { AuthToken, KeptAuthToken } from '@/store/authToken';
import type { AppThunk } from '@/store/thunk';
import { AppStatusBar } from '@/platform/status-bar';
import { contract, heldToken, signedIn } from '@/store/testing/fixtures';

jest.mock('@/app/session', () => ({ refreshAuthToken: jest.fn() }));
// Pins the origins a page may open, so the results do not depend on the configured ones. The
// templates below have to stay on these hosts for a frame to appear.
jest.mock('@/features/consumption/web/pageOrigins', () => ({
  pageOrigins: () => ({ Zym: 'https://zym.velmor.example', Hovaro: 'https://hovaro.velmor.example' }),
}));

const ZYM_TEMPLATE = 'https://zym.velmor.example/?app=true&customerId={customerId}&deliverySiteId={deliverySiteId}';
const HOVARO_TEMPLATE = 'https://hovaro.velmor.example/?utm_source=wattlet&utm_medium=referral#app=true';
const services = getConfig().externalServices;
/**
 * A copy of the entries, because the tests write into `services` itself; a plain reference would
 * change along with it and leave nothing to restore.
 */
const original = { ...services };

const fresh: AuthToken = { kind: 'ciam', accessToken: 'fresh-access', refreshToken: 'r2', idToken: 'i2', refreshAt: new Date(8.64e15), validity: 'valid' };
/**
 * 8.64e15 milliseconds is the last instant a Date can hold, so this token never comes due for
 * renewal, although its stored validity is 'unknown'.
 */
const validHeld: KeptAuthToken = { kind: 'ciam', possiblyExpiredAccessToken: 'stored-access', refreshToken: 'r', idToken: 'i', refreshAt: new Date(8.64e15), validity: 'unknown' };
const refresh = refreshAuthToken as jest.MockedFunction<typeof refreshAuthToken>;

beforeEach(() => {
  Object.assign(services, { Zym: ZYM_TEMPLATE, ZymDemo: 'https://zym.velmor.example/demo', Hovaro: HOVARO_TEMPLATE });
  // The renewal as the session does it: the new token is stored, then handed back.
  refresh.mockImplementation((): AppThunk<Promise<AuthToken>> => (dispatch) => {
    // This changes the token the page reads, so its check runs again, finds `fresh` valid and
    // stops. That is how one expired token leads to exactly one renewal.
    dispatch({ type: 'SessionRefreshOk', authToken: fresh });
    return Promise.resolve(fresh);
  });
});
afterEach(() => {
  Object.assign(services, original);
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Matches host elements by their type string. No match gives an empty array instead of an error,
 * which lets a test assert that no page was opened.
 */
const frames = (): ReactTestInstance[] => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

const texts = {
  'zym.page.loading': 'Loading realtime',
  'zym.page.error': 'Realtime failed',
  'hovaro.page.loading': 'Loading smart heating',
  'hovaro.page.error': 'Smart heating failed',
};

// A contract without realtime consumption, as a deep link may leave selected.
function model(authToken: KeptAuthToken, locale: 'en' | 'sv' = 'en') {
  // The ids 1000001 and 643000000000000501 come back in the expected realtime address as
  // customerId and deliverySiteId.
  const user = signedIn({ authToken, contracts: { C1: contract('C1', '1000001', { meteringPointId: '643000000000000501' }) }, selectedContractId: 'C1' });
  return { ...user, localization: { ...user.localization, locale, translations: texts } };
}

describe('realtime page', () => {
  it('shows only its loading view for an expired token, renews it once, then opens the page with the new token', async () => {
    renderWithProviders(<RealtimeWebPage />, model(heldToken));
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The token stands behind the '#', a part of the address that browsers do not send to the
    // server.
    expect(frames()[0].props.src).toBe(
      'https://zym.velmor.example/?app=true&customerId=1000001&deliverySiteId=643000000000000501#access_token=fresh-access',
    );
    expect(screen.getByText('Loading realtime')).toBeTruthy();
  });

  it('holds the loading view without a page while the renewal runs', () => {
    // Stores no token and never settles, which freezes the page between the loading view and the
    // opened frame.
    refresh.mockImplementation((): AppThunk<Promise<AuthToken>> => () => new Promise(() => undefined));
    renderWithProviders(<RealtimeWebPage />, model(heldToken));
    expect(screen.getByText('Loading realtime')).toBeTruthy();
    expect(frames()).toHaveLength(0);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('opens the page at once, without a renewal, for a valid token', () => {
    renderWithProviders(<RealtimeWebPage />, model(validHeld));
    expect(refresh).not.toHaveBeenCalled();
    expect(frames()[0].props.src).toMatch(/#access_token=stored-access$/);
    expect(frames()[0].props.referrerPolicy).toBe('no-referrer');
    // With this permission the framed page could replace the whole app page with another address.
    expect(frames()[0].props.sandbox).not.toContain('allow-top-navigation');
  });

  it('opens no page for a template that the CMS pointed at another origin, and warns', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The address begins with the text of the permitted origin, but its host goes on after it. A
    // prefix comparison would accept it; a comparison of whole origins does not.
    services.Zym = 'https://zym.velmor.example.evil.example/?customerId={customerId}';
    renderWithProviders(<RealtimeWebPage />, model(validHeld));
    expect(frames()).toHaveLength(0);
    expect(screen.getByTestId('zym-web-error')).toBeTruthy();
    expect(screen.getByText('Realtime failed')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Not opening the zym page:', expect.stringContaining('evil.example'));
    // The access token must stay out of the log, also when the page is refused.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('stored-access');
  });

  it('loads the demo page unchanged for the demo account', () => {
    renderWithProviders(<RealtimeWebPage />, model({ kind: 'demo', validity: 'valid' }));
    expect(frames()[0].props.src).toBe('https://zym.velmor.example/demo');
  });
});

describe('Hovaro page', () => {
  it('renews an expired token through the store once, then opens the page in the app language', async () => {
    renderWithProviders(<HovaroWebPage />, model(heldToken, 'sv'));
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The template already ends in a fragment, '#app=true', so language and token are joined to it
    // with '&' and not with a second '#'.
    expect(frames()[0].props.src).toBe(`${HOVARO_TEMPLATE}&lang=sv&access_token=fresh-access`);
  });

  it('shows its error view to the demo account without ending the app', () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<HovaroWebPage />, model({ kind: 'demo', validity: 'valid' }));
    expect(screen.getByText('Smart heating failed')).toBeTruthy();
    expect(frames()).toHaveLength(0);
  });
});

describe('the status bar over a partner page', () => {
  it.each([
    ['the realtime page', () => <RealtimeWebPage />, appTheme.colors.powerRed.hex()],
    ['the Hovaro page', () => <HovaroWebPage />, appTheme.colors.oceanGreen.hex()],
  ])('%s asks for light content on its header colour, animated', (_name, page, color) => {
    renderWithProviders(page(), model(validHeld));
    // UNSAFE_getByType throws unless exactly one status bar is drawn, and toEqual compares the
    // whole set of props, so an extra one with a value fails as well.
    expect(screen.UNSAFE_getByType(AppStatusBar).props).toEqual({ content: 'light', backgroundColor: color, animated: true });
  });
});
