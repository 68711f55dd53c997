import type { AverageSpotPrice, SpotPricePoint } from '@/features/spot-price/types';

/**
 * What the spot-price client asks of the demo back end for the demo account. The demo back end is
 * handed in at start (it answers with this feature's records), so this client does not import it.
 */
export type DemoSpotPriceBackend = {
  getSpotPriceSeries(startDate: Date, endDate: Date, step: 'hour'): Promise<SpotPricePoint[]>;
  getConsumptionAverageSpotPrice(startDate: Date): Promise<AverageSpotPrice>;
};

const missing = (): Promise<never> => Promise.reject(new Error('The demo back end is not available'));

const noDemoBackend: DemoSpotPriceBackend = { getSpotPriceSeries: missing, getConsumptionAverageSpotPrice: missing };

let demoBackend: DemoSpotPriceBackend = noDemoBackend;

/** Installs the demo back end that answers the demo account; without an argument, removes it. */
export function setDemoSpotPriceBackend(backend: DemoSpotPriceBackend = noDemoBackend): void {
  demoBackend = backend;
}

export function getDemoSpotPriceBackend(): DemoSpotPriceBackend {
  return demoBackend;
}
