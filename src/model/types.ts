import type { HovaroMeasurements, PowerReading } from '@/features/consumption/types';
import type { AurelTransaction } from '@/features/dashboard/aurel/types';
import type { Offer } from '@/features/dashboard/offers/types';
import type { EnergyAccountDetails, Invoice, Ledger } from '@/features/invoices/types';
import type { Alert } from '@/features/messaging/alerts/types';
import type { CustomerNotification } from '@/features/messaging/notifications/types';
import type { ParioHistory, SpotPriceSeries } from '@/features/spot-price/types';
import type { FeatureAvailability, RemoteData } from '@/store/remoteData';
import type { ContractStatusValue, EnergySourceValue } from '@/model/enums';
import type { ContractPrice, JovPrice } from '@/model/contractPrice';
import type { DateResolution } from '@/model/dateResolution';
import type {
  ConsumptionPoint,
  ConsumptionSummaryData,
  EnergyUnit,
  WeatherPoint,
  WeatherSummary,
} from '@/services/roi/consumptionValidators';

export type { ConsumptionPoint, ConsumptionSummaryData, EnergyUnit, WeatherPoint, WeatherSummary };

// The account records of the signed-in Model: customers by id and contracts by id. Built by the
// conversions of the gateway's records; the feature reducers move their remote parts on.

export type CustomerType = 'OWNER' | 'REPRESENTED';

export type FormattedAddress = { readonly streetAddress: string; readonly cityAddress: string };

export type SmartChargeFeature = FeatureAvailability<{
  readonly error: unknown;
  readonly loading: boolean;
  readonly jwtToken: string | null;
}>;

export type FlexPayment = FeatureAvailability<{
  readonly code: string;
  readonly value: number;
  readonly normalValue: number;
  readonly unit: string;
  readonly startDate: Date;
  readonly energyAccountSummary: RemoteData<EnergyAccountDetails>;
}>;

export type Customer = {
  readonly id: string;
  readonly type: CustomerType;
  readonly name: string;
  readonly emailAddress: string | null;
  readonly phoneNumber: string | null;
  /** Comma-separated customership codes, see `ContractType`. */
  readonly customershipType: string;
  readonly address: FormattedAddress | null;
  readonly companyCustomer: boolean;
  readonly estateCustomer: boolean;
  readonly securityCustomer: boolean;
  readonly idsecurity: FeatureAvailability<object>;
  readonly aurel: FeatureAvailability<{ readonly transactions: RemoteData<readonly AurelTransaction[]> }>;
  readonly hovaro: FeatureAvailability<{ readonly measurements: RemoteData<HovaroMeasurements> }>;
  readonly smartCharge: SmartChargeFeature;
  readonly flexPayment: FlexPayment;
  readonly invoices: RemoteData<readonly Invoice[]>;
  readonly ledgers: RemoteData<readonly Ledger[]>;
  readonly isEInvoice: RemoteData<boolean>;
  readonly eInvoiceOrdered?: boolean;
  readonly notifications: RemoteData<readonly CustomerNotification[]>;
  readonly offers: RemoteData<readonly Offer[]>;
};

export type ContractKind = 'Electricity' | 'SmallProduction' | 'Heat' | 'SmartCharge' | 'Jov';

/** One earlier period's total, kept by comparison index. */
export type ConsumptionComparisonEntry = {
  readonly dateResolution: DateResolution;
  readonly consumptionSummary: RemoteData<ConsumptionSummaryData>;
};

export type WeatherComparisonEntry = {
  readonly dateResolution: DateResolution;
  readonly weatherSummary: RemoteData<WeatherSummary>;
};

/** The consumption part of a contract; a contract's block starts at the current month. */
export type ConsumptionFeature = {
  readonly dateResolution: DateResolution;
  readonly latestMeasurement: RemoteData<Date>;
  readonly latestMonthConsumptionSummary: RemoteData<ConsumptionSummaryData>;
  readonly consumptionTimeSeries: RemoteData<readonly ConsumptionPoint[]>;
  readonly timeSeriesConsumptionUnit?: EnergyUnit;
  readonly timeSeriesCostUnit?: string;
  readonly weatherTimeSeries: RemoteData<readonly WeatherPoint[]>;
  readonly consumptionSummary: RemoteData<ConsumptionSummaryData>;
  readonly weatherSummary: RemoteData<WeatherSummary>;
  readonly alerts: RemoteData<readonly Alert[]>;
  readonly consumptionComparison: Readonly<Record<number, ConsumptionComparisonEntry>>;
  readonly weatherComparison: Readonly<Record<number, WeatherComparisonEntry>>;
  readonly electricityProvider?: string;
  readonly transferProvider?: string;
};

export type SpotPriceFeature = {
  readonly tariffId?: string;
  readonly comissionValue?: number;
  readonly comissionUnit?: string;
  readonly vatPercentage?: number;
  readonly isHourlyPriced?: boolean;
  readonly alerts: RemoteData<readonly Alert[]>;
  readonly priceSeries: RemoteData<SpotPriceSeries>;
};

/** The basic monthly fee; with a fee benefit `value` is the fee less the benefit. */
export type BasicFee = {
  readonly value: number;
  readonly normalValue: number;
  readonly vatPercentage?: number;
  readonly unit: string;
  readonly endDate?: Date;
};

export type MeteringPointAddressRecord = {
  readonly cityName: string;
  readonly zipCode: string;
  readonly countryCode?: string;
  readonly streetName?: string;
  readonly houseNumber?: string;
  readonly houseLetter?: string;
  readonly residence?: string;
};

type Unavailable = { readonly available: false };

/**
 * A converted contract. A guest contract (a customer without contracts) carries only the required
 * fields; the optional ones come with the conversion of a gateway contract.
 */
export type Contract = {
  readonly kind: ContractKind;
  readonly id: string;
  readonly contractCode: string;
  readonly contractNo: number;
  readonly customerID: string;
  /** The main holder's customer id, on a contract listed under an additional owner. */
  readonly owner?: string;
  readonly additionalOwner: boolean;
  readonly isGroupContract?: boolean;
  readonly deliverySiteID: string;
  readonly meteringPointId: string;
  readonly meteringPointNo: string;
  readonly ledgerNo: number;
  readonly annualNumberOfBills: number;
  readonly basicFee: BasicFee | null;
  readonly startDate: Date;
  readonly deliverySiteStartDate: Date;
  readonly endDate: Date;
  readonly fetchedAt: Date;
  readonly fixedContract?: boolean;
  readonly contractEnded?: boolean;
  readonly contractPending?: boolean;
  readonly contractStatus?: ContractStatusValue;
  readonly productName: string;
  readonly price?: ContractPrice | JovPrice;
  readonly energySource?: EnergySourceValue;
  readonly tariffId?: string;
  readonly tariffNo?: number;
  readonly addons?: readonly unknown[];
  readonly insurances?: readonly unknown[];
  readonly deliverySiteAddress?: FormattedAddress | null;
  readonly meteringPointAddress?: MeteringPointAddressRecord;
  /** The user's own name for the delivery site; set by renaming, cleared by every load. */
  readonly deliverySiteName?: string;
  readonly consumption: FeatureAvailability<ConsumptionFeature>;
  readonly spotPrice: FeatureAvailability<SpotPriceFeature>;
  readonly bundlePackage: FeatureAvailability<object>;
  readonly discount: FeatureAvailability<object>;
  readonly flatRateConsumption: FeatureAvailability<object>;
  readonly priceCeiling: FeatureAvailability<object>;
  readonly spotGuarantee: FeatureAvailability<object>;
  readonly insurance: FeatureAvailability<{ readonly insurance: unknown }>;
  readonly realtimeConsumption: FeatureAvailability<RealtimeConsumptionFeature>;
  readonly nuvix: FeatureAvailability<object>;
  readonly flexPayment: FlexPayment | Unavailable;
  /** The two-part product's monthly comparison, of an electricity contract; absent before the first fetch. */
  readonly parioHistory?: RemoteData<ParioHistory>;
};

/** The realtime power of a water heater: its id on the energy-services platform and its last reading. */
export type RealtimeConsumptionFeature = {
  readonly deviceId: RemoteData<string>;
  readonly consumptionData: RemoteData<PowerReading>;
};

/** The signed-in user and the owner customer chosen at sign-in. */
export type SignedInUser = { readonly username: string; readonly customerId: string };

export type RepresentedKind = 'NotFetched' | 'Fetching' | 'Fetched' | 'FetchingError';
