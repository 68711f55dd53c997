import { demoBackend, type DemoBackend } from '@/model/demo';
import { installDemoBackend as install } from '@/services/demoBackend';

// Start-up installs the demo back end once, before anything can sign in; the peer clients ask it
// for the demo account's answers. Loading this module loads the demo back end, so only the
// start-up wiring imports it.

/**
 * Lets the demo back end answer the demo account's sign-in, renewal and sign-out, its consumption
 * and temperature calls, its realtime-power and smart-heating calls, its spot prices and averages, and both account-data loads.
 */
export function installDemoBackend(backend: DemoBackend = demoBackend): void {
  install(backend);
}
