import { store } from '@/app/appStore';
import { readBuildSettings } from '@/app/config/buildSettings';
import { loadRootWiring } from '@/app/rootWiringLoader';
import { navigateWithService } from '@/navigation/navigatorService';
import { demoAccountUserName } from '@/store/demoAccount';

// Measurement hooks for `npm run bench`, present only in a build made with
// EXPO_PUBLIC_BENCH_HOOKS=1 (and never in a production build): the bench calls
// `wattletBench.signInDemo()` in the page and reads the time to the signed-in Model, then
// `wattletBench.openConsumption()` and waits in the page for the consumption tiles' values.

export const DEMO_SIGN_IN_MEASURE = 'demo-sign-in-to-user-model';

type BenchHooks = { readonly signInDemo: () => Promise<number>; readonly openConsumption: () => number };

/** Opens the electricity consumption page and gives the instant it was asked for (performance time). */
function openConsumption(): number {
  const started = performance.now();
  navigateWithService('Consumption/Electricity');
  return started;
}

/** Signs the demo account in and resolves with the milliseconds until the Model is "User". */
async function signInDemo(): Promise<number> {
  // Loaded at start-up already; the clock starts once the pipeline is at hand, as for a press.
  const { loginAction } = await loadRootWiring();
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const unsubscribe = store.subscribe(() => {
      if (store.getState().kind !== 'User') return;
      unsubscribe();
      const measure = performance.measure(DEMO_SIGN_IN_MEASURE, { start: started, end: performance.now() });
      resolve(measure.duration);
    });
    // The pipeline settles after the represented load; a sign-in that failed never became "User".
    const failed = (failure: unknown) => {
      unsubscribe();
      reject(failure instanceof Error ? failure : new Error(String(failure)));
    };
    store.dispatch(loginAction({ username: demoAccountUserName, password: 'bench' })).then((outcome) => {
      if (store.getState().kind !== 'User') failed(outcome ?? new Error('The demo sign-in did not sign in'));
    }, failed);
  });
}

export function installBenchHooks(): void {
  // Written out in full: the bundler inlines EXPO_PUBLIC_ variables only in this form.
  if (process.env.EXPO_PUBLIC_BENCH_HOOKS !== '1' || readBuildSettings().ENVIRONMENT === 'production') return;
  (globalThis as { wattletBench?: BenchHooks }).wattletBench = { signInDemo, openConsumption };
}
