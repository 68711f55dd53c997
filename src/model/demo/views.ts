import type { DemoBackend } from '@/model/demo/backend';
import type { DemoIdentity } from '@/services/identity/identityService';
import type { DemoConsumptionBackend } from '@/services/roi/demoConsumption';

// How the peer clients see the demo back end. Types only besides the adapters themselves, so a
// client takes these without loading the demo back end: the start-up wiring installs that.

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
