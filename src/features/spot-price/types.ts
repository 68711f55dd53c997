// The records of hourly spot prices, monthly averages, the two-part product's history and the
// price-lock offer, as the Model keeps them. The only definition of each: the account model and
// the demo back end import them from here.

/** One hourly price; `value` is null for an hour the service has no price for yet. */
export type SpotPricePoint = { readonly startDate: Date; readonly value: number | null; readonly unit: string };

/**
 * The prices fetched by one request: ascending by start, and `fetchedAt` the moment the request
 * was made (the series filter and the day split read the day of it).
 */
export type SpotPriceSeries = { readonly fetchedAt: Date; readonly series: readonly SpotPricePoint[] };

/** The average spot price of a contract's consumption over one calendar month; null when the service has none. */
export type AverageSpotPrice = { readonly startDate: Date; readonly value: number | null; readonly unit: string };

/**
 * One month of the two-part product's comparison. A cell the service sent as something other than
 * a number (or a numeric text) is null, which the pages show as "-,--".
 */
export type ParioHistoryRow = {
  /** The month's date text as sent; also the row's key in the history table. */
  readonly date: string;
  readonly impact: number | null;
  readonly impactEuro: number | null;
  readonly marketAvg: number | null;
  readonly unit: string;
};

export type ParioHistory = { readonly parioHistory: readonly ParioHistoryRow[] };

/** The price offered for a new lock: the energy price of the campaign's first add-on. */
export type LockPriceOffer = {
  readonly currency: string;
  readonly elementNo: number | string;
  /** Two decimals, point as separator: 5.5 is "5.50". */
  readonly priceExclVat: string;
  readonly priceInclVat: string;
  readonly pricingUnit: string;
  readonly vatAmount: number | string;
  readonly vatPercentage: number | string;
};

/** The outcome of a price-lock order or cancellation; `importNo` is the peer's reference for it. */
export type LockPriceRequestResult = { readonly error: boolean; readonly importNo?: string };
