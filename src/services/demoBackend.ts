import type { DemoBackend } from '@/model/demo/backend';

// The demo back end, as the start-up wiring installs it. The peer clients cannot import it (it
// answers with their own records, and it belongs in the bundle of the signed-in app), so each asks
// here, in the one module where it chooses between its peer and the demo.

const unavailable = (): Promise<never> => Promise.reject(new Error('The demo back end is not available'));

/** Before start-up installs the real one, every demo call fails as a call to a missing peer would. */
const missingDemoBackend = new Proxy({} as DemoBackend, { get: () => unavailable });

let installed: DemoBackend | undefined;

/** Installs the demo back end that answers the demo account's calls; without an argument, removes it. */
export function installDemoBackend(backend?: DemoBackend): void {
  installed = backend;
}

export function demoBackend(): DemoBackend {
  return installed ?? missingDemoBackend;
}
