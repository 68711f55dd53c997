import { getConfig } from '@/app/config';
import { readBuildSettings } from '@/app/config/buildSettings';
import { createDemoBackend, type DemoBackend } from '@/model/demo/backend';
import { systemRuntime, type DelayPolicy } from '@/model/demo/runtime';

export { createDemoBackend, type DemoBackend } from '@/model/demo/backend';
export type { DemoSwitches } from '@/model/demo/account';
export { systemRuntime, type DelayPolicy, type DemoRuntime } from '@/model/demo/runtime';
export { demoConsumptionOf, demoIdentityOf } from '@/model/demo/views';

/**
 * The delays are part of what the demo shows, so only a measurement build (the bench) turns them
 * off, with EXPO_PUBLIC_DEMO_DELAYS=none at build time; a production build ignores the switch.
 */
export function demoDelayPolicy(switchValue: string | undefined, environment: string | undefined): DelayPolicy {
  return switchValue === 'none' && environment !== 'production' ? 'none' : 'simulated';
}

/** The app's demo back end; its load time is the moment this module is first loaded. */
export const demoBackend: DemoBackend = createDemoBackend({
  runtime: systemRuntime,
  switches: () => getConfig().demo,
  // Written out in full: the bundler inlines EXPO_PUBLIC_ variables only in this form.
  delays: demoDelayPolicy(process.env.EXPO_PUBLIC_DEMO_DELAYS, readBuildSettings().ENVIRONMENT),
});
