/*
 * Shows the consumption history in its loading, failed and fetched states, with the graph, the
 * split legends and the temperature switch. The stored series feeds the legends and the
 * selection's geometry, while a repaired copy of it is drawn. The container's measured size goes
 * down to the graph, and an effect uses it to bring a selected bar's position up to date. The
 * section reads the selection without subscribing, so a tap does not render it again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { ContentText, Heading, Toggle } from 'brindle-ui';

import type { DateResolution } from '@/model/dateResolution';
import type { ConsumptionPoint, WeatherPoint } from '@/services/roi/consumptionValidators';
import type { RemoteData } from '@/store/remoteData';

import { sectionStyles } from '@/features/consumption/components/sectionStyles';

import { chartColors, formatAmount } from '../chartStyle';
import { aggregateConsumptionData, calculateConsumptionPercentage, DAY_NIGHT, isConsumptionGroupAvailable, SEASON } from './barLayout';
import { ConsumptionGraph } from './ConsumptionGraph';
import type { ConsumptionSelection } from './selectionStore';
import { parseDSTDate } from './timeTicks';
import { refreshSelection } from './touchSelection';

/**
 * Weeks and months share a heading because both are shown by day. The Record type makes a new
 * resolution a compile error until it has a heading.
 */
const HEADINGS: Record<DateResolution['resolution'], string> = {
  day: 'consumption.common.hourly-consumption',
  isoWeek: 'consumption.common.daily-consumption',
  month: 'consumption.common.daily-consumption',
  year: 'consumption.common.monthly-consumption',
  annual: 'consumption.common.annual-consumption',
};

export type ConsumptionHistoryViewProps = {
  readonly dateResolution: DateResolution;
  readonly consumption: RemoteData<readonly ConsumptionPoint[]>;
  readonly weather: RemoteData<readonly WeatherPoint[]>;
  /**
   * When undefined, the legends show a dash in its place and the graph's axis label stays empty.
   */
  readonly consumptionUnit: string | undefined;
  readonly temperatureVisible: boolean;
  /** The selected bar, which this section never draws itself: the bars and the popover read it. */
  readonly selection: ConsumptionSelection;
  readonly onToggleTemperature: (visible: boolean) => void;
  readonly onTrack: (action: 'hilightValue', label: 'short-press' | 'long-press') => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
};

type Size = { readonly width: number; readonly height: number };

/** The history section: heading, the measured graph, the split legends and the temperature switch. */
export function ConsumptionHistoryView(props: ConsumptionHistoryViewProps) {
  const intl = useIntl();
  const window = useWindowDimensions();
  // A placeholder until the first layout event. The graph is given a height of at least 300, so
  // only the width of 100 reaches it.
  const [size, setSize] = useState<Size>({ width: 100, height: 100 });
  const { consumption, selection } = props;
  // Memoised so that a series not yet fetched gives the same empty array from render to render; a
  // new one each time would run the repair again.
  const stored = useMemo(() => (consumption.kind === 'Fetched' ? consumption.data : []), [consumption]);
  // Only the graph takes the repaired points. Sums and group checks stay on the stored ones, so
  // the repair cannot alter the amounts in the legends.
  const drawn = useMemo(() => parseDSTDate(stored), [stored]);
  const dayNightAvailable = isConsumptionGroupAvailable(stored, DAY_NIGHT);
  const seasonAvailable = isConsumptionGroupAvailable(stored, SEASON);
  // The effect below watches this flag, so turning the device runs it again even if the measured
  // width stays the same.
  const landscape = window.width > window.height;

  // The popover's pointer follows its bar after a reload, a resize or a rotation.
  useEffect(() => {
    // With nothing selected, or no series to place the bar in, there is nothing to move; the
    // selection is left as it is while a reload runs.
    const current = selection.get();
    if (!current || consumption.kind !== 'Fetched') return;
    const next = refreshSelection(current, consumption.data, { graphWidth: size.width, windowWidth: window.width });
    // Written only if the width or position differs, so an unchanged layout does not notify the
    // bars and the popover.
    if (next && (next.elementWidth !== current.elementWidth || next.firstElementX !== current.firstElementX)) selection.set(next);
    // Sent again on these changes only, not on each new selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [consumption.kind, consumption.kind === 'Fetched' ? consumption.data : undefined, size.width, landscape]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the previous object lets React skip the update when a layout event repeats the
    // same size.
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  const sums = aggregateConsumptionData(stored);
  const unit = props.consumptionUnit ?? '-';
  // Builds one legend row from a message id and an amount. A null percent is shown as two dashes;
  // a percent of 0 is still printed as 0. The test id doubles as the React key, since the rows are
  // rendered from arrays and need one.
  const legendRow = (key: string, percent: number | null, amount: number, color: string, testID: string) => (
    <View style={styles.legendRow} testID={testID} key={testID}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <ContentText style={styles.grow}>{intl.formatMessage({ id: key }, { percent: percent === null ? '--' : String(percent) })}</ContentText>
      <ContentText>{`${formatAmount(intl, amount)} ${unit}`}</ContentText>
    </View>
  );
  // Each pair of legends has its own total: day and night are shares of these two together, and
  // the two season rows are shares of the season total below.
  const dayNightTotal = sums.dayEnergy + sums.nightEnergy;
  const seasonTotal = sums.winterDayEnergy + sums.otherSeasonEnergy;

  return (
    <View style={sectionStyles.section} testID="consumption-history">
      <Heading level={2} style={sectionStyles.sectionHeader}>
        {intl.formatMessage({ id: HEADINGS[props.dateResolution.resolution] })}
      </Heading>
      <View onLayout={props.onLayout}>
        <View style={styles.container} onLayout={measure} testID="consumption-graph-container">
          {consumption.kind === 'IsFetching' ? (
            <View style={styles.centred}>
              <ActivityIndicator color={chartColors.primary} />
              <ContentText>{intl.formatMessage({ id: 'consumption.common.loading' })}</ContentText>
            </View>
          ) : null}
          {consumption.kind === 'ErrorFetching' ? <ContentText testID="consumption-graph-error">{intl.formatMessage({ id: 'consumption.common.error' })}</ContentText> : null}
          {consumption.kind === 'Fetched' ? (
            <ConsumptionGraph
              dateResolution={props.dateResolution}
              points={drawn}
              weather={props.weather.kind === 'Fetched' ? props.weather.data : undefined}
              consumptionUnit={props.consumptionUnit ?? ''}
              temperatureVisible={props.temperatureVisible}
              selection={selection}
              locale={intl.locale}
              dayNightAvailable={dayNightAvailable}
              seasonAvailable={seasonAvailable}
              width={size.width}
              height={Math.max(300, size.height)}
              windowWidth={window.width}
              onTrack={(label) => props.onTrack('hilightValue', label)}
            />
          ) : null}
        </View>
        {dayNightAvailable
          ? [
              legendRow('consumption.common.graph.day-label', calculateConsumptionPercentage(sums.dayEnergy, dayNightTotal), sums.dayEnergy, chartColors.primary, 'legend-day'),
              legendRow('consumption.common.graph.night-label', calculateConsumptionPercentage(sums.nightEnergy, dayNightTotal), sums.nightEnergy, chartColors.stacked, 'legend-night'),
            ]
          : null}
        {seasonAvailable
          ? [
              legendRow('consumption.common.graph.notWinter-label', calculateConsumptionPercentage(sums.otherSeasonEnergy, seasonTotal), sums.otherSeasonEnergy, chartColors.primary, 'legend-other-season'),
              legendRow('consumption.common.graph.winter-label', calculateConsumptionPercentage(sums.winterDayEnergy, seasonTotal), sums.winterDayEnergy, chartColors.stacked, 'legend-winter'),
            ]
          : null}
        {consumption.kind === 'Fetched' ? (
          <Toggle
            testID="consumption-temperature-toggle"
            label={intl.formatMessage({ id: 'consumption.common.graph.temperature.toggle' })}
            active={props.temperatureVisible}
            disabled={props.weather.kind === 'ErrorFetching'}
            accessibilityLabel="Consumption chart toggle temperature"
            onChange={() => {
              // The flag belongs to the caller, so the wanted value is sent up and the switch
              // moves only when the new prop comes back.
              props.onToggleTemperature(!props.temperatureVisible);
              // Drops the selected bar along with the change, so no bar stays highlighted and the
              // others return to their unselected shade.
              selection.set(undefined);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The container's minimum height equals the least height given to the graph, so the section does
 * not jump when loading gives way to the bars. Its negative margin lets the graph run 16 beyond
 * the section's content on both sides.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignItems: 'center' },
  container: { minHeight: 300, alignSelf: 'stretch', marginHorizontal: -16 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  square: { width: 12, height: 12 },
  grow: { flex: 1 },
});
