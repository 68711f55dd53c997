import { notFetchedAverages, type ContractPrice, type JovPrice } from '@/model/contractPrice';
import {
  fixedContractStartDate,
  getComponentByElementName,
  getPrice,
  handlePendingElements,
  isPendingContract,
  isProperDate,
  isSpotPrice,
  unit,
} from '@/model/componentRules';
import { EnergySource, type EnergySourceValue } from '@/model/enums';
import { isGeneralFeeElement } from '@/model/feeRules';
import type { Contract, SpotPriceFeature } from '@/model/types';
import type { FeatureAvailability } from '@/store/remoteData';
import type { ExternalConfig } from '@/store/externalConfig';
import type { BackendContract, BackendCustomer, DeliveryDetail } from '@/services/validators';

// The electricity price model and the add-on lookups as the contract conversion calls them.
// MINIMAL STAND-IN: these give the conversion a contract's kind-defining fields (its matching
// component, a fixed, day/night, seasonal or spot price, the add-on names and prices) but not the
// flat-rate sizes, energy-source lists, locked prices, bundles, discounts, add-on lists or
// insurances. The full price model replaces each function here with the same signature.

export type UserPropertySink = (name: string, value: string) => void;

/** The electricity fields that replace the conversion's defaults when a contract has a product. */
export type ElectricityContractFields = Partial<Contract> & {
  readonly price: ContractPrice;
  readonly productName: string;
  readonly energySource: EnergySourceValue;
  readonly startDate: Date;
  readonly spotPrice: FeatureAvailability<SpotPriceFeature>;
  readonly tariffId?: string;
  readonly tariffNo?: number;
};

const byName = (contract: BackendContract, name: string, now: Date) => getComponentByElementName(contract, name, now);

/** The energy component: "Sähköenergia", else "Energia" (flat-rate energy ids are not looked at here). */
export function getEnergyComponent(contract: BackendContract, now: Date = new Date()): DeliveryDetail | undefined {
  return byName(contract, 'Sähköenergia', now) ?? byName(contract, 'Energia', now);
}

export function isWinterComponent(contract: BackendContract, now: Date = new Date()): DeliveryDetail | undefined {
  return byName(contract, 'Talvipäivän energia', now) ?? byName(contract, 'Talvipäiväenergia', now);
}

export function isNotWinterComponent(contract: BackendContract, now: Date = new Date()): DeliveryDetail | undefined {
  return byName(contract, 'Muun ajan energia', now) ?? byName(contract, 'Muu aika energia', now);
}

const priceValue = (component: DeliveryDetail, excludeVat: boolean) => ({
  value: getPrice(component, excludeVat),
  unit: unit(component.priceUnit),
  vatPercentage: component.vatPercentage,
});

function electricityPrice(contract: BackendContract, excludeVat: boolean, now: Date): ContractPrice {
  if (isSpotPrice(contract, undefined, now)) {
    return { kind: 'Spot', lockPrice: { isAvailableNew: false, available: false }, ...notFetchedAverages };
  }
  const energy = getEnergyComponent(contract, now);
  if (energy) return { kind: 'Fixed', ...priceValue(energy, excludeVat), startDate: contract.startDate, ...notFetchedAverages };
  const day = byName(contract, 'Päiväenergia', now);
  const night = byName(contract, 'Yöenergia', now);
  if (day && night) return { kind: 'DayNight', day: priceValue(day, excludeVat), night: priceValue(night, excludeVat), ...notFetchedAverages };
  const winter = isWinterComponent(contract, now);
  const notWinter = isNotWinterComponent(contract, now);
  if (winter && notWinter) {
    return { kind: 'Season', winter: priceValue(winter, excludeVat), notWinter: priceValue(notWinter, excludeVat), ...notFetchedAverages };
  }
  return { kind: 'NotAvailable' };
}

/** The component that names the contract's product; `match` false when none does. */
function matchingComponent(contract: BackendContract, now: Date): { match: boolean; component?: DeliveryDetail } {
  if (contract.contractStatus.contractStatusNo === 'M') return { match: true, component: byName(contract, 'Määräaikaisuus', now) };
  const day = byName(contract, 'Päiväenergia', now);
  const night = byName(contract, 'Yöenergia', now);
  const winter = isWinterComponent(contract, now);
  const notWinter = isNotWinterComponent(contract, now);
  const component =
    isSpotPrice(contract, undefined, now) ??
    getEnergyComponent(contract, now) ??
    (day && night ? night : undefined) ??
    (winter && notWinter ? notWinter : undefined) ??
    byName(contract, 'Perusmaksu', now);
  return component ? { match: true, component } : { match: false };
}

function spotPriceFeature(contract: BackendContract, now: Date): FeatureAvailability<SpotPriceFeature> {
  const spot = isSpotPrice(contract, undefined, now);
  if (!spot) return { available: false };
  return {
    available: true,
    tariffId: spot.tariffId,
    comissionValue: spot.priceInclVat,
    comissionUnit: spot.priceUnit,
    vatPercentage: spot.vatPercentage,
    isHourlyPriced: true,
    alerts: { kind: 'NotFetched' },
    priceSeries: { kind: 'NotFetched' },
  };
}

/** The electricity fields of a contract, or null when no component names its product. */
export function getElectricityContractFields(
  contract: BackendContract,
  excludeVat: boolean,
  _config: ExternalConfig | undefined,
  now: Date = new Date(),
): ElectricityContractFields | null {
  const { match, component } = matchingComponent(contract, now);
  if (!match) return null;
  return {
    price: electricityPrice(contract, excludeVat, now),
    productName: component?.externalName ?? '',
    energySource: EnergySource.co2,
    startDate: fixedContractStartDate(contract, now) ?? component?.tariffFromDate ?? contract.startDate,
    spotPrice: spotPriceFeature(contract, now),
    tariffId: component?.tariffId,
    tariffNo: component?.tariffNo,
    addons: [],
    insurances: [],
  };
}

/** The contract's component of one of the listed tariffs (ids compared trimmed), current or, when pending, the earliest. */
export function isBundlePacket(
  contract: BackendContract,
  tariffIds: readonly string[],
  config: Pick<ExternalConfig, 'showFutureProducts'> | undefined,
  now: Date = new Date(),
): DeliveryDetail | undefined {
  const qualifying = (contract.deliveryDetails ?? []).filter((component) => {
    const name = component.elementName ?? '';
    return tariffIds.includes(component.tariffId.trim()) && !name.includes('etu') && !isGeneralFeeElement(name);
  });
  if (isPendingContract(contract, now)) return handlePendingElements(qualifying);
  return qualifying.find((component) => isProperDate(component, config?.showFutureProducts ?? false, now));
}

const JOV_NAMES: Readonly<Record<string, string>> = {
  ZYM: 'Nuvix Energianseuranta',
  'AIG Matkavakuutukset': 'AIG Matkavakuutus',
  'AIG Vakuutukset': 'AIG Vakuutus',
  'Chubb vakuutukset': 'Chubb Vakuutus',
  'Velmor Store osamaksusopimus': 'Velmor Store osamaksu',
  Energiatili: 'Velmor Tolvina',
};

export function getJovContractName(contract: BackendContract): string {
  const groupName = contract.contractGroup.contractGroupName ?? '';
  return JOV_NAMES[groupName] ?? contract.deliveryDetails?.[0]?.externalName ?? groupName;
}

export function getJovContractPrice(contract: BackendContract): JovPrice | undefined {
  const components = contract.deliveryDetails ?? [];
  if (components.length !== 1) return undefined;
  return { value: getPrice(components[0]), unit: unit(components[0].priceUnit) };
}

const ADDON_TYPE = 10;
export const isZym = (contract: BackendContract) => contract.contractType.contractTypeNo === ADDON_TYPE && contract.contractGroup.contractGroupNo === 37;
export const isNuvix = (contract: BackendContract) => contract.contractType.contractTypeNo === ADDON_TYPE && contract.contractGroup.contractGroupNo === 19;

/** The add-on service fields of a "Jov" contract; each available one names the add-on for analytics when an owner is given. */
export function getNonCustomerFields(
  contract: BackendContract,
  owner: BackendCustomer | undefined,
  now: Date,
  track: UserPropertySink,
): Pick<Contract, 'realtimeConsumption' | 'nuvix' | 'insurance' | 'flexPayment'> {
  const mark = (value: string) => owner && track('jov_contract', value);
  const realtimeConsumption: Contract['realtimeConsumption'] = isZym(contract)
    ? { available: true, deviceId: { kind: 'NotFetched' }, consumptionData: { kind: 'NotFetched' } }
    : { available: false };
  if (realtimeConsumption.available) mark('ZYM');
  const nuvix = { available: isNuvix(contract) } as Contract['nuvix'];
  if (nuvix.available) mark('Nuvix');
  const flex = isBundlePacket(contract, ['OWYL1'], undefined, now);
  const flexPayment: Contract['flexPayment'] = flex
    ? {
        available: true,
        code: flex.tariffId.trim(),
        value: getPrice(flex),
        normalValue: getPrice(flex),
        unit: unit(flex.priceUnit),
        startDate: flex.fromDate,
        energyAccountSummary: { kind: 'NotFetched' },
      }
    : { available: false };
  if (flexPayment.available) mark('Tolvina');
  return { realtimeConsumption, nuvix, insurance: { available: false }, flexPayment };
}
