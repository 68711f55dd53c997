import { getSelectedCustomer } from '@/model/accountSelectors';
import type { SmartChargeFeature } from '@/model/types';
import type { UserModel } from '@/store/model';

export type SmartChargeState = Extract<SmartChargeFeature, { available: true }>;

/** The customer's smart-charging record (the selected customer's by default), or false without the feature. */
export function getSmartChargeFromSelectedCustomer(model: UserModel, customerId?: string): SmartChargeState | false {
  const customer = customerId === undefined ? getSelectedCustomer(model) : model.customers[customerId];
  const feature = customer?.smartCharge;
  return feature?.available ? feature : false;
}
