import type { ConsumptionSummaryData, ConsumptionTimeSeries, WeatherPoint, WeatherSummary } from '@/services/roi/consumptionValidators';

/** What the consumption client asks of the demo back end for the demo account's calls. */
export type DemoConsumptionBackend = {
  getLatestConsumptionMeasurementDate(): Promise<Date>;
  getConsumptionSummary(startDate: Date, endDate: Date, withCosts: boolean): Promise<ConsumptionSummaryData>;
  getWeatherSummary(startDate: Date, endDate: Date): Promise<WeatherSummary>;
  getConsumption(startDate: Date, endDate: Date, withCosts: boolean): Promise<ConsumptionTimeSeries>;
  getWeatherTimeSeries(startDate: Date, endDate: Date): Promise<readonly WeatherPoint[]>;
};
