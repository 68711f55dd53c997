import { getComponentByElementName, getPrice, handlePendingElements, isPendingContract, isProperDate, isSpotPrice, unit } from '@/model/componentRules';
import { getEnergyComponent, isNotWinterComponent, isWinterComponent } from '@/model/componentLookups';
import { getContractStatus } from '@/model/contractHelpers';
import { notFetchedAverages, type ContractPrice, type LockPriceState, type PriceValue } from '@/model/contractPrice';
import { ContractStatus } from '@/model/enums';
import { contractAnnualNumberOfBills } from '@/model/feeRules';
import { isFlatRate } from '@/model/flatRate';
import { getLockedPrices, hasPrisgardVAS, hasPrisholmVAS, isAvailableNewLockPrice, mapDeliveryDetailsLockPrices } from '@/model/lockedPrices';
import { findActiveLockedPrice, findFutureLockedPrice, isVelmorParioApiContract } from '@/model/spotContract';
import type { ExternalConfig } from '@/store/externalConfig';
import type { BackendContract, DeliveryDetail } from '@/services/validators';

// The price of an electricity contract, read from its priced components: which component names
// the product, the price kind, discounts, and insurance contracts. Pure functions of their
// arguments and of `now`.

const byName = (contract: BackendContract, name: string, now: Date) => getComponentByElementName(contract, name, now);

function priceValue(component: DeliveryDetail, excludeVat: boolean): PriceValue {
  const value = { value: getPrice(component, excludeVat), unit: unit(component.priceUnit) };
  return component.vatPercentage === undefined ? value : { ...value, vatPercentage: component.vatPercentage };
}

export type MatchingComponent = { readonly component: DeliveryDetail | undefined };

/**
 * The component that names the contract's product; null when none does. A starting contract is
 * matched by its fixed-term component, and matched without one when it has none.
 */
export function getElectricityContractMatchingDeliveryDetails(contract: BackendContract, now: Date = new Date()): MatchingComponent | null {
  if (getContractStatus(contract.contractStatus.contractStatusNo) === ContractStatus.STARTING) {
    return { component: byName(contract, 'Määräaikaisuus', now) };
  }
  const day = byName(contract, 'Päiväenergia', now);
  const night = byName(contract, 'Yöenergia', now);
  const winter = isWinterComponent(contract, now);
  const notWinter = isNotWinterComponent(contract, now);
  const monthlyFee = isFlatRate(contract) ? byName(contract, 'Kuukausimaksu', now) : undefined;
  const component =
    isSpotPrice(contract, undefined, now) ??
    monthlyFee ??
    getEnergyComponent(contract, now) ??
    (day && night ? night : undefined) ??
    (winter && notWinter ? notWinter : undefined) ??
    byName(contract, 'Perusmaksu', now);
  return component ? { component } : null;
}

function fixedPrice(contract: BackendContract, energy: DeliveryDetail, excludeVat: boolean): ContractPrice {
  return { kind: 'Fixed', ...priceValue(energy, excludeVat), startDate: contract.startDate, ...notFetchedAverages };
}

/** Fixed, day/night or seasonal, in this order; nothing when the contract has none of them. */
function energyPrice(contract: BackendContract, excludeVat: boolean, now: Date): ContractPrice | undefined {
  const energy = getEnergyComponent(contract, now);
  if (energy) return fixedPrice(contract, energy, excludeVat);
  const day = byName(contract, 'Päiväenergia', now);
  const night = byName(contract, 'Yöenergia', now);
  if (day && night) return { kind: 'DayNight', day: priceValue(day, excludeVat), night: priceValue(night, excludeVat), ...notFetchedAverages };
  const winter = isWinterComponent(contract, now);
  const notWinter = isNotWinterComponent(contract, now);
  if (winter && notWinter) {
    return { kind: 'Season', notWinter: priceValue(notWinter, excludeVat), winter: priceValue(winter, excludeVat), ...notFetchedAverages };
  }
  return undefined;
}

/** The price-lock state of a spot contract: its locks in force and to come, and whether one may be ordered. */
export function getLockPriceState(contract: BackendContract, lockedSpotPriceListIds: string, now: Date = new Date()): LockPriceState {
  const locks = mapDeliveryDetailsLockPrices(getLockedPrices(contract, lockedSpotPriceListIds), now);
  const futureLockPrice = findFutureLockedPrice(locks);
  const guaranteePrice = findActiveLockedPrice(locks, now);
  const available = hasPrisgardVAS(contract) || hasPrisholmVAS(contract);
  return {
    isAvailableNew: available && isAvailableNewLockPrice(futureLockPrice, guaranteePrice, now),
    available,
    ...(futureLockPrice ? { futureLockPrice } : {}),
    ...(guaranteePrice ? { guaranteePrice } : {}),
    lockPriceOffer: { kind: 'NotFetched' },
    removeLockPrice: { kind: 'NotFetched' },
  };
}

/**
 * The contract's price. A two-part contract shows its fixed, day/night or seasonal part even beside
 * a spot component; any other contract with a spot component is priced by the hour.
 */
export function getElectricityContractPrice(contract: BackendContract, excludeVat: boolean, lockedSpotPriceListIds: string, now: Date = new Date()): ContractPrice {
  if (isVelmorParioApiContract(contract)) {
    const twoPart = energyPrice(contract, excludeVat, now);
    if (twoPart) return twoPart;
  }
  if (isSpotPrice(contract, undefined, now)) {
    return { kind: 'Spot', ...notFetchedAverages, lockPrice: getLockPriceState(contract, lockedSpotPriceListIds, now) };
  }
  const monthlyFee = isFlatRate(contract) ? byName(contract, 'Kuukausimaksu', now) : undefined;
  if (monthlyFee) return { kind: 'FlatRate', value: getPrice(monthlyFee, excludeVat), vatPercentage: monthlyFee.vatPercentage, unit: unit(monthlyFee.priceUnit) };
  return energyPrice(contract, excludeVat, now) ?? { kind: 'NotAvailable' };
}

const isDiscountElement = (name: string): boolean => (name.includes('etu') && !name.includes('Perusmaksu')) || name.includes('alennus') || name.includes('vero');

/**
 * A discount, benefit or tax line that goes with a product: by its tariff id (compared trimmed) or
 * by a word in its external name. The earliest of a pending contract, else the first current one.
 */
export function getDiscountComponent(
  contract: BackendContract,
  field: 'tariffId' | 'externalName',
  value: string,
  config: Pick<ExternalConfig, 'showFutureProducts'> | undefined,
  now: Date = new Date(),
): DeliveryDetail | undefined {
  const wanted = value.trim();
  const candidates = (contract.deliveryDetails ?? []).filter((component) => {
    const matches = field === 'tariffId' ? component.tariffId.trim() === wanted : (component.externalName?.includes(wanted) ?? false);
    return matches && isDiscountElement(component.elementName ?? '');
  });
  if (isPendingContract(contract, now)) return handlePendingElements(candidates);
  return candidates.find((component) => isProperDate(component, config?.showFutureProducts ?? false, now));
}

const INSURANCE_GROUP = 67;
const OPEN_ENDED_YEAR = 9999;

export type InsuranceDetails = {
  readonly id: string;
  readonly productName: string;
  readonly endDate?: Date;
  readonly price: { readonly value: number; readonly unit: string };
  readonly invoicesPerYear: number;
  readonly customerId: string;
};

/** An insurance contract's details: group 67 with an insurance fee; its price sums every component of any date, with VAT. */
export function getInsurance(contract: BackendContract, now: Date = new Date()): InsuranceDetails | null {
  if (contract.contractGroup.contractGroupNo !== INSURANCE_GROUP) return null;
  const fee = byName(contract, 'Vakuutusmaksu', now);
  if (!fee) return null;
  const total = (contract.deliveryDetails ?? []).reduce((sum, component) => sum + getPrice(component), 0);
  const endDate = contract.endDate && contract.endDate.getFullYear() < OPEN_ENDED_YEAR ? contract.endDate : undefined;
  return {
    id: contract.contractCode,
    productName: fee.externalName ?? '',
    ...(endDate ? { endDate } : {}),
    price: { value: total, unit: unit(fee.priceUnit) },
    invoicesPerYear: contractAnnualNumberOfBills(contract.billingGroup.billingGroupNo),
    customerId: String(contract.customerId),
  };
}
