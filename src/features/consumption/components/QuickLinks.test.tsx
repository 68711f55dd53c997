/*
 * Presses the quick link in a rendered signed-in app state and checks the address handed to the
 * in-app browser. The token refresh and the browser are mocked, so what runs for real is the path
 * from the press through the dispatched action to the built address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getConfig } from '@/app/config';
import { refreshToken } from '@/app/session';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { QuickLinks } from '@/features/consumption/components/QuickLinks';
import { inAppBrowser } from '@/platform/in-app-browser';
import type { AuthToken } from '@/store/authToken';
import { contract, customer, signedIn } from '@/store/testing/fixtures';

jest.mock('@/app/session', () => ({ refreshToken: jest.fn() }));

/**
 * 8.64e15 is the largest time a Date can hold, so this token never comes due for another refresh
 * during a test.
 */
const fresh: AuthToken = { kind: 'ciam', accessToken: 'fresh-access', refreshToken: 'r2', idToken: 'i2', refreshAt: new Date(8.64e15), validity: 'valid' };

const WEB = 'https://web.velmor.example';
const config = getConfig();
/**
 * Read before beforeEach runs, because the tests write into the shared config object and afterEach
 * puts these values back.
 */
const original = { webUrl: config.api.velmor.webUrl, Consumption: config.externalServices.Consumption };

beforeEach(() => {
  // The unit-test tables leave every address empty; the opener needs the web self-service's.
  config.api.velmor.webUrl = WEB;
  config.externalServices.Consumption = { en: `${WEB}/consumption?lang=en&app=true`, fi: '', sv: '' };
  jest.mocked(refreshToken).mockResolvedValue(fresh);
});
afterEach(() => {
  config.api.velmor.webUrl = original.webUrl;
  config.externalServices.Consumption = original.Consumption;
  jest.restoreAllMocks();
});

describe('consumption quick link', () => {
  it('opens the self-service consumption page for the selected contract with the session handed over', async () => {
    const openUrl = jest.spyOn(inAppBrowser, 'openUrl').mockResolvedValue(undefined);
    const model = signedIn({ customers: { '77': customer('77') }, contracts: { C: contract('C', '77') }, selectedContractId: 'C' });
    renderWithProviders(<QuickLinks />, model);

    fireEvent.press(screen.getByTestId('consumption-quick-link'));

    // The link drops the promise of its dispatch, so the test has to wait until the opener has
    // run.
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    // The token is the one from the mocked refresh, and it follows the customer id after the "#",
    // behind the page's own query.
    expect(openUrl).toHaveBeenCalledWith(`${WEB}/consumption?lang=en&app=true#customerId=77&access_token=fresh-access`);
  });
});
