/*
 * Checks that a deep link followed while signed out is remembered in the store and opened after
 * sign-in. The sign-in runs on fake services, except for the onboarding step taken from
 * `defaultSessionServices`, which is the code under test. A recording store keeps the order of
 * dispatched actions, and a mocked navigator shows which route was opened.
 */
import { getConfig } from '@/app/config';
import { defaultSessionServices } from '@/app/session/defaultServices';
import { createSessionOperations } from '@/app/session/operations';
import type { SessionServices } from '@/app/session/sessionServices';
import { fakeServices, recordingStore } from '@/app/session/testing/sessionHarness';
import { followDynamicLink } from '@/navigation/deepLinks';
import { navigateWithService } from '@/navigation/navigatorService';
import { anonymousIn } from '@/store/testing/fixtures';

// Hands the configuration back unchanged, so applying content to it has no effect in these tests.
jest.mock('@/features/messaging/content/mutateConfig', () => ({ mutateConfig: (config: unknown) => config }));
jest.mock('@/navigation/navigatorService', () => ({ navigateWithService: jest.fn() }));

const WEB = 'https://web.velmor.example';
/**
 * This is the shared configuration object and not a copy, so the tests set its `webUrl` for the
 * link code to read and must put the old value back afterwards.
 */
const velmor = getConfig().api.velmor;
const unitTestWebUrl = velmor.webUrl;
// Links are followed only from the web app's own origin, which the unit-test tables leave empty.
beforeAll(() => (velmor.webUrl = WEB));
afterAll(() => (velmor.webUrl = unitTestWebUrl));

const typed = { username: 'test.customer@velmor.example', password: 'dummy-password' };

/** The sign-in pipeline over fakes, with the app's own step after the account data has loaded. */
function setup() {
  const { services } = fakeServices();
  // Spread first, so that the real step replaces its fake and the other services stay fake.
  const wired = { ...services, startOnboardingIfNeeded: defaultSessionServices.startOnboardingIfNeeded };
  return { operations: createSessionOperations(wired as unknown as SessionServices), store: recordingStore(anonymousIn('loginNeeded')) };
}

// The navigator mock is shared by the whole module; without clearing, a call from one test would
// count in the next.
afterEach(() => jest.clearAllMocks());

describe('the step after a sign-in has loaded the account data', () => {
  it.each([
    ['from the sign-in screen', undefined],
    ['with the stored credentials at start-up', { contractId: null }],
  ] as const)('opens the route of a link that came while signed out, once, when signing in %s', async (_how, previous) => {
    const { operations, store } = setup();
    store.dispatch(followDynamicLink(`${WEB}?wtaScreen=invoices`));
    // Signed out, the link only leaves its route in the Model; `wtaScreen=invoices` has become the
    // route name `Invoices`.
    expect(store.getState().autoNavigate).toBe('Invoices');

    // `previous` decides both arguments: undefined in the first row, and 'stored' with the earlier
    // selection in the second.
    await store.dispatch(operations.loginAction(typed, previous && 'stored', previous));

    expect(navigateWithService).toHaveBeenCalledTimes(1);
    expect(navigateWithService).toHaveBeenCalledWith('Invoices');
    expect(store.getState()).toMatchObject({ kind: 'User' });
    expect(store.getState().autoNavigate).toBeUndefined();
    // Right after the Model becomes a user, before the represented customers load.
    const cleared = store.seen.indexOf('ClearAutoNavigating');
    expect(store.seen[cleared - 1]).toBe('CriticalAccountDataLoadedOk');
  });

  it('navigates nowhere when no link came before the sign-in', async () => {
    const { operations, store } = setup();
    await store.dispatch(operations.loginAction(typed));
    expect(store.getState()).toMatchObject({ kind: 'User' });
    expect(navigateWithService).not.toHaveBeenCalled();
    // Without a remembered route the step must not dispatch the clearing action either.
    expect(store.seen).not.toContain('ClearAutoNavigating');
  });
});
