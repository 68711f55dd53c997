import { differenceInYears } from 'date-fns/differenceInYears';

import { isPendingContract, isProperDate } from '@/model/componentRules';
import { ContractStatus, type ContractStatusValue } from '@/model/enums';
import type { Contract, Customer } from '@/model/types';
import type { BackendContract, BackendCustomer, DeliveryDetail } from '@/services/validators';
import type { ExternalConfig } from '@/store/externalConfig';

// Small contract helpers of the conversion and of the contract screens.

type AdditionalOwnerEntry = { readonly customerId_Owner?: unknown };

/** The entry of `additionalOwners` that names the signed-in owner, if the owner is one. */
export function isAdditionalOwner(contract: Pick<BackendContract, 'additionalOwners'>, owner: Pick<BackendCustomer, 'customerId'> | undefined): unknown {
  if (!owner) return undefined;
  return (contract.additionalOwners ?? []).find((entry) => {
    const ownerId = typeof entry === 'object' && entry !== null ? (entry as AdditionalOwnerEntry).customerId_Owner : undefined;
    return (typeof ownerId === 'number' || typeof ownerId === 'string') && String(ownerId) === String(owner.customerId);
  });
}

/** The smart-charging list is compared with the tariff id exactly as it arrives, blanks included. */
export function isSmartChargeProduct(component: DeliveryDetail, config: Pick<ExternalConfig, 'smartChargeProductIdList'>): boolean {
  return config.smartChargeProductIdList.includes(component.tariffId);
}

/** The contract's smart-charging component: current (future products not shown), or any for a pending contract. */
export function isSmartCharge(
  contract: BackendContract,
  config: Pick<ExternalConfig, 'smartChargeProductIdList'>,
  now: Date = new Date(),
): DeliveryDetail | undefined {
  const components = contract.deliveryDetails ?? [];
  if (isPendingContract(contract, now)) return components.find((component) => isSmartChargeProduct(component, config));
  return components.find((component) => isProperDate(component, false, now) && isSmartChargeProduct(component, config));
}

export function isSmartChargeEnableForCustomer(
  contracts: readonly BackendContract[] | undefined,
  config: Pick<ExternalConfig, 'smartChargeProductIdList' | 'disableSmartCharge'>,
  now: Date = new Date(),
): boolean {
  if (config.disableSmartCharge || !contracts) return false;
  return contracts.some((contract) => isSmartCharge(contract, config, now) !== undefined);
}

const STATUS_BY_CODE: Readonly<Record<string, ContractStatusValue>> = {
  A: ContractStatus.ACTIVE,
  M: ContractStatus.STARTING,
  O: ContractStatus.ENDING,
  S: ContractStatus.ENDED,
};

export function getContractStatus(code: string): ContractStatusValue | undefined {
  return Object.prototype.hasOwnProperty.call(STATUS_BY_CODE, code) ? STATUS_BY_CODE[code] : undefined;
}

export type ContractLinks = {
  readonly isSecurityPriceAvailable: boolean;
  readonly transferContractAvailable: boolean;
  readonly changeContractAvailable: boolean;
  readonly isActiveOrStartingContract: boolean;
};

const SECURITY_PRICE_TARIFFS = ['QEIG1', 'QELG1', 'QELG2', 'QELG3'];

/** Which contract actions the contract details offer. */
export function getContractLinks(contract: Contract, customer: Pick<Customer, 'companyCustomer'>, now: Date = new Date()): ContractLinks {
  const electricity = contract.kind === 'Electricity';
  const personal = !customer.companyCustomer;
  // Tariff ids arrive blank-padded; the list holds the bare ids.
  const tariffId = (contract.tariffId ?? '').trim();
  return {
    isSecurityPriceAvailable: electricity && SECURITY_PRICE_TARIFFS.includes(tariffId) && !contract.spotGuarantee.available,
    transferContractAvailable:
      electricity && personal && contract.energySource !== 'water' && !contract.additionalOwner && !contract.isGroupContract,
    changeContractAvailable: electricity && personal && (!contract.fixedContract || differenceInYears(contract.endDate, now) <= 0),
    isActiveOrStartingContract: contract.contractStatus === ContractStatus.ACTIVE || contract.contractStatus === ContractStatus.STARTING,
  };
}

/** The display name of a contract's delivery site: the user's own name (even empty), else the street, else "-". */
export function getDeliverySite(contract: Pick<Contract, 'deliverySiteName' | 'deliverySiteAddress'>): string {
  if (contract.deliverySiteName !== undefined) return contract.deliverySiteName;
  return contract.deliverySiteAddress?.streetAddress ?? '-';
}

/** Sorts a contract's components in place by `fromDate`, earliest first. */
export function sortDeliverySitesInContractByDate(components: DeliveryDetail[] | undefined): DeliveryDetail[] | undefined {
  return components?.sort((a, b) => a.fromDate.getTime() - b.fromDate.getTime());
}
