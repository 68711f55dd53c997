import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { useSelectedContract, useUserSelector } from '@/features/consumption/components/useUserSelector';
import type { DateSelectorOperations } from '@/features/consumption/dateSelector/DateSelector';
import {
  getCompleteConsumptionDateRange,
  getConsumptionSummaryCostType,
  getConsumptionTimeSeries,
  getDateResolution,
  getTimeSeriesConsumptionUnit,
  getTimeSeriesCostUnit,
  getWeatherTimeSeries,
} from '@/features/consumption/selectors';
import { useAppDispatch } from '@/store/hooks';

import type { ConsumptionPointSelection } from '../graph/barLayout';
import { ConsumptionPointDetailsView } from './ConsumptionPointDetailsView';
import { getSelectionData } from './selectionData';
import { drillDownResolution, stepSelection } from './stepping';

type Props = {
  readonly selectedConsumptionPoint: ConsumptionPointSelection | undefined;
  readonly style?: StyleProp<ViewStyle>;
  readonly operations: DateSelectorOperations;
  readonly onSelectConsumptionPoint: (selection: ConsumptionPointSelection) => void;
  readonly onDeselectConsumptionPoint: () => void;
};

/** The selected bar's details, read from the Model; nothing while the selection matches no point. */
export function ConsumptionPointDetails({ selectedConsumptionPoint, style, operations, onSelectConsumptionPoint, onDeselectConsumptionPoint }: Props) {
  const dispatch = useAppDispatch();
  const contract = useSelectedContract();
  const dateResolution = useUserSelector(getDateResolution);
  const consumption = useUserSelector(getConsumptionTimeSeries);
  const weather = useUserSelector(getWeatherTimeSeries);
  const energyUnit = useUserSelector(getTimeSeriesConsumptionUnit);
  const costUnit = useUserSelector(getTimeSeriesCostUnit);
  const costType = useUserSelector(getConsumptionSummaryCostType);
  const completeEnd = useUserSelector((model) => getCompleteConsumptionDateRange(model).endDate.getTime());

  const data = getSelectionData({
    selection: selectedConsumptionPoint,
    dateResolution,
    consumption,
    weather,
    energyUnit: energyUnit ?? '',
    costUnit: costUnit ?? '',
    costType,
    completeEnd: new Date(completeEnd),
    deliverySiteStartDate: contract.deliverySiteStartDate,
  });
  if (!data || !selectedConsumptionPoint) return null;

  const step = (direction: 'previous' | 'next') => () => {
    trackEvent('Usage', 'toolTip', direction);
    const { selection, crossing } = stepSelection(selectedConsumptionPoint, dateResolution, direction);
    onSelectConsumptionPoint(selection);
    if (crossing === 'previous') {
      trackEvent('Usage', 'timeRangePrevious', dateResolution.resolution);
      dispatch(operations.previousConsumptionDateResolution());
    } else if (crossing === 'next') {
      trackEvent('Usage', 'timeRangeNext', dateResolution.resolution);
      dispatch(operations.nextConsumptionDateResolution());
    }
  };
  const drillDown = () => {
    const lower = drillDownResolution(selectedConsumptionPoint.date, dateResolution.resolution);
    if (!lower) return;
    onDeselectConsumptionPoint();
    dispatch(operations.changeConsumptionDateResolution(lower));
  };

  return (
    <ConsumptionPointDetailsView
      data={data}
      resolution={dateResolution.resolution}
      smallProduction={contract.kind === 'SmallProduction'}
      style={style}
      onPrevious={step('previous')}
      onNext={step('next')}
      onDrillDown={drillDown}
      onClose={onDeselectConsumptionPoint}
    />
  );
}
