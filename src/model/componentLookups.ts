import { getComponentByElementName, handlePendingElements, isPendingContract, isProperDate } from '@/model/componentRules';
import { getContractStatus } from '@/model/contractHelpers';
import { ContractStatus, EnergySource, type EnergySourceValue } from '@/model/enums';
import { isGeneralFeeElement } from '@/model/feeRules';
import { flatRateIds } from '@/model/flatRate';
import type { ExternalConfig } from '@/store/externalConfig';
import type { BackendContract, DeliveryDetail } from '@/services/validators';

// The lookups through which the conversion reads a contract's priced components: the components
// that decide a price, the bundles and add-ons the business configuration lists, and the energy
// source. Pure functions of their arguments and of `now`.

type ShowFuture = Pick<ExternalConfig, 'showFutureProducts'>;

// The flat-rate energy components, largest size first; element 1 or 2 is the energy line.
const FLAT_RATE_ENERGY_ORDER = ['XL', 'L', 'M', 'S', 'KE'] as const;
const FLAT_RATE_ENERGY_ELEMENTS = [1, 2];
const FIXED_TERM = 'Määräaikaisuus';

/** The energy component: a flat-rate energy line of any date, else the current "Sähköenergia", else "Energia". */
export function getEnergyComponent(contract: BackendContract, now: Date = new Date()): DeliveryDetail | undefined {
  const components = contract.deliveryDetails ?? [];
  for (const size of FLAT_RATE_ENERGY_ORDER) {
    const found = components.find((component) => flatRateIds[size].includes(component.tariffId) && FLAT_RATE_ENERGY_ELEMENTS.includes(component.elementNo));
    if (found) return found;
  }
  return getComponentByElementName(contract, 'Sähköenergia', now) ?? getComponentByElementName(contract, 'Energia', now);
}

export function isWinterComponent(contract: BackendContract, now: Date = new Date()): DeliveryDetail | undefined {
  return getComponentByElementName(contract, 'Talvipäivän energia', now) ?? getComponentByElementName(contract, 'Talvipäiväenergia', now);
}

export function isNotWinterComponent(contract: BackendContract, now: Date = new Date()): DeliveryDetail | undefined {
  return getComponentByElementName(contract, 'Muun ajan energia', now) ?? getComponentByElementName(contract, 'Muu aika energia', now);
}

/** A product line of one of the listed tariffs: not a benefit ("etu") and not a general energy fee. */
function isBundleProduct(component: DeliveryDetail, tariffIds: readonly string[]): boolean {
  const name = component.elementName ?? '';
  return tariffIds.includes(component.tariffId.trim()) && !name.includes('etu') && !isGeneralFeeElement(name);
}

/** The contract's component of one of the listed tariffs: the earliest of a pending contract, else the first current one. */
export function getBundlePackage(
  contract: BackendContract,
  tariffIds: readonly string[],
  config?: ShowFuture,
  now: Date = new Date(),
): DeliveryDetail | undefined {
  const qualifying = (contract.deliveryDetails ?? []).filter((component) => isBundleProduct(component, tariffIds));
  if (isPendingContract(contract, now)) return handlePendingElements(qualifying);
  return qualifying.find((component) => isProperDate(component, config?.showFutureProducts ?? false, now));
}

export const isBundlePacket = getBundlePackage;

/** The components whose element name is not a tax line ("vero"). */
export function filterInsurancePackage(components: readonly DeliveryDetail[]): DeliveryDetail[] {
  return components.filter((component) => !(component.elementName ?? '').includes('vero'));
}

/**
 * The current add-on components of the listed tariffs, in order. A starting contract lists only its
 * fixed-term add-on lines, any other contract only the others; `insurancesOnly` drops tax lines.
 */
export function getAddons(
  contract: BackendContract,
  tariffIds: readonly string[],
  config: ShowFuture | undefined,
  insurancesOnly = false,
  now: Date = new Date(),
): DeliveryDetail[] {
  const starting = getContractStatus(contract.contractStatus.contractStatusNo) === ContractStatus.STARTING;
  const addons = (contract.deliveryDetails ?? []).filter(
    (component) =>
      isBundleProduct(component, tariffIds) &&
      isProperDate(component, config?.showFutureProducts ?? false, now) &&
      (component.elementName === FIXED_TERM) === starting,
  );
  return insurancesOnly ? filterInsurancePackage(addons) : addons;
}

type EnergySourceLists = Pick<
  ExternalConfig,
  'showFutureProducts' | 'windProductIdList' | 'solarProductIdList' | 'ecoProductIdList' | 'renewableProductIdList' | 'waterProductIdList' | 'greenProductIdList'
>;

/** The energy source of the first listed family one of the contract's current products belongs to; "co2" otherwise. */
export function getEnergySource(contract: BackendContract, config: EnergySourceLists, now: Date = new Date()): EnergySourceValue {
  const ids = new Set(
    (contract.deliveryDetails ?? []).filter((component) => isProperDate(component, config.showFutureProducts, now)).map((component) => component.tariffId.trim()),
  );
  const families: readonly (readonly [readonly string[], EnergySourceValue])[] = [
    [config.windProductIdList, EnergySource.wind],
    [config.solarProductIdList, EnergySource.solar],
    [config.ecoProductIdList, EnergySource.eco],
    [config.renewableProductIdList, EnergySource.renewable],
    [config.waterProductIdList, EnergySource.water],
    [config.greenProductIdList, EnergySource.greenChoice],
  ];
  return families.find(([list]) => list.some((id) => ids.has(id)))?.[1] ?? EnergySource.co2;
}
