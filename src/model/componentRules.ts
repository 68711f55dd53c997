import type { ExternalConfig } from '@/store/externalConfig';
import type { BackendContract, DeliveryDetail } from '@/services/validators';

// How a gateway contract's priced components are read: which one is current, which one a contract
// that has not started will use, the lookup by element name and the spot-price component. Pure
// functions of their arguments and of `now` (the clock, given by the caller; the present by default).

type Components = readonly DeliveryDetail[] | undefined;
type ContractDates = Pick<BackendContract, 'startDate' | 'endDate'>;
type WithComponents = Pick<BackendContract, 'startDate' | 'endDate' | 'deliveryDetails'>;

const before = (value: Date | undefined, now: Date): boolean => value !== undefined && value.getTime() < now.getTime();
const after = (value: Date | undefined, now: Date): boolean => value !== undefined && value.getTime() > now.getTime();

/** The contract starts in the future and has no end date: none of its components is current yet. */
export function isPendingContract(contract: ContractDates, now: Date = new Date()): boolean {
  return after(contract.startDate, now) && contract.endDate === undefined;
}

/** The component's tariff period holds now; with `showFutureProducts` a period that has not begun counts. */
export function isProperDate(component: DeliveryDetail, showFutureProducts: boolean, now: Date = new Date()): boolean {
  return (showFutureProducts || before(component.tariffFromDate, now)) && after(component.tariffToDate, now);
}

/**
 * The component that a pending contract will start with: the earliest by `fromDate`. Sorts the given
 * list in place, as callers of the gateway's lists expect.
 */
export function handlePendingElements(components: DeliveryDetail[] | undefined): DeliveryDetail | undefined {
  if (!components || components.length === 0) return undefined;
  if (components.length === 1) return components[0];
  components.sort((a, b) => a.fromDate.getTime() - b.fromDate.getTime());
  return components[0];
}

const hasElementName = (component: DeliveryDetail, name: string): boolean => component.elementName?.trim() === name;

/** The component carrying the named tariff element: the current one, or for a pending contract the earliest. */
export function getComponentByElementName(contract: WithComponents, name: string, now: Date = new Date()): DeliveryDetail | undefined {
  const components = contract.deliveryDetails ?? [];
  if (isPendingContract(contract, now)) {
    return handlePendingElements(components.filter((component) => hasElementName(component, name)));
  }
  return components.find(
    (component) => before(component.tariffFromDate, now) && after(component.tariffToDate, now) && hasElementName(component, name),
  );
}

const SPOT_HOURLY_PRICE_LIST_ID = 353;

export function isSpotPriceProduct(component: DeliveryDetail): boolean {
  return component.hourlyPriceListId === SPOT_HOURLY_PRICE_LIST_ID;
}

/** The contract's spot-price component, if it has one. */
export function isSpotPrice(
  contract: WithComponents,
  config?: Pick<ExternalConfig, 'showFutureProducts'>,
  now: Date = new Date(),
): DeliveryDetail | undefined {
  const components: Components = contract.deliveryDetails ?? [];
  if (isPendingContract(contract, now)) return components.find(isSpotPriceProduct);
  const showFuture = config?.showFutureProducts ?? false;
  return components.find((component) => isProperDate(component, showFuture, now) && isSpotPriceProduct(component));
}

/** The price without VAT when `withoutVat` (company customers), else with VAT; 0 when absent. */
export function getPrice(component: Pick<DeliveryDetail, 'price' | 'priceInclVat'>, withoutVat = false): number {
  if (withoutVat) return component.price ?? 0;
  return component.priceInclVat ?? component.price ?? 0;
}

/** The display unit of a price: "e/kk" reads "€/{month}"; screens translate "{month}". */
export function unit(priceUnit: string | undefined): string {
  if (priceUnit === undefined) return '';
  return priceUnit.replace('e', '€').replace('kk', '{month}').replace('mnth', '{month}');
}

const FIXED_TERM_ELEMENT_TYPE = 86;
const FIXED_TERM_ELEMENT_NO = 20;

/** The end of a fixed term that is still running; a contract with one is a fixed-term contract. */
export function fixedContractEndDate(contract: Pick<BackendContract, 'deliveryDetails'>, now: Date = new Date()): Date | undefined {
  return (contract.deliveryDetails ?? []).find(
    (component) =>
      component.elementType === FIXED_TERM_ELEMENT_TYPE && component.elementNo === FIXED_TERM_ELEMENT_NO && after(component.specialToDate, now),
  )?.specialToDate;
}

export function fixedContractStartDate(contract: Pick<BackendContract, 'deliveryDetails'>, now: Date = new Date()): Date | undefined {
  return (contract.deliveryDetails ?? []).find(
    (component) =>
      component.elementType === FIXED_TERM_ELEMENT_TYPE && before(component.specialFromDate, now) && after(component.specialToDate, now),
  )?.specialFromDate;
}
