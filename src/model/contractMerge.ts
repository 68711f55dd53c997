import type { Contract } from '@/model/types';

// Folding a customer's contracts into one record per delivery site, for screens that list sites.

const MERGED_FEATURES = ['insurance', 'realtimeConsumption', 'nuvix'] as const;

function groupKey(contract: Contract): string {
  return contract.deliverySiteID.trim() === '' ? contract.id : contract.deliverySiteID;
}

function rank(contract: Contract): number {
  return (contract.kind === 'Electricity' ? 0 : 2) + (contract.additionalOwner ? 0 : 1);
}

function fold(group: readonly Contract[]): Contract {
  const [first, ...rest] = [...group].sort((a, b) => rank(a) - rank(b));
  return rest.reduce<Contract>((merged, member) => {
    const next: Contract = { ...member, ...merged };
    const features = Object.fromEntries(
      MERGED_FEATURES.filter((name) => !merged[name].available && member[name].available).map((name) => [name, member[name]]),
    );
    return { ...next, ...features };
  }, first);
}

/** One record per delivery site of one customer's contracts; ended ones go where the site has a running one. */
export function mergeUserContractsByDeliverySiteId(contracts: readonly Contract[]): Contract[] {
  const groups = new Map<string, Contract[]>();
  for (const contract of contracts) {
    const key = groupKey(contract);
    groups.set(key, [...(groups.get(key) ?? []), contract]);
  }
  return [...groups.values()].map((group) => {
    const running = group.filter((contract) => !contract.contractEnded);
    return fold(running.length > 0 ? running : group);
  });
}

/** `mergeUserContractsByDeliverySiteId` customer by customer. */
export function mergeContractsByDeliverySiteId(contracts: readonly Contract[]): Contract[] {
  const byCustomer = new Map<string, Contract[]>();
  for (const contract of contracts) byCustomer.set(contract.customerID, [...(byCustomer.get(contract.customerID) ?? []), contract]);
  return [...byCustomer.values()].flatMap(mergeUserContractsByDeliverySiteId);
}
