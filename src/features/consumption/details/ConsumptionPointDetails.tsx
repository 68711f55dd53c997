/*
 * Joins the store of the selected bar to the popover that describes it. The shown period, its
 * series, units and cost type come from the app's state, and together with the selection they
 * become a store of ready data, which the view reads by itself. The view's buttons come back here
 * as changes to the selection, and a step past the period's edge or a drill-down also dispatches a
 * change of period.
 */
import React, { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { derivedStore } from '@/components/primitives/valueStore';
import { useMeasuredRange } from '@/features/consumption/components/useMeasuredRange';
import { useSelectedContract, useUserSelector } from '@/features/consumption/components/useUserSelector';
import type { DateSelectorOperations } from '@/features/consumption/dateSelector/DateSelector';
import {
  getConsumptionSummaryCostType,
  getConsumptionTimeSeries,
  getDateResolution,
  getTimeSeriesConsumptionUnit,
  getTimeSeriesCostUnit,
  getWeatherTimeSeries,
} from '@/features/consumption/selectors';
import { useAppDispatch } from '@/store/hooks';

import type { ConsumptionSelection } from '../graph/selectionStore';
import { ConsumptionPointDetailsView } from './ConsumptionPointDetailsView';
import { getSelectionData } from './selectionData';
import { drillDownResolution, stepSelection } from './stepping';

type Props = {
  readonly selection: ConsumptionSelection;
  readonly style?: StyleProp<ViewStyle>;
  readonly operations: DateSelectorOperations;
};

/** The selected bar's details, read from the Model; hidden while the selection matches no point. */
export function ConsumptionPointDetails({ selection, style, operations }: Props) {
  const dispatch = useAppDispatch();
  const contract = useSelectedContract();
  const dateResolution = useUserSelector(getDateResolution);
  const consumption = useUserSelector(getConsumptionTimeSeries);
  const weather = useUserSelector(getWeatherTimeSeries);
  const energyUnit = useUserSelector(getTimeSeriesConsumptionUnit);
  const costUnit = useUserSelector(getTimeSeriesCostUnit);
  const costType = useUserSelector(getConsumptionSummaryCostType);
  // Made once for what it is made of: before the latest measurement has loaded its end is the
  // present moment, which a selector would read anew at every action.
  const completeEnd = useMeasuredRange().endDate.getTime();
  // Taken out of the contract so that the memo below depends on this one value, not on the whole
  // contract object.
  const deliverySiteStartDate = contract.deliverySiteStartDate;

  // The selected point's data, worked out once for each selection, where the popover's texts read it.
  const data = useMemo(() => {
    const inputs = {
      dateResolution,
      consumption,
      weather,
      energyUnit: energyUnit ?? '',
      costUnit: costUnit ?? '',
      costType,
      completeEnd: new Date(completeEnd),
      deliverySiteStartDate,
    };
    // The selection is read inside the derived store and not during render, so a tap on another
    // bar recomputes the data without drawing this component. A change in one of the inputs builds
    // a new store.
    return derivedStore(selection, (selected) => getSelectionData({ ...inputs, selection: selected }));
  }, [selection, dateResolution, consumption, weather, energyUnit, costUnit, costType, completeEnd, deliverySiteStartDate]);

  // The handlers read the selection when pressed, so the popover's buttons stay drawn from one bar to the next.
  const step = useCallback(
    (direction: 'previous' | 'next') => {
      const current = selection.get();
      if (!current) return;
      trackEvent('Usage', 'toolTip', direction);
      const { selection: next, crossing } = stepSelection(current, dateResolution, direction);
      // Set before the period changes, so the selection already names the right bar when the new
      // series arrives. In a March view, next from 31 March selects 1 April and crosses into the
      // next month; until April's points are there the selection matches none, and the popover
      // hides.
      selection.set(next);
      if (crossing === 'previous') {
        trackEvent('Usage', 'timeRangePrevious', dateResolution.resolution);
        dispatch(operations.previousConsumptionDateResolution());
      } else if (crossing === 'next') {
        trackEvent('Usage', 'timeRangeNext', dateResolution.resolution);
        dispatch(operations.nextConsumptionDateResolution());
      }
    },
    [selection, dateResolution, dispatch, operations],
  );
  const onPrevious = useCallback(() => step('previous'), [step]);
  const onNext = useCallback(() => step('next'), [step]);
  const onDrillDown = useCallback(() => {
    const current = selection.get();
    const lower = current && drillDownResolution(current.date, dateResolution.resolution);
    // Without a selection, or in a day view, which has nothing below it, a press does nothing.
    if (!lower) return;
    // Cleared first, since 12 March at 0.00 could also match the first hour of that day's view and
    // keep the popover open there.
    selection.set(undefined);
    dispatch(operations.changeConsumptionDateResolution(lower));
  }, [selection, dateResolution, dispatch, operations]);
  // The view calls this after its fade-out has ended, so the texts stay in place while it fades.
  const onClose = useCallback(() => selection.set(undefined), [selection]);

  return (
    <ConsumptionPointDetailsView
      data={data}
      resolution={dateResolution.resolution}
      smallProduction={contract.kind === 'SmallProduction'}
      style={style}
      onPrevious={onPrevious}
      onNext={onNext}
      onDrillDown={onDrillDown}
      onClose={onClose}
    />
  );
}
