import type { FeatureAvailability, RemoteData } from '@/store/remoteData';

/**
 * The account records as the store needs them: identity, the links between customers and
 * contracts, and the remotely loaded parts that the store resets or the feature reducers fill.
 * The account model owns the full records and the types of the loaded data.
 */

export type CustomerType = 'OWNER' | 'REPRESENTED';

export type Customer = {
  readonly id: string;
  readonly type: CustomerType;
  readonly name: string;
  readonly customershipType: string;
  readonly companyCustomer: boolean;
  readonly securityCustomer: boolean;
  readonly invoices: RemoteData<unknown>;
  readonly ledgers: RemoteData<unknown>;
  readonly isEInvoice: RemoteData<boolean>;
  readonly eInvoiceOrdered?: boolean;
  readonly notifications: RemoteData<unknown>;
  readonly offers: RemoteData<unknown>;
  readonly aurel: FeatureAvailability<{ readonly transactions: RemoteData<unknown> }>;
  readonly hovaro: FeatureAvailability<{ readonly measurements: RemoteData<unknown> }>;
  readonly smartCharge: FeatureAvailability<{
    readonly error: unknown;
    readonly loading: boolean;
    readonly jwtToken: string | null;
  }>;
  readonly flexPayment: FeatureAvailability<{ readonly energyAccountSummary: RemoteData<unknown> }>;
};

export type ContractKind = 'Electricity' | 'SmallProduction' | 'Heat' | 'SmartCharge' | 'Jov';

export type ConsumptionFeature = {
  readonly latestMeasurement: RemoteData<unknown>;
  readonly latestMonthConsumptionSummary: RemoteData<unknown>;
  readonly consumptionTimeSeries: RemoteData<unknown>;
  readonly weatherTimeSeries: RemoteData<unknown>;
  readonly consumptionSummary: RemoteData<unknown>;
  readonly weatherSummary: RemoteData<unknown>;
  readonly alerts: RemoteData<unknown>;
};

export type SpotPriceFeature = {
  readonly alerts: RemoteData<unknown>;
  readonly priceSeries: RemoteData<unknown>;
};

export type Contract = {
  readonly kind: ContractKind;
  readonly id: string;
  readonly contractCode: string;
  readonly contractNo: number;
  readonly customerID: string;
  readonly additionalOwner: boolean;
  readonly deliverySiteName?: string;
  readonly consumption: FeatureAvailability<ConsumptionFeature>;
  readonly spotPrice: FeatureAvailability<SpotPriceFeature>;
};

/** The signed-in user and the owner customer chosen at sign-in. */
export type SignedInUser = { readonly username: string; readonly customerId: string };

export type RepresentedKind = 'NotFetched' | 'Fetching' | 'Fetched' | 'FetchingError';
