import { act, screen, waitFor } from '@testing-library/react-native';

import { loadRootWiring } from '@/app/rootWiringLoader';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { loadedAppTree } from '@/navigation/appTreePrefetch';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

jest.mock('@/platform/splash-screen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreenVisible: jest.fn() }));
jest.mock('@/app/analytics', () => ({ trackNavigation: jest.fn() }));
jest.mock('@/app/rootWiringLoader', () => ({
  loadRootWiring: jest.fn(() => Promise.resolve(jest.requireActual('@/app/rootWiring'))),
}));

// A file of its own: the loader keeps the fetched tree for the module's life, and here it must
// start out unfetched.
// The signed-in tree holds every feature's pages: its first load transforms them all, which a
// cold cache on a busy machine takes well past jest's usual limits.
const lazyParts = { timeout: 90_000 };
jest.setTimeout(120_000);
type IdleGlobal = { requestIdleCallback?: (callback: () => void) => number; cancelIdleCallback?: (handle: number) => void };

it('fetches the signed-in tree while the sign-in screen is idle, then draws it at once, with no empty frame', async () => {
  const idle: (() => void)[] = [];
  const scope = globalThis as IdleGlobal;
  scope.requestIdleCallback = (callback) => idle.push(callback);
  scope.cancelIdleCallback = () => undefined;
  try {
    const signIn = renderWithProviders(<NavigationRoot />, anonymousIn('loginNeeded'));
    await screen.findByTestId('screen-Login', {}, lazyParts);
    expect(loadedAppTree()).toBeUndefined();
    expect(idle).toHaveLength(1);
    act(() => idle[0]());
    await waitFor(() => expect(loadedAppTree()).toBeDefined(), lazyParts);
    signIn.unmount();

    renderWithProviders(<NavigationRoot />, signedIn());
    expect(screen.queryByTestId('app-tree-loading')).toBeNull();
    expect(await screen.findByTestId('screen-Dashboard', {}, lazyParts)).toBeTruthy();
  } finally {
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
  }
});

it('readies nothing of the sign-in in idle time once signed in', () => {
  const scope = globalThis as IdleGlobal;
  const idle: (() => void)[] = [];
  scope.requestIdleCallback = (callback) => idle.push(callback);
  jest.mocked(loadRootWiring).mockClear();
  try {
    renderWithProviders(<NavigationRoot />, signedIn());
    // The drawer draws its rows in idle time; nothing there fetches the sign-in's content.
    act(() => idle.forEach((callback) => callback()));
    expect(loadRootWiring).not.toHaveBeenCalled();
  } finally {
    delete scope.requestIdleCallback;
  }
});
