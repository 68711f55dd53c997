import type { BasicFee, FormattedAddress } from '@/model/types';
import { getComponentByElementName, getPrice, unit } from '@/model/componentRules';
import type { BackendContract, DeliveryDetail } from '@/services/validators';

// Fees, bills per year, display addresses and the tariff constants of the contract components.

export const TARIFF_NO = {
  /** Tariff numbers of the hourly-price product. */
  Pimle: [309, 368, 438],
  /** The price-guarantee add-on. */
  Prisgard: 351,
  /** The price-security add-on. */
  Prisholm: 567,
  LockPrice: 478,
} as const;

/** Price-list id of locked spot prices when the business configuration names none. */
export const LOCKED_SPOT_PRICE_LIST_ID = '655';

const SMALL_PRODUCTION_GROUP = 16;

function feeElementNames(contract: Pick<BackendContract, 'contractGroup'>, smartCharge: boolean): { fee: string; benefit: string } {
  if (smartCharge) return { fee: 'Volteni kuukausimaksu', benefit: 'Volteni kuukausimaksuetu' };
  const fee = contract.contractGroup.contractGroupNo === SMALL_PRODUCTION_GROUP ? 'Perusmaksu (alv 0%)' : 'Perusmaksu';
  return { fee, benefit: 'Perusmaksuetu' };
}

/** The basic monthly fee, less a fee benefit when the contract has one; null without a fee component. */
export function getBasicFeeDetails(
  contract: Pick<BackendContract, 'contractGroup' | 'startDate' | 'endDate' | 'deliveryDetails'>,
  withoutVat: boolean,
  smartCharge = false,
  now: Date = new Date(),
): BasicFee | null {
  const names = feeElementNames(contract, smartCharge);
  const fee = getComponentByElementName(contract, names.fee, now);
  if (!fee) return null;
  const feePrice = getPrice(fee, withoutVat);
  const benefit = getComponentByElementName(contract, names.benefit, now);
  if (!benefit) {
    return { value: feePrice, normalValue: feePrice, vatPercentage: fee.vatPercentage, unit: unit(fee.priceUnit) };
  }
  return {
    value: feePrice + getPrice(benefit, withoutVat),
    normalValue: feePrice,
    vatPercentage: benefit.vatPercentage,
    unit: unit(fee.priceUnit),
    endDate: benefit.specialToDate ?? benefit.toDate,
  };
}

const GENERAL_FEE_FRAGMENTS = ['yleisenergia', 'talvipaivaenergia', 'paivaenergia', 'yoenergia', 'muun'];

/** Whether an element name names a general energy fee; accents are ignored ("Päiväenergia"). */
export function isGeneralFeeElement(elementName: string | undefined): boolean {
  if (!elementName) return false;
  const folded = elementName.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
  return GENERAL_FEE_FRAGMENTS.some((fragment) => folded.includes(fragment));
}

export type GeneralFee = { readonly price: number; readonly unit: string };

/** The general energy fee among the components of the listed tariffs (ids compared trimmed). */
export function getGeneralFee(components: readonly DeliveryDetail[] | undefined, tariffIds: readonly string[]): GeneralFee | undefined {
  const found = (components ?? []).find(
    (component) =>
      component.elementName !== undefined && tariffIds.includes(component.tariffId.trim()) && isGeneralFeeElement(component.elementName),
  );
  return found ? { price: found.priceInclVat ?? 0, unit: found.priceUnit } : undefined;
}

const BILLS_PER_YEAR: readonly (readonly [number, readonly number[]])[] = [
  [1, [37]],
  [4, [5, 6, 7, 15, 19]],
  [6, [8, 9, 16, 20]],
  [12, [3, 10, 11, 12, 13, 17, 18, 21, 22, 24, 25, 27, 29, 33, 35, 39, 41, 47, 49, 50]],
  [100, [43, 44]],
];

/** Bills per year of a billing group; 0 for a group not listed. */
export function contractAnnualNumberOfBills(billingGroupNo: number): number {
  return BILLS_PER_YEAR.find(([, groups]) => groups.includes(billingGroupNo))?.[0] ?? 0;
}

type AddressParts = {
  readonly streetName?: string;
  readonly houseNumber?: string;
  readonly houseLetter?: string;
  readonly residence?: string;
  readonly zipCode?: string;
  readonly cityName?: string;
};

const joinParts = (parts: readonly (string | undefined)[]): string =>
  parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');

/** The display address of a delivery site (or of a customer address handed over the same way). */
export function formatAddress(site: { readonly meteringPointAddress: AddressParts } | null | undefined): FormattedAddress | null {
  if (!site) return null;
  const address = site.meteringPointAddress;
  return {
    streetAddress: joinParts([address.streetName, address.houseNumber, address.houseLetter, address.residence]),
    cityAddress: joinParts([address.zipCode, address.cityName]),
  };
}
