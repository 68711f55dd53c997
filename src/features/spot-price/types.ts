// The hourly spot prices and average prices as the spot-price pages use them.

/** One hourly price; `value` is null for an hour the service has no price for. */
export type SpotPricePoint = { readonly startDate: Date; readonly value: number | null; readonly unit: string };

/** The prices fetched at one time, in ascending `startDate` order. */
export type SpotPriceSeries = { readonly series: readonly SpotPricePoint[] };

export type AverageSpotPrice = { readonly startDate: Date; readonly value: number; readonly unit: string };
