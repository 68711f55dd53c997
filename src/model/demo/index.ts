import { getConfig } from '@/app/config';
import { readBuildSettings } from '@/app/config/buildSettings';
import { createDemoBackend, type DemoBackend } from '@/model/demo/backend';
import { systemRuntime, type DelayPolicy } from '@/model/demo/runtime';
import type { DemoIdentity } from '@/services/identity/identityService';
import type { DemoConsumptionBackend } from '@/services/roi/demoConsumption';

export { createDemoBackend, type DemoBackend } from '@/model/demo/backend';
export type { DemoSwitches } from '@/model/demo/account';
export { systemRuntime, type DelayPolicy, type DemoRuntime } from '@/model/demo/runtime';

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

/** The identity service's view: any password signs in, since the account is told by its name. */
export function demoIdentityOf(backend: DemoBackend): DemoIdentity {
  return {
    login: () => backend.login(),
    refresh: (token) => backend.refreshToken(token),
    logout: () => backend.logout(),
  };
}

/** The consumption client's view. */
export function demoConsumptionOf(backend: DemoBackend): DemoConsumptionBackend {
  return {
    getLatestConsumptionMeasurementDate: () => backend.getLatestConsumptionMeasurementDate(),
    getConsumptionSummary: (startDate, endDate, withCosts) => backend.getConsumptionSummary(startDate, endDate, { cost: withCosts }),
    getWeatherSummary: (startDate, endDate) => backend.getWeatherSummary(startDate, endDate),
    getConsumption: (startDate, endDate, withCosts) => backend.getConsumption(startDate, endDate, { cost: withCosts }),
    getWeatherTimeSeries: (startDate, endDate) => backend.getWeatherTimeSeries(startDate, endDate),
  };
}
