/*
 * Drives the root view through a real store and checks what stands on screen after each action.
 * The cases cover the modal queue, the splash screen, route reporting, idle prefetching and the
 * swap between the sign-in and signed-in trees. Checks that wait use `findBy`, for parts loaded on
 * demand; checks right after an `act` use `getBy` or `queryBy`, which shows that the change came
 * in the same draw.
 */
import { act, screen } from '@testing-library/react-native';

import { loadRootWiring } from '@/app/rootWiringLoader';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { contentLoadingSuccess } from '@/features/messaging/content/contentActions';
import { navigateWithService } from '@/navigation/navigatorService';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { hideSplashScreen } from '@/platform/splash-screen';
import { navigateBack, navigateReset, openModal } from '@/store/routerActions';
import { anonymousIn, contract, customer, signedIn } from '@/store/testing/fixtures';

jest.mock('@/platform/splash-screen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreenVisible: jest.fn() }));
// Resolves to the real wiring by default, yet as a mock, so that a single test can put its own in
// place. The real module is required only when the function is called.
jest.mock('@/app/rootWiringLoader', () => ({
  loadRootWiring: jest.fn(() => Promise.resolve(jest.requireActual('@/app/rootWiring'))),
}));
jest.mock('@/app/analytics', () => ({ trackNavigation: jest.fn() }));
/**
 * The same mock function that the signed-in tree imports, so its calls can be checked here.
 */
const { trackNavigation } = jest.requireMock('@/app/analytics') as { trackNavigation: jest.Mock };

// Clears the recorded calls but keeps the implementations, so the wiring loader still resolves
// after it.
beforeEach(() => jest.clearAllMocks());

// The modals and the signed-in tree load on demand, which takes longer on a busy machine.
// The signed-in tree holds every feature's pages: its first load transforms them all, which a
// cold cache on a busy machine takes well past jest's usual limits.
const lazyParts = { timeout: 90_000 };
// Longer than the 90 seconds of a single lookup, so that a part that never shows fails with the
// lookup's own message before the test runs out of time.
jest.setTimeout(120_000);

describe('NavigationRoot', () => {
  it('shows the sign-in tree with the first queued modal over it, then the next one', async () => {
    const { store } = renderWithProviders(<NavigationRoot />, anonymousIn('loginNeeded'));
    expect(await screen.findByTestId('screen-Login', {}, lazyParts)).toBeTruthy();
    act(() => {
      // Both are queued in one go; the root draws just the head of the queue, so the second must
      // stay out until the first is closed.
      store.dispatch(openModal('nps'));
      store.dispatch(openModal('demo'));
    });
    expect(await screen.findByTestId('nps-popup', {}, lazyParts)).toBeTruthy();
    expect(screen.queryByTestId('demo-modal')).toBeNull();
    act(() => {
      store.dispatch(navigateBack());
    });
    expect(screen.queryByTestId('nps-popup')).toBeNull();
    expect(await screen.findByTestId('demo-modal', {}, lazyParts)).toBeTruthy();
  });

  it.each([
    ['initializing', false],
    ['initial', false],
    ['loginNeeded', true],
    ['loginFailed', true],
  ] as const)('in the state %s hides the splash screen: %p', async (state, hides) => {
    // Frames come soon but not inside the caller: the login screen's own animations ask for more.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      // A timer of zero runs the frame after the caller has returned. Running it at once would let
      // an animation that asks for its next frame recurse without end.
      setTimeout(() => run(0), 0);
      return 1;
    });
    renderWithProviders(<NavigationRoot />, anonymousIn(state));
    await screen.findByTestId('screen-Login', {}, lazyParts);
    // Lets the frame asked for on the screen's first draw come before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Asks only whether the splash was hidden at all. Before initialization the root's effect
    // returns without asking for a frame, so the count stays at zero.
    expect(jest.mocked(hideSplashScreen).mock.calls.length > 0).toBe(hides);
    // Clearing the mocks between tests does not undo a spy, so the real function is put back here.
    frames.mockRestore();
  });

  it('keeps where the user was across modals, reports app-stack routes, and starts afresh on a reset', async () => {
    const { store } = renderWithProviders(<NavigationRoot />, signedIn());
    expect(await screen.findByTestId('screen-Dashboard', {}, lazyParts)).toBeTruthy();

    // Inside the drawer the rows report their routes, not the root.
    act(() => navigateWithService('Contracts/List'));
    expect(await screen.findByTestId('screen-Contracts/List', {}, lazyParts)).toBeTruthy();
    // The container compares the app stack's own route, which is still Dashboard while a stack
    // inside the drawer moves.
    expect(trackNavigation).not.toHaveBeenCalled();

    act(() => navigateWithService('Invoices'));
    expect(await screen.findByTestId('invoices-page', {}, lazyParts)).toBeTruthy();
    expect(trackNavigation).toHaveBeenCalledWith({ kind: 'Invoices' });

    act(() => {
      store.dispatch(openModal('nps'));
    });
    expect(await screen.findByTestId('nps-popup', {}, lazyParts)).toBeTruthy();
    act(() => {
      store.dispatch(navigateBack());
    });
    expect(screen.queryByTestId('nps-popup')).toBeNull();
    // The modal is drawn beside the tree, not in place of it, so the page is there without a wait.
    expect(screen.getByTestId('invoices-page')).toBeTruthy();

    act(() => {
      store.dispatch(navigateReset());
    });
    // The reset changed the router, which gives the tree a new key and mounts it again from its
    // first route.
    expect(await screen.findByTestId('screen-Dashboard', {}, lazyParts)).toBeTruthy();
    expect(screen.queryByTestId('invoices-page')).toBeNull();

    // A second reset leaves the initial router as it was: the shown screen stays.
    act(() => navigateWithService('Offers'));
    expect(await screen.findByTestId('screen-Offers', {}, lazyParts)).toBeTruthy();
    act(() => {
      store.dispatch(navigateReset());
    });
    expect(screen.getByTestId('screen-Offers')).toBeTruthy();
  });

  it.each([
    ['the sign-in screen', 'loginNeeded', true],
    ['a sign-in under way', 'loggingIn', false],
  ] as const)('readies the CMS content of the Model\'s language when idle on %s: %p', async (_case, state, readies) => {
    const prefetch = jest.fn();
    jest.mocked(loadRootWiring).mockResolvedValueOnce({ signInContent: { prefetch, load: jest.fn() } } as never);
    const idle: (() => void)[] = [];
    const scheduler = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    // Keeps the callbacks for the test to run by hand; the new length that `push` returns serves
    // as the handle.
    scheduler.requestIdleCallback = (callback: () => void) => idle.push(callback);
    scheduler.cancelIdleCallback = () => undefined;
    try {
      const model = anonymousIn(state);
      renderWithProviders(<NavigationRoot />, model);
      await screen.findByTestId('screen-Login', {}, lazyParts);
      // The prefetch goes on in a promise's `then`, so a task must pass before its call can be
      // seen.
      await act(async () => {
        idle.forEach((callback) => callback());
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // One inner list per call: the ready case expects exactly one call, with the locale as its
      // only argument.
      expect(prefetch.mock.calls).toEqual(readies ? [[model.localization.locale]] : []);
    } finally {
      // Removed even when a check throws, so that later tests find the global without them.
      delete scheduler.requestIdleCallback;
      delete scheduler.cancelIdleCallback;
    }
  });

  it.each([
    ['the sign-in overlay', ['loggingIn'], 'login-progress', []],
    ['the privacy popup in front of the overlay', ['privacy-policy', 'loggingIn'], 'privacy-policy-popup', ['privacy-policy']],
  ] as const)('draws the signed-in tree a task after the signed-in Model, with the sign-in screen and %s until then, and a logout at once', async (_case, modals, shown, left) => {
    // The sign-in is at its last step, with the row's modals already queued.
    const loading = anonymousIn('loadingData');
    const { store } = renderWithProviders(<NavigationRoot />, { ...loading, router: { ...loading.router, modals } });
    expect(await screen.findByTestId(shown, {}, lazyParts)).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'CriticalAccountDataLoadedOk', user: { username: 'aino' }, customers: [customer('1')], contracts: [contract('E1', '1')] });
    });
    // The store is signed in at once and `loggingIn` has left the queue, so the second row keeps
    // `['privacy-policy']`. The root still draws the old kind, as its timer has not run yet.
    expect(store.getState()).toMatchObject({ kind: 'User', router: { modals: left } });
    // Under a popup the screen is out of the readers' way, but drawn.
    expect(screen.getByTestId('screen-Login', { includeHiddenElements: true })).toBeTruthy();
    // In the first row the queue is already empty; the overlay shows because the root holds the
    // modal until the trees swap.
    expect(screen.getByTestId(shown)).toBeTruthy();

    expect(await screen.findByTestId('screen-Dashboard', { includeHiddenElements: true }, lazyParts)).toBeTruthy();
    expect(screen.queryByTestId('screen-Login', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('login-progress')).toBeNull();

    act(() => {
      store.dispatch({ type: 'LoggedOut' });
    });
    // No wait here: the root takes over the anonymous kind while drawing, without the timer used
    // on the way in.
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(screen.queryByTestId('screen-Dashboard')).toBeNull();
  });

  it('keeps the sign-in screen through the texts a sign-in loads, and builds it with them once the sign-in fails', async () => {
    const { store } = renderWithProviders(<NavigationRoot />, anonymousIn('loggingIn'));
    const field = await screen.findByTestId('username', {}, lazyParts);
    // Handed back unchanged with the new texts, so that only the translations differ.
    const config = store.getState().externalConfig;
    act(() => {
      store.dispatch(contentLoadingSuccess({ translations: { 'login.username.placeholder': 'Your e-mail' }, config } as never));
    });
    // Identity is the point: the same instance means the screen was not mounted again, so what the
    // user typed is kept, while the placeholder below already shows the new text.
    expect(screen.getByTestId('username')).toBe(field);
    expect(screen.getByTestId('username').props.placeholder).toBe('Your e-mail');
    act(() => {
      store.dispatch({ type: 'LoggedInFail', error: { code: 'INVALID_CREDENTIALS' } });
    });
    // A different instance shows that the failed sign-in rebuilt the screen, this time with the
    // loaded texts from the start.
    expect(screen.getByTestId('username')).not.toBe(field);
    expect(screen.getByTestId('username').props.placeholder).toBe('Your e-mail');
  });
});
