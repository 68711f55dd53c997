import type { ConsumptionSummaryData, ConsumptionTimeSeries, WeatherPoint, WeatherSummary } from '@/services/roi/consumptionValidators';

/**
 * What the consumption client asks of the demo back end when the token is a demo token. The demo
 * back end registers itself here, so that this client does not depend on it.
 */
export type DemoConsumptionBackend = {
  getLatestConsumptionMeasurementDate(): Promise<Date>;
  getConsumptionSummary(startDate: Date, endDate: Date, withCosts: boolean): Promise<ConsumptionSummaryData>;
  getWeatherSummary(startDate: Date, endDate: Date): Promise<WeatherSummary>;
  getConsumption(startDate: Date, endDate: Date, withCosts: boolean): Promise<ConsumptionTimeSeries>;
  getWeatherTimeSeries(startDate: Date, endDate: Date): Promise<readonly WeatherPoint[]>;
};

const missing = (): Promise<never> => Promise.reject(new Error('The demo back end is not available'));

const noDemoBackend: DemoConsumptionBackend = {
  getLatestConsumptionMeasurementDate: missing,
  getConsumptionSummary: missing,
  getWeatherSummary: missing,
  getConsumption: missing,
  getWeatherTimeSeries: missing,
};

let demoBackend: DemoConsumptionBackend = noDemoBackend;

/** Installs the demo back end that answers demo tokens; without an argument, removes it. */
export function setDemoConsumptionBackend(backend: DemoConsumptionBackend = noDemoBackend): void {
  demoBackend = backend;
}

export function getDemoConsumptionBackend(): DemoConsumptionBackend {
  return demoBackend;
}
