/*
 * Drives the price alerts by the state of their list: a list not fetched is requested, and a
 * fetched one has its duplicates removed. A change made in the view is tracked first and then
 * dispatched.
 */
import { useCallback, useEffect } from 'react';

import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { changeAlert, deleteDuplicatedAlerts, fetchAlerts, trackAlertChange } from '@/features/messaging/alerts/defaultOperations';
import type { AlertChange } from '@/features/messaging/alerts/types';
import { PriceAlertsView } from '@/features/spot-price/alerts/PriceAlertsView';
import { useAppDispatch } from '@/store/hooks';

import { usePriceAlerts } from './priceAlertLines';

/** The price-alert block over the Model: it loads the alerts it finds not fetched and cleans up duplicates once loaded. */
export function PriceAlerts() {
  const dispatch = useAppDispatch();
  const contractId = useUserSelector((model) => model.selectedContractId);
  const { list, under, over } = usePriceAlerts();
  // The effects depend on the kind alone, so a list that is replaced while it stays Fetched starts
  // neither of them again.
  const kind = list?.kind;
  useEffect(() => {
    if (kind === 'NotFetched') void dispatch(fetchAlerts());
  }, [dispatch, contractId, kind]);
  const isFetched = kind === 'Fetched';
  // `contractId` is a dependency so that moving between two contracts whose lists are both Fetched
  // still cleans up the second.
  useEffect(() => {
    if (isFetched) void dispatch(deleteDuplicatedAlerts());
  }, [dispatch, contractId, isFetched]);
  const onChange = useCallback(
    (change: AlertChange) => {
      trackAlertChange(change);
      void dispatch(changeAlert(change.alert));
    },
    [dispatch],
  );
  return <PriceAlertsView alerts={list} under={under} over={over} onChange={onChange} />;
}
