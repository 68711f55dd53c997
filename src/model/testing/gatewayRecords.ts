/*
 * Builds complete gateway records with defaults that a test overrides field by field. Dates are
 * offsets from `NOW`, whose explicit UTC offset makes it the same instant in any time zone. The
 * defaults fit together: contract and customer share a customer id, and contract and delivery site
 * share a metering point number. Each builder returns a new object, so changing one record's own
 * fields leaves the next one alone.
 */
import type { BackendContract, BackendCustomer, DeliveryDetail, DeliverySite } from '@/services/validators';
import type { ExternalConfig } from '@/store/externalConfig';

// Small gateway records for conversion tests, all dated around one fixed present.

export const NOW = new Date('2024-05-15T12:00:00+03:00');

/**
 * A day is a fixed 24 hours here, so local time of day can shift by an hour across a clock change.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** `days` days after NOW (before it when negative). */
export const daysFromNow = (days: number): Date => new Date(NOW.getTime() + days * DAY_MS);
/** The same day of a month `months` months from NOW, at NOW's time of day. */
export function monthsFromNow(months: number): Date {
  // `setMonth` changes its date in place, so it works on a copy and the shared `NOW` stays put.
  const value = new Date(NOW);
  // Months past either end carry into the year: 8 months from May gives January 2025. The 15th
  // exists in every month, so the day never spills over.
  value.setMonth(value.getMonth() + months);
  return value;
}

/** A component that is current at NOW unless its dates are overridden. */
export function component(overrides: Partial<DeliveryDetail> = {}): DeliveryDetail {
  // Overrides are spread last and win, even when explicitly undefined. Overriding `price` alone
  // leaves `priceInclVat` at 10.04, which is 8 × 1.255.
  return {
    elementNo: 1,
    elementType: 1,
    fromDate: daysFromNow(-100),
    toDate: daysFromNow(265),
    tariffFromDate: daysFromNow(-100),
    tariffToDate: daysFromNow(265),
    signatureDate: daysFromNow(-120),
    priceUnit: 'snt/kWh',
    tariffId: 'QEIG1     ',
    tariffNo: 100,
    elementName: 'Energia',
    externalName: 'Velmor Vakaa',
    price: 8,
    priceInclVat: 10.04,
    vatPercentage: 25.5,
    ...overrides,
  };
}

export function backendContract(overrides: Partial<BackendContract> = {}): BackendContract {
  // Overriding `deliveryDetails` replaces the whole list; the default component is not merged in.
  return {
    billingGroup: { billingGroupNo: 3 },
    contractCode: 'S100',
    contractGroup: { contractGroupNo: 1, contractGroupName: 'Sähkö' },
    contractNo: 100,
    contractStatus: { contractStatusNo: 'A' },
    contractType: { contractTypeNo: 0 },
    customerId: 1000001,
    ledgerNo: 7,
    startDate: daysFromNow(-400),
    meteringPointNo: 5001,
    meteringPointId: '643000000000005001',
    deliveryDetails: [component()],
    ...overrides,
  };
}

export function backendCustomer(overrides: Partial<BackendCustomer> = {}): BackendCustomer {
  return { customerId: 1000001, customerShipType: '1,7', entryType: 'OWNER', firstName: 'Aino', lastName: 'Virtanen', ...overrides };
}

export function deliverySite(overrides: Partial<DeliverySite> = {}): DeliverySite {
  return {
    meteringPointNo: 5001,
    meteringPointAddress: { streetName: 'Koivukuja', houseNumber: '5', zipCode: '00100', cityName: 'Helsinki' },
    powerProvider: 'Velmor',
    gridOwner: { name: 'Verkko Oy' },
    ...overrides,
  };
}

/**
 * The double cast lets this partial object pass as the full config; a setting not listed reads as
 * undefined.
 */
export const config = {
  showFutureProducts: false,
  smartChargeProductIdList: ['VOLT1'],
  disableSmartCharge: false,
  allowedReasonsForContractEnd: 'all',
  bundlePackageTariffIdList: [],
  lockedSpotPriceListIds: '',
  vapGeneralFeeListIds: [],
  windProductIdList: [],
  solarProductIdList: [],
  ecoProductIdList: [],
  renewableProductIdList: [],
  waterProductIdList: [],
  greenProductIdList: [],
  addonsProductIdList: [],
  insurancesProductIdList: [],
  priceCeilingTariffIdList: [],
} as unknown as ExternalConfig;

/**
 * The copy is shallow: `config` keeps its own values, but lists not overridden are shared with it.
 */
export const withConfig = (overrides: Partial<ExternalConfig>): ExternalConfig => ({ ...config, ...overrides });
