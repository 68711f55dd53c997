import { useMemo } from 'react';

import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { findAlert } from '@/features/messaging/alerts/alertLists';
import { getPriceAlerts } from '@/features/messaging/alerts/selectors';
import type { Alert } from '@/features/messaging/alerts/types';
import { getLocale } from '@/features/messaging/content/getLocale';
import type { UserModel } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';

const noAlerts: readonly Alert[] = [];

/** The hourly under and over price alerts of a list, or new inactive ones where it has none. */
export function priceAlertsOf(list: RemoteData<readonly Alert[]> | null): { readonly under: Alert; readonly over: Alert } {
  const alerts = list?.kind === 'Fetched' ? list.data : noAlerts;
  const locale = getLocale();
  return { under: findAlert(alerts, 'price', 'under', 'PT1H', locale), over: findAlert(alerts, 'price', 'over', 'PT1H', locale) };
}

/** A customer without contracts (a guest) has no selected contract to ask: none are there. */
const selectedPriceAlerts = (model: UserModel): RemoteData<readonly Alert[]> | null =>
  Object.prototype.hasOwnProperty.call(model.contracts, model.selectedContractId) ? getPriceAlerts(model) : null;

/** The selected contract's price alerts, found again only when its list changes. */
export function usePriceAlerts(): { readonly list: RemoteData<readonly Alert[]> | null; readonly under: Alert; readonly over: Alert } {
  const list = useUserSelector(selectedPriceAlerts);
  return useMemo(() => ({ list, ...priceAlertsOf(list) }), [list]);
}

/** The thresholds the chart draws, as the alerts stand now. */
export function usePriceAlertLines(): { readonly under: Alert; readonly over: Alert } {
  const { under, over } = usePriceAlerts();
  return { under, over };
}
