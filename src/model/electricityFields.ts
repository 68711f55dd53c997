/*
 * Turns a backend contract's priced components into the electricity block of a converted contract.
 * getElectricityContractFields looks for the component that names the product and gives up with
 * null when there is no match. After that it reads price, flat-rate data, discount and insurance,
 * and sends bundle, guarantee and add-on components through small mappers. An optional feature is
 * either the shared unavailable marker or a block with its data. The lookups that take a date
 * receive the same `now`, so one result does not mix two moments.
 */
import { fixedContractStartDate, getPrice, unit } from '@/model/componentRules';
import { spotPriceFeature } from '@/model/contractFields';
import { getAddons, getBundlePackage, getEnergySource } from '@/model/componentLookups';
import type { ContractPrice } from '@/model/contractPrice';
import { getDiscountComponent, getElectricityContractMatchingDeliveryDetails, getElectricityContractPrice, getInsurance, type InsuranceDetails } from '@/model/electricityPrice';
import type { EnergySourceValue } from '@/model/enums';
import { getGeneralFee, type GeneralFee } from '@/model/feeRules';
import { getFlatRateData, type FlatRateData } from '@/model/flatRate';
import { isNuvix, isZym } from '@/model/addonContracts';
import type { Contract, RealtimeConsumptionFeature, SpotPriceFeature } from '@/model/types';
import type { FeatureAvailability } from '@/store/remoteData';
import type { ExternalConfig } from '@/store/externalConfig';
import type { BackendContract, DeliveryDetail } from '@/services/validators';

// The electricity part of a converted contract: its price, product, energy source and the feature
// blocks its components carry. Laid over the common fields by the contract conversion.

export type BundlePackage = {
  readonly code: string;
  readonly normalValue: number;
  /**
   * Taken from getGeneralFee, which has no VAT switch: the price includes VAT and the unit is the
   * backend's raw text, even when the other prices here exclude VAT.
   */
  readonly generalFee?: GeneralFee;
  readonly value: number;
  readonly unit: string;
  /**
   * Belongs to the discount line when one applies, otherwise to the bundle itself.
   */
  readonly vatPercentage?: number;
  /**
   * The end of the discount, not of the bundle; absent when no discount applies.
   */
  readonly endDate?: Date;
};
export type SpotGuarantee = { readonly code: string; readonly value: number; readonly normalValue: number; readonly unit: string; readonly vatPercentage?: number };
/**
 * Here value is the discount line's own signed price, whereas the value of a bundle or add-on is
 * the normal price with that line already added in.
 */
export type ContractDiscount = { readonly value: number; readonly endDate: Date };
export type ContractAddon = { readonly code: string; readonly normalValue: number; readonly externalName?: string; readonly value: number; readonly unit: string; readonly endDate?: Date };
export type InsuranceAddon = {
  readonly code: string;
  readonly normalValue: number;
  readonly externalName?: string;
  /**
   * Kept apart from normalValue, not added to it; 0 when no tax line is found.
   */
  readonly taxValue: number;
  readonly taxUnit: string;
  readonly unit: string;
  readonly endDate?: Date;
};

/**
 * Partial<Contract> admits the common contract fields as optional, while the members named below
 * must be supplied unless they are marked optional.
 */
export type ElectricityContractFields = Partial<Contract> & {
  readonly price: ContractPrice;
  readonly productName: string;
  readonly energySource: EnergySourceValue;
  readonly startDate: Date;
  readonly bundlePackage: FeatureAvailability<BundlePackage>;
  readonly priceCeiling: FeatureAvailability<object>;
  readonly spotGuarantee: FeatureAvailability<SpotGuarantee>;
  readonly discount: FeatureAvailability<ContractDiscount>;
  readonly nuvix: FeatureAvailability<object>;
  readonly insurance: FeatureAvailability<{ readonly insurance: InsuranceDetails }>;
  readonly spotPrice: FeatureAvailability<SpotPriceFeature>;
  readonly realtimeConsumption: FeatureAvailability<RealtimeConsumptionFeature>;
  readonly flatRateConsumption: FeatureAvailability<FlatRateData>;
  /**
   * Passed on as the backend sends it, padding included; the code members of the blocks above hold
   * trimmed ids.
   */
  readonly tariffId?: string;
  readonly tariffNo?: number;
  readonly addons: readonly ContractAddon[];
  readonly insurances: readonly InsuranceAddon[];
};

/**
 * One object shared by the unavailable blocks, so it must not be mutated. `as const` keeps the
 * literal type false instead of widening it to boolean.
 */
const unavailable = { available: false } as const;
/**
 * A special end date takes precedence over the ordinary one.
 */
const endOf = (component: DeliveryDetail): Date => component.specialToDate ?? component.toDate;

/**
 * The discount is a separate component with the same tariff id, and its price is added, so a
 * reduction has to arrive as a negative number: 5 with a discount of -2 gives value 3 and
 * normalValue 5. Without a discount both are equal and endDate is left out.
 */
function bundlePackage(contract: BackendContract, excludeVat: boolean, config: PriceModelConfig, now: Date): FeatureAvailability<BundlePackage> {
  const bundle = getBundlePackage(contract, config.bundlePackageTariffIdList, undefined, now);
  if (!bundle) return unavailable;
  const discount = getDiscountComponent(contract, 'tariffId', bundle.tariffId, config, now);
  const normalValue = getPrice(bundle, excludeVat);
  const generalFee = getGeneralFee(contract.deliveryDetails, config.vapGeneralFeeListIds);
  return {
    available: true,
    code: bundle.tariffId.trim(),
    normalValue,
    ...(generalFee ? { generalFee } : {}),
    value: discount ? normalValue + getPrice(discount, excludeVat) : normalValue,
    unit: unit(bundle.priceUnit),
    vatPercentage: discount ? discount.vatPercentage : bundle.vatPercentage,
    ...(discount ? { endDate: endOf(discount) } : {}),
  };
}

/**
 * Reuses the bundle lookup with two fixed tariff ids in place of the configured list. No discount
 * is looked up, so value and normalValue are the same number.
 */
function spotGuarantee(contract: BackendContract, excludeVat: boolean, now: Date): FeatureAvailability<SpotGuarantee> {
  const guarantee = getBundlePackage(contract, ['NYDQ', 'XQ'], undefined, now);
  if (!guarantee) return unavailable;
  const value = getPrice(guarantee, excludeVat);
  return { available: true, code: guarantee.tariffId.trim(), value, normalValue: value, unit: unit(guarantee.priceUnit), vatPercentage: guarantee.vatPercentage };
}

/**
 * Prices one add-on by the same rule as bundlePackage: the matching discount line is added to
 * value, and normalValue stays undiscounted.
 */
function addon(contract: BackendContract, component: DeliveryDetail, excludeVat: boolean, config: PriceModelConfig, now: Date): ContractAddon {
  const discount = getDiscountComponent(contract, 'tariffId', component.tariffId, config, now);
  const normalValue = getPrice(component, excludeVat);
  return {
    code: component.tariffId.trim(),
    normalValue,
    externalName: component.externalName,
    value: discount ? normalValue + getPrice(discount, excludeVat) : normalValue,
    unit: unit(component.priceUnit),
    ...(discount ? { endDate: endOf(discount) } : {}),
  };
}

/**
 * getDiscountComponent also accepts element names containing "vero", which lets it find the tax
 * line of an insurance. The amount is reported separately: a fee of 10 with a tax line of 2 gives
 * normalValue 10 and taxValue 2, where addon would give a value of 12.
 */
function insuranceAddon(contract: BackendContract, component: DeliveryDetail, excludeVat: boolean, config: PriceModelConfig, now: Date): InsuranceAddon {
  const tax = getDiscountComponent(contract, 'tariffId', component.tariffId, config, now);
  return {
    code: component.tariffId.trim(),
    normalValue: getPrice(component, excludeVat),
    externalName: component.externalName,
    taxValue: tax ? getPrice(tax, excludeVat) : 0,
    taxUnit: tax ? unit(tax.priceUnit) : '',
    unit: unit(component.priceUnit),
    ...(tax ? { endDate: endOf(tax) } : {}),
  };
}

/**
 * The whole object is also handed to getEnergySource and getAddons, so a list that one of them
 * needs has to be picked here even if this module does not read it by name.
 */
type PriceModelConfig = Pick<
  ExternalConfig,
  | 'lockedSpotPriceListIds' | 'bundlePackageTariffIdList' | 'vapGeneralFeeListIds' | 'addonsProductIdList' | 'insurancesProductIdList'
  | 'priceCeilingTariffIdList' | 'showFutureProducts' | 'windProductIdList' | 'solarProductIdList' | 'ecoProductIdList'
  | 'renewableProductIdList' | 'waterProductIdList' | 'greenProductIdList'
>;

// Without a business configuration no product is listed anywhere; the loads always pass one.
const NO_LISTS: PriceModelConfig = {
  lockedSpotPriceListIds: '',
  bundlePackageTariffIdList: [],
  vapGeneralFeeListIds: [],
  addonsProductIdList: [],
  insurancesProductIdList: [],
  priceCeilingTariffIdList: [],
  showFutureProducts: false,
  windProductIdList: [],
  solarProductIdList: [],
  ecoProductIdList: [],
  renewableProductIdList: [],
  waterProductIdList: [],
  greenProductIdList: [],
};

/** The electricity fields of a contract, or null when no component names its product. */
export function getElectricityContractFields(
  contract: BackendContract,
  excludeVat: boolean,
  givenConfig: PriceModelConfig | undefined,
  now: Date = new Date(),
): ElectricityContractFields | null {
  const config = givenConfig ?? NO_LISTS;
  // Two kinds of absence must be kept apart: null means no match and ends the conversion, while a
  // starting contract without a fixed-term component still matches, with component undefined.
  // Hence the optional chaining further down.
  const match = getElectricityContractMatchingDeliveryDetails(contract, now);
  if (!match) return null;
  const { component } = match;
  const price = getElectricityContractPrice(contract, excludeVat, config.lockedSpotPriceListIds, now);
  const flatRate = getFlatRateData(contract);
  // Flat rate is tested before the price kind, because such a contract can still be priced as
  // something else, for instance by the hour when it has a spot component. Outside flat rate only
  // a Fixed price gets a discount; day/night, seasonal and spot prices leave it unavailable.
  const discountComponent = flatRate
    ? getDiscountComponent(contract, 'externalName', 'Dunva', config, now)
    : price.kind === 'Fixed'
      ? getDiscountComponent(contract, 'externalName', 'Stedo', config, now)
      : undefined;
  // Takes no VAT flag: the insurance total includes VAT whatever excludeVat says.
  const insurance = getInsurance(contract, now);
  const tariffId = component?.tariffId;
  // Optional keys are spread in conditionally so that they are absent, not present as undefined;
  // laid over other fields, an undefined value would overwrite what is there. For startDate the
  // fixed-term start wins, then the product component's tariff start, then the contract's own.
  return {
    price,
    productName: component?.externalName ?? '',
    energySource: getEnergySource(contract, config, now),
    startDate: fixedContractStartDate(contract, now) ?? component?.tariffFromDate ?? contract.startDate,
    bundlePackage: bundlePackage(contract, excludeVat, config, now),
    priceCeiling: tariffId !== undefined && config.priceCeilingTariffIdList.includes(tariffId.trim()) ? { available: true } : unavailable,
    spotGuarantee: spotGuarantee(contract, excludeVat, now),
    discount: discountComponent ? { available: true, value: getPrice(discountComponent, excludeVat), endDate: endOf(discountComponent) } : unavailable,
    nuvix: isNuvix(contract) ? { available: true } : unavailable,
    insurance: insurance ? { available: true, insurance } : unavailable,
    spotPrice: spotPriceFeature(contract, now),
    realtimeConsumption: isZym(contract) ? { available: true, deviceId: { kind: 'NotFetched' }, consumptionData: { kind: 'NotFetched' } } : unavailable,
    flatRateConsumption: flatRate ? { available: true, ...flatRate } : unavailable,
    ...(tariffId !== undefined ? { tariffId } : {}),
    ...(component ? { tariffNo: component.tariffNo } : {}),
    addons: getAddons(contract, config.addonsProductIdList, config, false, now).map((item) => addon(contract, item, excludeVat, config, now)),
    insurances: getAddons(contract, config.insurancesProductIdList, config, true, now).map((item) => insuranceAddon(contract, item, excludeVat, config, now)),
  };
}
