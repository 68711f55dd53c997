/*
 * Works out whether the dashboard header's parts are shown and whether the menu button carries an
 * unread mark. menuTogglerState first asks isUserAuthenticated, then gathers the mark and the load
 * states behind it into a flat record, which the menu button compares shallowly to avoid needless
 * draws.
 */
import { customerHasUnreadNotifications } from '@/features/messaging/notifications/selectors';
import { hasOffers, hasUnreadChangelogs } from '@/navigation/drawer/drawerSelectors';
import { userHaveElectricityContracts } from '@/model/accountSelectors';
import type { Customer } from '@/model/types';
import type { Model, UserModel } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';

// What the dashboard header draws from; the drawer reads its marks through the same functions.

/** Signed in, with the user's own customer neither a security nor a company customer. */
export function isUserAuthenticated(model: Model): boolean {
  if (model.kind !== 'User') return false;
  const own: Customer | undefined = model.customers[model.user.customerId];
  return own !== undefined && !own.securityCustomer && !own.companyCustomer;
}

/**
 * Goes through the selected contract, so the result can be another customer than the user's own;
 * it is undefined when that contract is not in the model.
 */
function selectedCustomer(model: UserModel): Customer | undefined {
  const contract = model.contracts[model.selectedContractId];
  return contract === undefined ? undefined : model.customers[contract.customerID];
}

/** Whether the join page can raise no mark: visited, or the customer cannot join at all. */
export function isAurelJoinVisited(model: UserModel): boolean {
  const customer = selectedCustomer(model);
  return (
    model.externalConfig.disableAurel === 'all' ||
    customer === undefined ||
    customer.aurel.available ||
    customer.estateCustomer ||
    customer.companyCustomer ||
    !userHaveElectricityContracts(model) ||
    model.userPreferences.aurelJoinViewVisited
  );
}

export type MenuTogglerState =
  | { readonly isUserAuthenticated: false }
  | {
      readonly isUserAuthenticated: true;
      readonly showsUnreadMark: boolean;
      readonly notificationsKind: RemoteData<unknown>['kind'];
      readonly offersKind: RemoteData<unknown>['kind'];
      readonly changelogKind: RemoteData<unknown>['kind'];
      readonly customerId: string;
    };

export function menuTogglerState(model: Model): MenuTogglerState {
  // The kind is tested again because isUserAuthenticated returns a plain boolean and does not
  // narrow the model's type.
  if (model.kind !== 'User' || !isUserAuthenticated(model)) return { isUserAuthenticated: false };
  const customer = selectedCustomer(model);
  const changelog = hasUnreadChangelogs(model);
  // Any one source is enough for a mark. Release notes count only once fetched, so a load under
  // way adds none.
  const unread =
    customerHasUnreadNotifications(customer) || (changelog.kind === 'Fetched' && changelog.data) || !isAurelJoinVisited(model) || hasOffers(customer);
  // Without a confirmed privacy policy the mark stays off, whatever is unread. With no selected
  // customer the kinds read NotFetched, but the empty id keeps the menu button from starting
  // loads.
  return {
    isUserAuthenticated: true,
    showsUnreadMark: model.privacyPolicyConfirmation.confirmed && unread,
    notificationsKind: customer?.notifications.kind ?? 'NotFetched',
    offersKind: customer?.offers.kind ?? 'NotFetched',
    changelogKind: model.changelog.kind,
    customerId: customer?.id ?? '',
  };
}
