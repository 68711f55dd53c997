import type { CustomerNotification } from '@/features/messaging/notifications/types';
import { getSelectedCustomer } from '@/model/accountSelectors';
import type { Contract, Customer } from '@/store/account';
import type { UserModel } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';

/** The selected customer's notifications. */
export function getNotifications(model: UserModel): RemoteData<readonly CustomerNotification[]> {
  return getSelectedCustomer(model).notifications;
}

/** A loaded list with at least one unread notification; the drawer and the menu button mark it. */
export function customerHasUnreadNotifications(customer: Pick<Customer, 'notifications'> | undefined): boolean {
  const list = customer?.notifications;
  return list?.kind === 'Fetched' && list.data.some((entry) => entry.status === 'unread');
}

export function hasUnreadNotifications(model: UserModel): boolean {
  const contract = model.contracts[model.selectedContractId];
  return customerHasUnreadNotifications(contract === undefined ? undefined : model.customers[contract.customerID]);
}

/** The selected customer's contract that an alert names by its number; no other customer's. */
export const getNotificationContract =
  (notification: Pick<CustomerNotification, 'kind'> & { readonly contractId?: string }) =>
  (model: UserModel): Contract | undefined => {
    if (notification.contractId === undefined) return undefined;
    const customerId = getSelectedCustomer(model).id;
    return Object.values(model.contracts).find(
      (contract) => contract.customerID === customerId && String(contract.contractNo) === notification.contractId,
    );
  };
