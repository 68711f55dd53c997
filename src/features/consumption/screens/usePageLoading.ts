import { useEffect, useState } from 'react';

import { newCancellation } from '@/features/consumption/cancellation';
import { useSelectedContract, useUserSelector } from '@/features/consumption/components/useUserSelector';
import type { ConsumptionOperations } from '@/features/consumption/operations';
import { sameDateResolution } from '@/features/consumption/dateStepping';
import { getDateResolution, getWeatherTimeSeries } from '@/features/consumption/selectors';
import { convertDateToDateResolution } from '@/model/dateResolution';
import { useAppDispatch, useAppStore } from '@/store/hooks';

type Operations = Pick<ConsumptionOperations, 'changeConsumptionDateResolution' | 'fetchConsumptionData' | 'fetchWeatherTimeSeries'>;

/** The month the page opens on: the route's date, else the latest measurement, else now. */
export function openingMonth(routeDate: Date | undefined, latestMeasurement: Date | undefined, now: Date) {
  return convertDateToDateResolution(routeDate ?? latestMeasurement ?? now, 'month');
}

/**
 * The page's loads. On first show it moves the period to the opening month; then it starts a
 * batch with a fresh cancellation token whenever the period record is replaced, cancelling the
 * previous batch first (and on close); and it loads the temperature series when the line is on
 * and a batch has reset it.
 */
export function usePageLoading(operations: Operations, routeDate: Date | undefined, now: () => Date = () => new Date()): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const contract = useSelectedContract();
  const resolution = useUserSelector(getDateResolution);
  const temperatureVisible = useUserSelector((model) => model.userPreferences.consumptionTemperatureVisible);
  const weatherKind = useUserSelector(getWeatherTimeSeries).kind;
  const [firstShow] = useState(() => ({ contract, routeDate, now: now() }));

  useEffect(() => {
    const { contract: shown, routeDate: date, now: openedAt } = firstShow;
    if (!shown.consumption.available) return;
    const latest = shown.consumption.latestMeasurement.kind === 'Fetched' ? shown.consumption.latestMeasurement.data : undefined;
    const target = openingMonth(date, latest, openedAt);
    if (!sameDateResolution(shown.consumption.dateResolution, target)) dispatch(operations.changeConsumptionDateResolution(target));
  }, [dispatch, operations, firstShow]);

  useEffect(() => {
    // The opening month is stored just before; the batch waits for the render that shows it, so
    // no batch loads the period shown before.
    const model = store.getState();
    if (model.kind !== 'User' || getDateResolution(model) !== resolution) return undefined;
    const cancellation = newCancellation();
    void dispatch(operations.fetchConsumptionData(cancellation.token));
    return () => cancellation.cancel('The shown period changed or the page closed');
  }, [dispatch, operations, store, resolution]);

  useEffect(() => {
    // Read now rather than from the render: a batch started in the same commit has marked the
    // series loading, and a period still to be stored leaves the series to its batch.
    const model = store.getState();
    if (model.kind !== 'User' || !temperatureVisible || weatherKind !== 'NotFetched') return;
    if (getWeatherTimeSeries(model).kind !== 'NotFetched' || getDateResolution(model) !== resolution) return;
    void dispatch(operations.fetchWeatherTimeSeries(newCancellation().token));
  }, [dispatch, operations, store, temperatureVisible, weatherKind, resolution]);
}
