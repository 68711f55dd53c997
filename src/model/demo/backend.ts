import type { HovaroMeasurements, PowerReading } from '@/features/consumption/types';
import type { Invoice } from '@/features/invoices/types';
import type { Alert, DeleteAlertResult } from '@/features/messaging/alerts/types';
import type { AlertNotification } from '@/features/messaging/notifications/types';
import type { AverageSpotPrice, SpotPricePoint } from '@/features/spot-price/types';
import type { SeriesResolution } from '@/model/dateResolution';
import { demoCriticalAccountData, type DemoSwitches } from '@/model/demo/account';
import { DEMO_REALTIME_DEVICE_ID } from '@/model/demo/fixedValues';
import {
  generateAverageSpotPrice,
  generateConsumption,
  generateConsumptionTotal,
  generateCurrentPower,
  generatePowerHistory,
  generateSpotPrices,
  generateWeather,
  generateWeatherSummary,
  type DemoConsumptionPoint,
  type DemoWeatherSummary,
} from '@/model/demo/generated';
import { demoAlerts, demoInvoices, demoNotifications } from '@/model/demo/records';
import { ACCOUNT_DATA_DELAY_MS, BASE_DELAY_MS, demoDelayMs, type DelayPolicy, type DemoRuntime } from '@/model/demo/runtime';
import type { CriticalAccountData } from '@/services/criticalAccountData';
import type { ConsumptionSummaryData, WeatherPoint } from '@/services/roi/consumptionValidators';
import type { DemoAuthToken } from '@/store/authToken';
import { isDemoAccount } from '@/store/demoAccount';

// The back end of the demo account: every service call of a demo token is answered here with
// canned or generated data, after a short random delay so that pages fill as they would for a
// real customer. It keeps one fact between calls, the instant it was created (its load time).
// Instants named "the time of the call" are read when the call is made, not when it answers.

export type DemoConsumption = {
  readonly consumption: readonly DemoConsumptionPoint[];
  readonly timeSeriesConsumptionUnit: 'kWh';
  readonly timeSeriesCostUnit: '€';
};

export type DemoBackendOptions = {
  readonly runtime: DemoRuntime;
  /** Read on every call: the configuration may change after start-up. */
  readonly switches: () => DemoSwitches;
  readonly delays?: DelayPolicy;
};

export type DemoBackend = ReturnType<typeof createDemoBackend>;

/** Creates a demo back end whose load time is the runtime's current instant. */
export function createDemoBackend({ runtime, switches, delays = 'simulated' }: DemoBackendOptions) {
  const loadTime = runtime.now();
  const demoToken: DemoAuthToken = { kind: 'demo', validity: 'valid' };

  /** Answers after the base delay plus 0 to 200 ms; the answer is made when the wait is over. */
  async function delayed<T>(answer: () => T, base: number = BASE_DELAY_MS): Promise<T> {
    if (delays === 'simulated') await runtime.wait(demoDelayMs(base, runtime.random));
    return answer();
  }

  return {
    loadTime,
    isDemoAccount,
    /** Any password signs in: the account is told by its user name alone. */
    login: (): Promise<DemoAuthToken> => delayed(() => demoToken),
    refreshToken: <T extends DemoAuthToken>(token: T): Promise<T> => Promise.resolve(token),
    logout: (): Promise<void> => delayed(() => undefined),
    getCriticalAccountData: (): Promise<CriticalAccountData> => {
      const calledAt = runtime.now();
      return delayed(() => demoCriticalAccountData(calledAt, switches()), ACCOUNT_DATA_DELAY_MS);
    },
    getNotifications: (): Promise<AlertNotification[]> => delayed(() => demoNotifications(loadTime)),
    setNotificationStatus: (): Promise<void> => delayed(() => undefined),
    getInvoices: (): Promise<Invoice[]> => delayed(demoInvoices),
    // The demo account has no invoice configurations and no energy account to show.
    getLedgers: (): Promise<never> => Promise.reject(new Error('No ledgers')),
    getEnergyAccount: (): Promise<never> => Promise.reject(new Error('No Energy Account')),
    getLatestConsumptionMeasurementDate: (): Promise<Date> => Promise.resolve(runtime.now()),
    getConsumptionSummary: (startDate: Date, endDate: Date, options: { readonly cost: boolean }): Promise<ConsumptionSummaryData> =>
      delayed(() => generateConsumptionTotal(startDate, endDate, options.cost, runtime.random)),
    getConsumption: (startDate: Date, endDate: Date, options: { readonly cost: boolean }): Promise<DemoConsumption> =>
      Promise.resolve({
        consumption: generateConsumption(startDate, endDate, options.cost, loadTime, runtime.random),
        timeSeriesConsumptionUnit: 'kWh',
        timeSeriesCostUnit: '€',
      }),
    getWeatherSummary: (startDate: Date, endDate: Date): Promise<DemoWeatherSummary> =>
      delayed(() => generateWeatherSummary(startDate, endDate, runtime.random)),
    getWeatherTimeSeries: (startDate: Date, endDate: Date): Promise<WeatherPoint[]> =>
      Promise.resolve(generateWeather(startDate, endDate, loadTime, runtime.random)),
    getSpotPriceSeries: (startDate: Date, endDate: Date, step: SeriesResolution): Promise<SpotPricePoint[]> =>
      delayed(() => generateSpotPrices(startDate, endDate, step, loadTime, runtime.random)),
    getConsumptionAverageSpotPrice: (startDate: Date): Promise<AverageSpotPrice> =>
      delayed(() => generateAverageSpotPrice(startDate, runtime.random)),
    getRealtimeDeviceId: (): Promise<string> => delayed(() => DEMO_REALTIME_DEVICE_ID),
    getRealtimePowerHistory: (seconds: number): Promise<PowerReading[]> => {
      const calledAt = runtime.now();
      return delayed(() => generatePowerHistory(seconds, calledAt, runtime.random));
    },
    getRealtimeCurrentPower: (): Promise<PowerReading> => {
      const calledAt = runtime.now();
      return delayed(() => generateCurrentPower(calledAt, runtime.random));
    },
    getCurrentMeasurements: (): Promise<HovaroMeasurements> =>
      delayed(() => ({ humidity: 38.56, humidityUnit: '%', temperature: 20.7, temperatureUnit: '°' })),
    getAlerts: (): Promise<Alert[]> => delayed(demoAlerts),
    updateAlert: (alert: Alert): Promise<Alert> => delayed(() => alert),
    deleteAlert: (): Promise<DeleteAlertResult> => delayed(() => ({ error: false })),
  };
}
