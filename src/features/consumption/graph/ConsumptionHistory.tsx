/*
 * Feeds the history view from the store and carries its events back out. The selectors supply the
 * series, their resolution and unit; touches and the switch are reported to analytics, and the
 * switch also dispatches the changed preference. The selection store is passed on untouched, so a
 * newly selected bar does not render this component again.
 */
import React from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { updateUserPreferences } from '@/app/startup';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { getConsumptionTimeSeries, getDateResolution, getTimeSeriesConsumptionUnit, getWeatherTimeSeries } from '@/features/consumption/selectors';
import { useAppDispatch } from '@/store/hooks';
import { defaultUserPreferences } from '@/store/sessionTypes';
import { getUserPreferences } from '@/store/selectors';

import { ConsumptionHistoryView } from './ConsumptionHistoryView';
import type { ConsumptionSelection } from './selectionStore';

type Props = {
  readonly selection: ConsumptionSelection;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
};

/** The history section bound to the selected contract and the stored temperature preference. */
export function ConsumptionHistory(props: Props) {
  const dispatch = useAppDispatch();
  // The defaults stand in while the selector yields no preferences, so the temperature flag has a
  // value from the first render.
  const preferences = useUserSelector(getUserPreferences) ?? defaultUserPreferences;
  return (
    <ConsumptionHistoryView
      {...props}
      dateResolution={useUserSelector(getDateResolution)}
      consumption={useUserSelector(getConsumptionTimeSeries)}
      weather={useUserSelector(getWeatherTimeSeries)}
      consumptionUnit={useUserSelector(getTimeSeriesConsumptionUnit)}
      temperatureVisible={preferences.consumptionTemperatureVisible}
      onTrack={(action, label) => trackEvent('Usage', action, label)}
      onToggleTemperature={(visible) => {
        trackEvent('Usage', 'toggleTemperature', visible ? 'show' : 'hide');
        // The whole preferences object is sent with one flag changed, which keeps the other
        // preferences at their present values.
        dispatch(updateUserPreferences({ ...preferences, consumptionTemperatureVisible: visible }));
      }}
    />
  );
}
