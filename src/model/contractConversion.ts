/*
 * Computes the date flags of a contract once, applies the drop rules common to all types, and then
 * lets the contract type number pick a branch. A branch looks up its product component, may still
 * drop the contract, and merges the record from the shared fields, the consumption fields where
 * the kind has them, and its own fields. The merge order matters, because a later spread replaces
 * an earlier value of the same name. Analytics calls happen on the way, after the branch has
 * decided to keep the contract.
 */
import { addMonths } from 'date-fns/addMonths';

import { notFetchedAverages } from '@/model/contractPrice';
import { getComponentByElementName, isPendingContract } from '@/model/componentRules';
import { getCommonConsumptionContractFields, getCommonContractFields } from '@/model/contractFields';
import { getContractStatus, isSmartCharge } from '@/model/contractHelpers';
import { EnergySource } from '@/model/enums';
import {
  getElectricityContractFields,
  getJovContractName,
  getJovContractPrice,
  getNonCustomerFields,
  type UserPropertySink,
} from '@/model/pricingSeam';
import type { Contract } from '@/model/types';
import type { BackendContract, BackendCustomer, DeliverySite } from '@/services/validators';
import type { ExternalConfig } from '@/store/externalConfig';

// Whether the app shows a gateway contract, which kind it is, and its record. Dropped contracts
// give null. Pure but for the analytics user properties, which go to `track`.

const ELECTRICITY_TYPE = 0;
const HEAT_TYPE = 20;
const ADDON_TYPE = 10;
/**
 * Checked together with the electricity type, so group 16 under another type does not make small
 * production.
 */
const SMALL_PRODUCTION_GROUP = 16;

/**
 * The two ended flags exclude each other. Both are false for an open contract, for an end still
 * ahead, and at the exact instant three months after the end.
 */
type Dates = {
  readonly contractPending: boolean;
  readonly contractEnded: boolean;
  readonly endedLongAgo: boolean;
};

/** Ended within the last three calendar months, or three or more months ago. */
function datesOf(contract: BackendContract, now: Date): Dates {
  const { endDate } = contract;
  const t = now.getTime();
  // An end on 10 January gives 10 April: on 1 March the contract counts as ended, on 11 April as
  // ended long ago. `addMonths` stops at the last day of a shorter month, so 30 November leads to
  // the end of February.
  const threeMonthsAfterEnd = endDate ? addMonths(endDate, 3).getTime() : undefined;
  return {
    contractPending: isPendingContract(contract, now),
    contractEnded: endDate !== undefined && endDate.getTime() < t && threeMonthsAfterEnd !== undefined && threeMonthsAfterEnd > t,
    endedLongAgo: threeMonthsAfterEnd !== undefined && threeMonthsAfterEnd < t,
  };
}

/** Entries split at commas; a blank one reads 0 and entries that are not whole numbers are ignored. */
export function parseAllowedReasons(list: string): number[] {
  // `Number` refuses trailing text, so '7a' becomes NaN and is filtered out, where `parseInt`
  // would have read 7.
  return list
    .split(',')
    .map((entry) => (entry.trim() === '' ? 0 : Number(entry.trim())))
    .filter((entry) => Number.isInteger(entry));
}

/**
 * Asked just for contracts inside the three-month window. The word 'all' has to be the entire
 * setting: 'all,7' is parsed as a list and allows reason 7 alone.
 */
function endReasonAllowed(contract: BackendContract, config: ExternalConfig | undefined): boolean {
  const reason = contract.reasonForContractEnd;
  if (!reason) return true;
  const allowed = config?.allowedReasonsForContractEnd ?? '';
  return allowed.trim() === 'all' || parseAllowedReasons(allowed).includes(reason.reasonForContractEndNo);
}

/** A contract without its product is still shown while pending or until three months after its end. */
const shownWithoutProduct = (contract: BackendContract, dates: Dates): boolean =>
  dates.contractPending || (contract.endDate !== undefined && !dates.endedLongAgo);

export type ConvertContractOptions = {
  /** Receives the analytics user properties; nothing is reported when absent. */
  readonly track?: UserPropertySink;
};

/**
 * The app's record of one gateway contract, or null when it is not shown. `now` is both the
 * present of every date rule and the load time kept as `fetchedAt`.
 */
export function convertContract(
  contract: BackendContract,
  deliverySites: readonly DeliverySite[],
  owner: BackendCustomer | undefined,
  now: Date,
  companyCustomer: boolean,
  config: ExternalConfig | undefined,
  { track = () => undefined }: ConvertContractOptions = {},
): Contract | null {
  const dates = datesOf(contract, now);
  const t = now.getTime();
  // Both dates must lie ahead. A future contract without an end date passes and is handled as
  // pending.
  if (contract.startDate.getTime() > t && contract.endDate !== undefined && contract.endDate.getTime() > t) return null;
  // A contract that ended longer ago skips this check, so whether it stays depends on its product
  // in the branch below.
  if (dates.contractEnded && !endReasonAllowed(contract, config)) return null;

  const status = {
    contractEnded: dates.contractEnded,
    contractPending: dates.contractPending,
    contractStatus: getContractStatus(contract.contractStatus.contractStatusNo),
  };
  // Without an owner, as in a represented load, nothing is reported.
  const report = (name: string, value: string) => owner && track(name, value);
  const typeNo = contract.contractType.contractTypeNo;
  // Kept as a function so that the shared fields are built after a branch has decided to keep the
  // contract, with that branch's own site and fee settings.
  const common = (siteFromMeteringPointId = false, smartChargeFee = false) =>
    getCommonContractFields(contract, now, owner, { siteFromMeteringPointId, companyCustomer, smartChargeFee });

  // Must come before the plain electricity branch, which tests the same type number and would
  // otherwise take these contracts.
  if (typeNo === ELECTRICITY_TYPE && contract.contractGroup.contractGroupNo === SMALL_PRODUCTION_GROUP) {
    // The second element name is tried when the first finds no component.
    const energy = getComponentByElementName(contract, 'Energia', now) ?? getComponentByElementName(contract, 'Energia (alv 0%)', now);
    if (!energy && !shownWithoutProduct(contract, dates)) return null;
    report('electricity_contract', energy?.externalName ?? '');
    return {
      ...common(),
      ...getCommonConsumptionContractFields(contract, deliverySites, now),
      kind: 'SmallProduction',
      fixedContract: false,
      productName: energy?.externalName ?? '',
      startDate: energy?.tariffFromDate ?? contract.startDate,
      price: { kind: 'SmallProduction', ...notFetchedAverages },
      ...status,
    };
  }

  if (typeNo === ELECTRICITY_TYPE) {
    const electricity = getElectricityContractFields(contract, companyCustomer, config, now);
    if (!electricity && !shownWithoutProduct(contract, dates)) return null;
    // Unlike the small production and heat branches, this one reports just contracts without an
    // end date.
    if (contract.endDate === undefined) report('electricity_contract', electricity?.productName ?? '');
    // Placeholders for a contract shown without a product. They are spread first, so the fields of
    // a found product, spread last, replace them.
    const defaults = {
      kind: 'Electricity' as const,
      price: { kind: 'Fixed' as const, value: 0, vatPercentage: 0, unit: '', startDate: now, ...notFetchedAverages },
      energySource: EnergySource.co2,
      productName: '',
      tariffId: '',
      tariffNo: -1,
      ...status,
    };
    return {
      ...defaults,
      ...common(),
      ...getCommonConsumptionContractFields(contract, deliverySites, now),
      ...(electricity ?? {}),
    };
  }

  if (typeNo === HEAT_TYPE) {
    const energy = getComponentByElementName(contract, 'Energiamaksu', now);
    // Not the same as `shownWithoutProduct`: a heat contract with no end date stays even when it
    // is neither pending nor has an energy component.
    if (!energy && !dates.contractPending && dates.endedLongAgo) return null;
    report('heat_contract', energy?.externalName ?? '');
    return {
      ...common(true),
      ...getCommonConsumptionContractFields(contract, deliverySites, now),
      kind: 'Heat',
      fixedContract: false,
      productName: energy?.externalName ?? '',
      startDate: energy?.tariffFromDate ?? contract.startDate,
      ...status,
    };
  }

  if (typeNo === ADDON_TYPE) {
    // Add-ons get no three-month grace, so `contractEnded` is false in any add-on record.
    if (contract.endDate !== undefined && contract.endDate.getTime() < t) return null;
    // Without a config there is no product list to compare with, and the contract continues as an
    // ordinary add-on.
    if (config && isSmartCharge(contract, config, now)) {
      return {
        ...common(true, true),
        kind: 'SmartCharge',
        productName: contract.contractGroup.contractGroupName,
        ...status,
        fixedContract: false,
      };
    }
    // When no price is found the key is left out of the record instead of being set to undefined.
    const price = getJovContractPrice(contract);
    return {
      ...common(),
      kind: 'Jov',
      productName: getJovContractName(contract),
      ...(price ? { price } : {}),
      ...status,
      fixedContract: false,
      ...getNonCustomerFields(contract, owner, now, track),
    };
  }

  return null;
}
