/*
 * Moves a contract's consumption and price alert lists through loading, failure and single edits.
 * alertsReducer turns each action into a function on the contract and gives it to change, which
 * finds the contract, applies the function and writes the result back. The three load actions set
 * both lists through withLists, while a change or deletion goes through edited, which touches one
 * loaded list. When no list can take the update, the same contract and model objects come back.
 */
import { assertNever } from '@/app/assertNever';
import { isConsumptionAlert, isPriceAlert, removeAlert, replaceAlert } from '@/features/messaging/alerts/alertLists';
import type { Alert } from '@/features/messaging/alerts/types';
import type { Contract } from '@/store/account';
import type { Model } from '@/store/model';
import { getContract, updateContract } from '@/store/modelUpdates';
import { errorFetching, fetched, isFetching, type RemoteData } from '@/store/remoteData';
import { routeAll, type RouteSlice } from '@/store/routeSlice';

type ContractAction<T extends string, P = object> = { readonly type: T; readonly contractId: string } & P;

export type AlertsAction =
  | ContractAction<'AlertsLoad'>
  | ContractAction<'AlertsLoadSuccess', { readonly alerts: readonly Alert[] }>
  | ContractAction<'AlertsLoadFailure'>
  | ContractAction<'ChangeAlert', { readonly alert: Alert }>
  | ContractAction<'DeleteAlert', { readonly alert: Alert }>;

/**
 * A missing key means "leave that list alone", which is how an edit of one metric keeps the other
 * list untouched.
 */
type Lists = { readonly consumption?: RemoteData<readonly Alert[]>; readonly price?: RemoteData<readonly Alert[]> };

/** Sets the given lists of the contract's available features; the others stay as they are. */
function withLists(contract: Contract, lists: Lists): Contract {
  // An unavailable feature has no list to fill, so what was meant for it is dropped: a contract
  // without spot prices keeps the consumption settings of a load and loses the price ones.
  const consumption =
    lists.consumption !== undefined && contract.consumption.available
      ? { ...contract.consumption, alerts: lists.consumption }
      : contract.consumption;
  const spotPrice =
    lists.price !== undefined && contract.spotPrice.available ? { ...contract.spotPrice, alerts: lists.price } : contract.spotPrice;
  // Both parts are compared by reference, so a contract with neither feature comes back as the
  // same object and change can skip the write.
  return consumption === contract.consumption && spotPrice === contract.spotPrice ? contract : { ...contract, consumption, spotPrice };
}

/** The edit of one setting, on the loaded list of its own metric. */
function edited(contract: Contract, alert: Alert, edit: (alerts: readonly Alert[], alert: Alert) => Alert[]): Contract {
  // Only a Fetched list has data to edit. For one that is failed, fetching or not yet loaded, the
  // action falls through to the unchanged contract.
  if (isConsumptionAlert(alert) && contract.consumption.available && contract.consumption.alerts.kind === 'Fetched') {
    return withLists(contract, { consumption: fetched(edit(contract.consumption.alerts.data, alert)) });
  }
  if (isPriceAlert(alert) && contract.spotPrice.available && contract.spotPrice.alerts.kind === 'Fetched') {
    return withLists(contract, { price: fetched(edit(contract.spotPrice.alerts.data, alert)) });
  }
  return contract;
}

function change(model: Model, contractId: string, update: (contract: Contract) => Contract): Model {
  const contract = getContract(model, contractId);
  // An action for a contract the model does not hold is treated as an error, not silently ignored.
  if (contract === undefined) throw new Error(`Model inconsistency: no contract ${contractId}`);
  const next = update(contract);
  return next === contract ? model : updateContract(model, contractId, () => next);
}

export function alertsReducer(model: Model, action: AlertsAction): Model {
  switch (action.type) {
    case 'AlertsLoad':
      return change(model, action.contractId, (contract) => withLists(contract, { consumption: isFetching, price: isFetching }));
    case 'AlertsLoadSuccess':
      // One answer carries both metrics in a single array. Filtering keeps the received order
      // within each list, and a metric without settings becomes a loaded empty list, which differs
      // from one not loaded.
      return change(model, action.contractId, (contract) =>
        withLists(contract, {
          consumption: fetched(action.alerts.filter(isConsumptionAlert)),
          price: fetched(action.alerts.filter(isPriceAlert)),
        }),
      );
    case 'AlertsLoadFailure':
      return change(model, action.contractId, (contract) => withLists(contract, { consumption: errorFetching(), price: errorFetching() }));
    case 'ChangeAlert':
      return change(model, action.contractId, (contract) => edited(contract, action.alert, replaceAlert));
    case 'DeleteAlert':
      return change(model, action.contractId, (contract) => edited(contract, action.alert, removeAlert));
    default:
      // A variant added to AlertsAction without its own case would end up in this branch.
      return assertNever(action);
  }
}

export const alertsRoutes: RouteSlice<AlertsAction> = routeAll(alertsReducer, {
  AlertsLoad: true,
  AlertsLoadSuccess: true,
  AlertsLoadFailure: true,
  ChangeAlert: true,
  DeleteAlert: true,
});
