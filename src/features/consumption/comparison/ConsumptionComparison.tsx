/*
 * Draws the comparison section: a row for the shown period, then rows for the earlier ones, with a
 * label, a bar, a value and a temperature in each. ConsumptionComparison reads the summaries from
 * the store, derives one maximum from them and hands it to the rows, so that all bars share a
 * scale. It also passes the shown summary down as the reference for percentages. The percent
 * switch is local state and changes the value texts alone; bar lengths stay in energy. How a
 * fraction or a value is chosen is left to comparisonRules, and the row only turns the result into
 * text and layout.
 */
import { getISOWeek } from 'date-fns/getISOWeek';
import React, { memo, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Checkbox, ContentText, Heading } from 'brindle-ui';

import { trackEvent } from '@/app/analytics';
import { Pulse } from '@/components/pieces';
import { sectionStyles } from '@/features/consumption/components/sectionStyles';
import { useMeasuredRange } from '@/features/consumption/components/useMeasuredRange';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { COMPARISONS } from '@/features/consumption/constants';
import { getComparison, getConsumptionSummary, getDateResolution, getWeatherSummary } from '@/features/consumption/selectors';
import { convertDateResolutionToDate, type DateResolution } from '@/model/dateResolution';
import { capitalizeFirstLetter } from '@/model/dateResolutionFormat';
import type { ConsumptionSummaryData, WeatherSummary } from '@/services/roi/consumptionValidators';
import type { RemoteData } from '@/store/remoteData';

import { chartColors, chartFontSizes, formatAmount, formatFixed, LIGHT_WEIGHT } from '../chartStyle';
import { comparisonValue, computeBarFraction, maximumConsumption, valueInsideBar } from './comparisonRules';

/**
 * Date counts months from 0, hence the + 1: 5 March gives "5.3.". Day and month are read in the
 * device's time zone.
 */
const dayMonth = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}.`;

/**
 * Labels a row with what sets it apart from its neighbours: the date for days, the week number for
 * weeks, and the year for the rest.
 */
export function rowLabel(intl: IntlShape, resolution: DateResolution['resolution'], date: Date): string {
  switch (resolution) {
    case 'day':
      return dayMonth(date);
    case 'isoWeek':
      // ISO weeks can cross the turn of the year: 30 December 2024 gives week 1, not 53.
      return `${intl.formatMessage({ id: 'consumption.common.week-abbreviation' })} ${getISOWeek(date)}`;
    default:
      // Month rows end up here too. May 2024 reads "2024", since the title above already names the
      // month.
      return String(date.getFullYear());
  }
}

function title(intl: IntlShape, shown: DateResolution, end: Date): string {
  switch (shown.resolution) {
    case 'day':
      return intl.formatMessage({ id: 'consumption.common.comparison.title.day' });
    case 'isoWeek':
      return intl.formatMessage({ id: 'consumption.common.comparison.title.week' });
    case 'month': {
      const month = intl.formatDate(convertDateResolutionToDate(shown), { month: 'long' });
      // The capital is put on the finished message rather than on the month, so it lands on the
      // first letter wherever a translation places the month name.
      return capitalizeFirstLetter(intl.formatMessage({ id: 'consumption.common.comparison.title.month' }, { month }));
    }
    // The year title names the day up to which the years are compared. 'annual' does not get this
    // far, because the component returns before it calls title.
    default: {
      const yearEnd = new Date(convertDateResolutionToDate(shown).getFullYear(), 11, 31);
      // The earlier of the two dates wins. For 2024, an end of 10 March 2024 gives "10.3.", while
      // an end in 2025 is cut to "31.12.".
      const date = end.getTime() < yearEnd.getTime() ? end : yearEnd;
      return intl.formatMessage({ id: 'consumption.common.comparison.title.year' }, { date: dayMonth(date) });
    }
  }
}

/**
 * comparedConsumptionSummary is the shown period's summary in every row, including the first,
 * where it equals the row's own. maxConsumption is undefined while there is nothing above 0 to
 * scale by.
 */
type RowProps = {
  readonly first: boolean;
  readonly dateResolution: DateResolution;
  readonly consumptionSummary: RemoteData<ConsumptionSummaryData>;
  readonly comparedConsumptionSummary: RemoteData<ConsumptionSummaryData>;
  readonly weatherSummary: RemoteData<WeatherSummary>;
  readonly maxConsumption: number | undefined;
  readonly comparisonPercentView: boolean;
  readonly index: number;
};

/**
 * memo compares the props shallowly, so toggling or loading one period redraws only the rows whose
 * props changed. A prop built anew on each render of the parent would undo that.
 */
export const ConsumptionComparisonSummary = memo(function ConsumptionComparisonSummary(props: RowProps) {
  const intl = useIntl();
  const { consumptionSummary: summary } = props;
  // The empty row keeps its minimum height, so the section does not jump when the fetch starts.
  // The hook has to stay above this return, since React needs the same hooks on each render.
  if (summary.kind === 'NotFetched') return <View style={styles.row} />;
  // The fraction is rounded to whole hundredths: 80 against a maximum of 120 gives 0.67. Without a
  // maximum it is 1e-9, which is still above 0, so a bar is drawn with practically no width.
  const fraction = computeBarFraction(summary, props.maxConsumption);
  const inside = valueInsideBar(fraction);
  const value = comparisonValue(summary, props.comparedConsumptionSummary, props.first, props.comparisonPercentView);
  // A loading row stays blank, while a failed one, or one without a percentage, shows "--".
  // value.sign only ever adds a plus; the minus of a negative number comes from the formatting.
  const valueText = value.kind === 'hidden' ? '' : value.kind === 'missing' ? '--' : `${value.sign}${formatAmount(intl, value.value)} ${value.unit}`;
  // A loaded row is labelled by the end date of its data. Until then the requested period supplies
  // the date, so the label is there before the value.
  const labelDate = summary.kind === 'Fetched' ? summary.data.endDate : convertDateResolutionToDate(props.dateResolution);
  const weather = props.weatherSummary;
  const testID = `comparison-row-${props.index}`;
  // Built once and placed in one of two spots below: within the bar when the bar is wide enough,
  // otherwise beside it.
  const valueNode = (
    <ContentText testID={`${testID}-value`} style={[styles.value, inside ? styles.inside : null]}>
      {valueText}
    </ContentText>
  );
  // Inside, the bar takes a percentage of the width and holds the value as its child. Outside, bar
  // and value are siblings that share the width through flex. Negative energy gives a negative
  // fraction, which is raised to 0 because a negative flex means something else to React Native.
  // The temperature goes by the state of the weather data and not by the number, so 0 degrees is
  // shown like any other value.
  return (
    <View style={styles.row} testID={testID}>
      <ContentText size="l" style={[styles.label, props.dateResolution.resolution === 'isoWeek' ? styles.weekLabel : null]}>
        {rowLabel(intl, props.dateResolution.resolution, labelDate)}
      </ContentText>
      <View style={styles.barArea}>
        {inside ? (
          <View testID={`${testID}-bar`} style={[styles.bar, { width: `${fraction * 100}%` }]}>
            {valueNode}
          </View>
        ) : (
          <>
            {fraction > 0 ? <View testID={`${testID}-bar`} style={[styles.bar, { flex: fraction }]} /> : <View style={{ flex: Math.max(fraction, 0) }} />}
            <View style={{ flex: 1 }}>{valueNode}</View>
          </>
        )}
      </View>
      <View style={styles.temperature}>
        {weather.kind === 'Fetched' ? <ContentText style={styles.value}>{`${formatFixed(intl, weather.data.temperatureCentigrade, 1)}${weather.data.temperatureUnit}`}</ContentText> : null}
        {weather.kind === 'ErrorFetching' ? <ContentText style={styles.value}>--</ContentText> : null}
        {weather.kind === 'IsFetching' ? <Pulse width={22} height={18} backgroundColor={chartColors.primary} /> : null}
      </View>
    </View>
  );
});

/** The shown period beside the same stretch of the earlier periods, in energy or in percent. */
export function ConsumptionComparison() {
  const intl = useIntl();
  const [percentView, setPercentView] = useState(false);
  const dateResolution = useUserSelector(getDateResolution);
  const summary = useUserSelector(getConsumptionSummary);
  const weather = useUserSelector(getWeatherSummary);
  const comparison = useUserSelector(getComparison);
  const end = useMeasuredRange().endDate.getTime();
  // Leaves only after the hooks above have run, so switching to and from the annual view keeps
  // their order.
  if (dateResolution.resolution === 'annual') return null;
  // Periods that are not loaded count as 0, so bars can shrink while others arrive: 100 and 80 kWh
  // stand at 1 and 0.8 until a loaded 200 brings them to 0.5 and 0.4.
  const max = maximumConsumption([summary, ...comparison.map((entry) => entry.consumption.consumptionSummary)]);
  const toggle = () => {
    trackEvent('UsageComparison', percentView ? 'percentView' : 'normalView');
    setPercentView(!percentView);
  };
  // The shown period is row 0 and passes its own summary as the reference; the earlier ones start
  // at index 1. These indexes end up in the test IDs.
  return (
    <View testID="consumption-comparison" style={sectionStyles.section}>
      <Heading level={2} style={sectionStyles.sectionHeader}>
        {intl.formatMessage({ id: 'consumption.common.comparison.heading' })}
      </Heading>
      <View style={styles.header}>
        <ContentText style={styles.title}>{title(intl, dateResolution, new Date(end))}</ContentText>
        <ContentText>{'°C\u00a0\u00a0'}</ContentText>
      </View>
      <ConsumptionComparisonSummary
        first
        index={0}
        dateResolution={dateResolution}
        consumptionSummary={summary}
        comparedConsumptionSummary={summary}
        weatherSummary={weather}
        maxConsumption={max}
        comparisonPercentView={percentView}
      />
      {comparison.slice(0, COMPARISONS).map((entry, index) => (
        <ConsumptionComparisonSummary
          key={index}
          first={false}
          index={index + 1}
          dateResolution={entry.dateResolution}
          consumptionSummary={entry.consumption.consumptionSummary}
          comparedConsumptionSummary={summary}
          weatherSummary={entry.weather.weatherSummary}
          maxConsumption={max}
          comparisonPercentView={percentView}
        />
      ))}
      <Checkbox
        testID="comparison-percent-toggle"
        checked={percentView}
        onChange={toggle}
        color={chartColors.professionalGrey}
        accessibilityLabel="Consumption summary toggle percent view"
        label={intl.formatMessage({ id: 'consumption.common.comparison.percent-view.toggler' })}
      />
    </View>
  );
}

/**
 * Order matters where styles are combined: weekLabel comes after label to widen its minWidth, and
 * inside after value to turn the text white on the bar. A row's minHeight is taken from the bar
 * height, so rows without a bar are not flatter.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: LIGHT_WEIGHT, color: chartColors.secondaryText },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: chartFontSizes.numberLarge + 8, gap: 8 },
  label: { minWidth: 40, color: chartColors.text },
  weekLabel: { minWidth: 60 },
  barArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bar: { height: chartFontSizes.numberLarge, backgroundColor: chartColors.primary, justifyContent: 'center', alignItems: 'flex-end' },
  value: { fontWeight: LIGHT_WEIGHT, fontSize: chartFontSizes.textLarge, paddingHorizontal: 4 },
  inside: { color: 'white' },
  temperature: { minWidth: 40, alignItems: 'flex-end' },
});
