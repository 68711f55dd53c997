/*
 * Reads the alert settings of the selected contract from a signed-in model. The two list selectors
 * return null when the contract lacks the feature; getAlerts joins whatever is loaded into one
 * array, which getAlert searches.
 */
import { findAlert } from '@/features/messaging/alerts/alertLists';
import type { Alert, AlertFrequency, AlertLimit, AlertLocale, AlertMetric } from '@/features/messaging/alerts/types';
import { getSelectedContract } from '@/model/accountSelectors';
import type { UserModel } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';

export function getConsumptionAlerts(model: UserModel): RemoteData<readonly Alert[]> | null {
  const { consumption } = getSelectedContract(model);
  return consumption.available ? consumption.alerts : null;
}

export function getPriceAlerts(model: UserModel): RemoteData<readonly Alert[]> | null {
  const { spotPrice } = getSelectedContract(model);
  return spotPrice.available ? spotPrice.alerts : null;
}

/**
 * Null, not fetched, fetching and failed all become an empty list, so callers of getAlerts cannot
 * tell "no settings" from "not loaded".
 */
const loaded = (list: RemoteData<readonly Alert[]> | null): readonly Alert[] => (list?.kind === 'Fetched' ? list.data : []);

/** The loaded consumption settings of the selected contract, then its loaded price settings. */
export function getAlerts(model: UserModel): Alert[] {
  return [...loaded(getConsumptionAlerts(model)), ...loaded(getPriceAlerts(model))];
}

/**
 * Takes the wanted type first and the model second, so the inner function can serve as a selector.
 */
export const getAlert =
  (metric: AlertMetric, limit: AlertLimit, frequency: AlertFrequency, locale: AlertLocale) =>
  (model: UserModel): Alert =>
    findAlert(getAlerts(model), metric, limit, frequency, locale);
