/*
 * Builds the parts of an app record that do not depend on the contract's product. The common
 * fields start with each optional feature marked unavailable. For electricity, small production
 * and heat, the converter then spreads the consumption fields over them, which replaces
 * `consumption` and `spotPrice` and adds the address. Nothing is loaded here: features that are
 * available start with their data marked as not fetched.
 */
import { fixedContractEndDate, isSpotPrice, isSpotPriceProduct } from '@/model/componentRules';
import { isAdditionalOwner } from '@/model/contractHelpers';
import { contractAnnualNumberOfBills, formatAddress, getBasicFeeDetails } from '@/model/feeRules';
import type { ConsumptionFeature, Contract, SpotPriceFeature } from '@/model/types';
import type { BackendContract, BackendCustomer, DeliverySite } from '@/services/validators';
import type { FeatureAvailability } from '@/store/remoteData';
import { notFetched } from '@/store/remoteData';

// The fields every converted contract shares, and those of the three consumption kinds.

/** A contract without its own end lasts until this instant. */
export const OPEN_END_DATE = new Date(Date.UTC(9999, 1, 1));

/**
 * One object shared by all the features that are switched off, so it must not be changed in place.
 */
const unavailable = { available: false } as const;

/**
 * `kind` and `productName` are left out because each branch of the converter sets them itself.
 */
export type CommonContractFields = Omit<Contract, 'kind' | 'productName'>;

type CommonOptions = {
  /** Take the delivery site from `meteringPointId` (heat and smart charging), else from `meteringPointNo`. */
  readonly siteFromMeteringPointId?: boolean;
  /**
   * Used for the basic fee alone; the spot margin below does not depend on it.
   */
  readonly companyCustomer: boolean;
  /** Look the basic fee up under the smart-charging fee names. */
  readonly smartChargeFee?: boolean;
};

export function getCommonContractFields(
  contract: BackendContract,
  now: Date,
  owner: BackendCustomer | undefined,
  options: CommonOptions,
): CommonContractFields {
  // Serves two fields. It stands in for a missing end date, and its mere presence sets
  // `fixedContract`, even when the contract's own end date wins.
  const fixedEnd = fixedContractEndDate(contract, now);
  const ownerEntry = isAdditionalOwner(contract, owner);
  // `isAdditionalOwner` gives the matching entry, not a boolean. The test on `owner` also lets the
  // compiler accept `owner.customerId` further down.
  const additionalOwner = owner !== undefined && ownerEntry !== undefined;
  const meteringPointId = contract.meteringPointId ?? '';
  // The explicit test keeps a missing number from turning into the text 'undefined'.
  const meteringPointNo = contract.meteringPointNo === undefined ? '' : String(contract.meteringPointNo);
  // If customer 1000001 is signed in and contract S900 belongs to 1000009, the id is
  // 'S900-additional', `customerID` is '1000001' and `owner` is '1000009'. `startDate` can later
  // be replaced by the product's tariff start, while `deliverySiteStartDate` keeps the start of
  // the contract.
  return {
    id: additionalOwner ? `${contract.contractCode}-additional` : contract.contractCode,
    contractCode: contract.contractCode,
    contractNo: contract.contractNo,
    customerID: additionalOwner ? String(owner.customerId) : String(contract.customerId),
    ...(additionalOwner ? { owner: String(contract.customerId) } : {}),
    additionalOwner,
    isGroupContract: contract.isGroupContract === true || contract.additionalOwners !== undefined,
    deliverySiteID: options.siteFromMeteringPointId ? meteringPointId : meteringPointNo,
    meteringPointId,
    meteringPointNo,
    ledgerNo: contract.ledgerNo,
    annualNumberOfBills: contractAnnualNumberOfBills(contract.billingGroup.billingGroupNo),
    basicFee: getBasicFeeDetails(contract, options.companyCustomer, options.smartChargeFee ?? false, now),
    startDate: contract.startDate,
    deliverySiteStartDate: contract.startDate,
    endDate: contract.endDate ?? fixedEnd ?? OPEN_END_DATE,
    fetchedAt: now,
    fixedContract: fixedEnd !== undefined,
    bundlePackage: unavailable,
    consumption: unavailable,
    discount: unavailable,
    nuvix: unavailable,
    flatRateConsumption: unavailable,
    flexPayment: unavailable,
    insurance: unavailable,
    priceCeiling: unavailable,
    realtimeConsumption: unavailable,
    spotGuarantee: unavailable,
    spotPrice: unavailable,
  };
}

export type ConsumptionContractFields = Pick<Contract, 'deliverySiteAddress' | 'meteringPointAddress' | 'consumption' | 'spotPrice'>;

/** A contract's consumption part before anything is loaded: the current month, nothing fetched. */
export function freshConsumptionFeature(
  now: Date,
  providers: { electricityProvider?: string; transferProvider?: string } = {},
): { available: true } & ConsumptionFeature {
  // `getMonth` counts from 0 in local time, so May is stored as 5. The provider names are spread
  // last and stay undefined when no site was found.
  return {
    available: true,
    dateResolution: { resolution: 'month', month: now.getMonth() + 1, year: now.getFullYear() },
    latestMeasurement: notFetched,
    latestMonthConsumptionSummary: notFetched,
    consumptionTimeSeries: notFetched,
    weatherTimeSeries: notFetched,
    consumptionSummary: notFetched,
    weatherSummary: notFetched,
    alerts: notFetched,
    consumptionComparison: {},
    weatherComparison: {},
    ...providers,
  };
}

function consumptionFeature(now: Date, site: DeliverySite | undefined): FeatureAvailability<ConsumptionFeature> {
  return freshConsumptionFeature(now, { electricityProvider: site?.powerProvider, transferProvider: site?.gridOwner.name });
}

/** The spot-price feature of a contract: available while it has a spot-price component. */
export function spotPriceFeature(contract: BackendContract, now: Date): FeatureAvailability<SpotPriceFeature> {
  // The result is the component itself, not a flag, and its tariff, unit and VAT price are read
  // below. The margin therefore includes VAT for company customers too.
  const spot = isSpotPrice(contract, undefined, now);
  if (!spot) return unavailable;
  return {
    available: true,
    tariffId: spot.tariffId,
    comissionValue: spot.priceInclVat,
    comissionUnit: spot.priceUnit,
    vatPercentage: spot.vatPercentage,
    isHourlyPriced: isSpotPriceProduct(spot),
    alerts: notFetched,
    priceSeries: notFetched,
  };
}

/** The delivery-site address, the consumption block and the spot price of a consumption contract. */
export function getCommonConsumptionContractFields(
  contract: BackendContract,
  deliverySites: readonly DeliverySite[],
  now: Date,
): ConsumptionContractFields {
  const site = deliverySites.find((candidate) => candidate.meteringPointNo === contract.meteringPointNo);
  // Used when no site matches, and just for a contract that has both a metering point number and
  // an address.
  const ownAddress =
    contract.meteringPointNo !== undefined && contract.meteringPointAddress !== undefined ? { meteringPointAddress: contract.meteringPointAddress } : undefined;
  // The formatted address may come from either source, but `meteringPointAddress` is set from a
  // matched site alone.
  return {
    deliverySiteAddress: formatAddress(site ?? ownAddress),
    ...(site ? { meteringPointAddress: site.meteringPointAddress } : {}),
    consumption: consumptionFeature(now, site),
    spotPrice: spotPriceFeature(contract, now),
  };
}
