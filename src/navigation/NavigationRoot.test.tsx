import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { navigateWithService } from '@/navigation/navigatorService';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { hideSplashScreen } from '@/platform/splash-screen';
import { navigateBack, navigateReset, openModal } from '@/store/routerActions';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

jest.mock('@/platform/splash-screen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreenVisible: jest.fn() }));
// Jest runs no bundle splitting: the tree comes from the module itself.
jest.mock('@/navigation/appTreeLoader', () => ({
  loadAppTree: () => Promise.resolve(jest.requireActual('@/navigation/AppTree')),
}));
jest.mock('@/app/analytics', () => ({ trackNavigation: jest.fn() }));
const { trackNavigation } = jest.requireMock('@/app/analytics') as { trackNavigation: jest.Mock };

beforeEach(() => jest.clearAllMocks());

describe('NavigationRoot', () => {
  it('shows the sign-in tree with the first queued modal over it, then the next one', async () => {
    const { store } = renderWithProviders(<NavigationRoot />, anonymousIn('loginNeeded'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    act(() => {
      store.dispatch(openModal('nps'));
      store.dispatch(openModal('demo'));
    });
    expect(screen.getByTestId('modal-nps')).toBeTruthy();
    expect(screen.queryByTestId('modal-demo')).toBeNull();
    act(() => {
      store.dispatch(navigateBack());
    });
    expect(screen.queryByTestId('modal-nps')).toBeNull();
    expect(screen.getByTestId('modal-demo')).toBeTruthy();
  });

  it.each([
    ['initializing', false],
    ['initial', false],
    ['loginNeeded', true],
    ['loginFailed', true],
  ] as const)('in the state %s hides the splash screen: %p', async (state, hides) => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 1;
    });
    renderWithProviders(<NavigationRoot />, anonymousIn(state));
    await screen.findByTestId('screen-Login');
    expect(jest.mocked(hideSplashScreen).mock.calls.length > 0).toBe(hides);
    frames.mockRestore();
  });

  it('keeps where the user was across modals, reports app-stack routes, and starts afresh on a reset', async () => {
    const { store } = renderWithProviders(<NavigationRoot />, signedIn());
    expect(await screen.findByTestId('screen-Dashboard', {}, { timeout: 10000 })).toBeTruthy();

    // Inside the drawer the rows report their routes, not the root.
    act(() => navigateWithService('Contracts/List'));
    expect(await screen.findByTestId('screen-Contracts/List')).toBeTruthy();
    expect(trackNavigation).not.toHaveBeenCalled();

    act(() => navigateWithService('Invoices'));
    expect(await screen.findByTestId('screen-Invoices')).toBeTruthy();
    expect(trackNavigation).toHaveBeenCalledWith({ kind: 'Invoices' });

    act(() => {
      store.dispatch(openModal('nps'));
    });
    expect(screen.getByTestId('modal-nps')).toBeTruthy();
    act(() => {
      store.dispatch(navigateBack());
    });
    expect(screen.queryByTestId('modal-nps')).toBeNull();
    expect(screen.getByTestId('screen-Invoices')).toBeTruthy();

    act(() => {
      store.dispatch(navigateReset());
    });
    expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('screen-Invoices')).toBeNull();

    // A second reset leaves the initial router as it was: the shown screen stays.
    act(() => navigateWithService('Offers'));
    expect(await screen.findByTestId('screen-Offers')).toBeTruthy();
    act(() => {
      store.dispatch(navigateReset());
    });
    expect(screen.getByTestId('screen-Offers')).toBeTruthy();
  });
});
