import { customerHasUnreadNotifications } from '@/features/messaging/notifications/selectors';
import type { Contract, Customer } from '@/store/account';
import type { Model, UserModel } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';

/** What the drawer's menu is drawn from. */
export type DrawerProps =
  | { readonly isUserAuthenticated: false }
  | {
      readonly isUserAuthenticated: true;
      readonly text: string;
      readonly hasUnreadNotifications: boolean;
      readonly hasUnreadChangelogNotifications: RemoteData<boolean>;
      readonly hasConsumption: boolean;
      readonly hasOffers: boolean;
      readonly showAurelJoin: boolean;
      readonly isAurelJoinVisited: boolean;
    };

// Fields of the converted account records that the store's own record types do not list yet.
type ContractDates = Contract & {
  readonly startDate?: Date;
  readonly fetchedAt?: Date;
  readonly contractEnded?: boolean;
};
type CustomerKinds = Customer & { readonly estateCustomer?: boolean };


/** The customer's offers are loaded and hold at least one; the header's mark reads the same. */
export function hasOffers(customer: Customer | undefined): boolean {
  const offers = customer?.offers;
  return offers?.kind === 'Fetched' && offers.data.length > 0;
}

/** The changelog's loading state, with `data` telling, once fetched, whether an entry is unread. */
export function hasUnreadChangelogs(model: Model): RemoteData<boolean> {
  const changelog = model.changelog;
  if (changelog.kind !== 'Fetched') return changelog.kind === 'ErrorFetching' ? { kind: 'ErrorFetching' } : changelog;
  return { kind: 'Fetched', data: changelog.data.some((entry) => entry.status === 'unread') };
}

/** A started, not ended electricity or heat contract has consumption alerts. */
export function hasConsumption(contract: ContractDates | undefined): boolean {
  if (contract === undefined || (contract.kind !== 'Electricity' && contract.kind !== 'Heat')) return false;
  if (contract.startDate === undefined || contract.fetchedAt === undefined) return false;
  return contract.startDate.getTime() < contract.fetchedAt.getTime() && contract.contractEnded !== true;
}

export function showAurelJoin(model: UserModel, contract: ContractDates | undefined, customer: CustomerKinds | undefined) {
  return (
    model.externalConfig.disableAurel !== 'all' &&
    contract !== undefined &&
    customer !== undefined &&
    !contract.additionalOwner &&
    !customer.companyCustomer &&
    customer.estateCustomer !== true &&
    !customer.aurel.available &&
    contract.kind === 'Electricity'
  );
}

export function drawerProps(model: Model): DrawerProps {
  if (model.kind === 'Anonymous') return { isUserAuthenticated: false };
  const contract: ContractDates | undefined = model.contracts[model.selectedContractId];
  const customer: CustomerKinds | undefined = contract === undefined ? undefined : model.customers[contract.customerID];
  return {
    isUserAuthenticated: true,
    text: customer?.name ?? '',
    hasUnreadNotifications: customerHasUnreadNotifications(customer),
    hasUnreadChangelogNotifications: hasUnreadChangelogs(model),
    hasConsumption: hasConsumption(contract),
    hasOffers: hasOffers(customer),
    showAurelJoin: showAurelJoin(model, contract, customer),
    isAurelJoinVisited: model.userPreferences.aurelJoinViewVisited,
  };
}
