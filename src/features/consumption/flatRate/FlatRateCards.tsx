/*
 * Shows the flat-rate usage of the selected contract as two cards, one for the current month and
 * one for the current period. The connected components read the figures from the store and pass
 * them, with a dispatching fetch, to the plain cards. There useCardLoad triggers the load when
 * needed and Body picks the spinner, the error or the content from the load state. Results come
 * back through the store as new props, so the cards hold no data themselves.
 */
import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { ContentText, Heading } from 'brindle-ui';

import { ErrorComponent, Spinner } from '@/components/pieces';
import { sectionStyles } from '@/features/consumption/components/sectionStyles';
import { useSelectedContract } from '@/features/consumption/components/useUserSelector';
import type { FlatRateMonthConsumption, FlatRatePeriodConsumption } from '@/model/flatRate';
import { useAppDispatch } from '@/store/hooks';
import type { RemoteData } from '@/store/remoteData';

import { chartColors, formatWhole } from '../chartStyle';
import { fetchCurrentMonthConsumption, fetchCurrentPeriodConsumption } from './defaultFlatRateOperations';
import { periodProgress } from './flatRateRules';
import { flatRateOf } from './flatRateReducer';
import { MonthGraph } from './MonthGraph';

/** Starts a card's load only while its state is "NotFetched"; a failure stays until the next sign-in. */
function useCardLoad(state: RemoteData<unknown>, load: () => void) {
  // The state kind seen by the previous effect run. A ref fits because writing it causes no
  // further render.
  const kind = useRef(state.kind);
  // Without a dependency list the effect runs after every render, so switching to a contract with
  // unloaded figures starts a load as well. It relies on the load moving the state out of
  // "NotFetched" at once; otherwise further renders would start it again.
  useEffect(() => {
    if (state.kind === 'NotFetched') load();
    // The page's layout follows the card's new state with an animation (none in the browser).
    if (kind.current !== state.kind) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Must come after the comparison, or a change would go unnoticed. On mount both kinds are
    // equal, so the first appearance is not animated.
    kind.current = state.kind;
  });
}

/**
 * The content is a function so that it is built only once data exists. The height applies to the
 * spinner and the error, which then hold the space the content will take.
 */
function Body<T>({ state, height, children }: { readonly state: RemoteData<T>; readonly height: number; readonly children: (data: T) => React.ReactNode }) {
  const intl = useIntl();
  switch (state.kind) {
    case 'NotFetched':
      return null;
    case 'IsFetching':
      return <Spinner style={{ height }} />;
    case 'ErrorFetching':
      return <ErrorComponent style={{ height }}>{intl.formatMessage({ id: 'consumption.common.error' })}</ErrorComponent>;
    case 'Fetched':
      return <>{children(state.data)}</>;
  }
}

/**
 * The body height of 300 equals the height of MonthGraph, so the card does not jump when the graph
 * replaces the spinner.
 */
export function CurrentMonthCard({ consumption, fetch }: { readonly consumption: RemoteData<FlatRateMonthConsumption>; readonly fetch: () => void }) {
  const intl = useIntl();
  useCardLoad(consumption, fetch);
  // The legend rows sit outside Body and therefore stay visible while loading and after an error.
  const legend = (color: string, key: string) => (
    <View style={styles.legendRow}>
      <View style={[styles.mark, { backgroundColor: color }]} />
      <ContentText size="s" style={{ color: chartColors.emperorGrey }}>{intl.formatMessage({ id: key })}</ContentText>
    </View>
  );
  return (
    <View style={sectionStyles.section} testID="flat-rate-month-card">
      <Heading level={2} style={sectionStyles.sectionHeader}>{intl.formatMessage({ id: 'consumption.flat-rate.month.title' })}</Heading>
      <Body state={consumption} height={300}>{(data) => <MonthGraph data={data} />}</Body>
      {legend(chartColors.primary, 'consumption.flat-rate.month.legend.consumption')}
      {legend(chartColors.fineOrange, 'consumption.flat-rate.month.legend.limit')}
    </View>
  );
}

/**
 * Used and maximum amounts are printed with one unit, that of the maximum, so both must be in the
 * same unit. The legend's year comes from the local start date: a period starting on 1 January
 * 2025 shows 2025.
 */
export function CurrentPeriodCard({ consumption, fetch }: { readonly consumption: RemoteData<FlatRatePeriodConsumption>; readonly fetch: () => void }) {
  const intl = useIntl();
  useCardLoad(consumption, fetch);
  return (
    <View style={sectionStyles.section} testID="flat-rate-period-card">
      <Heading level={2} style={sectionStyles.sectionHeader}>{intl.formatMessage({ id: 'consumption.flat-rate.period.title' })}</Heading>
      <Body state={consumption} height={150}>
        {(data) => {
          // The percentage in the text and the width of the bar are separate results, percent and
          // fill, so a change to one does not reach the other.
          const progress = periodProgress(data);
          return (
            <>
              <View style={styles.periodRow}>
                <View>
                  <ContentText size="l">{intl.formatMessage({ id: 'consumption.flat-rate.period.used' })}</ContentText>
                  <ContentText size="l" style={{ color: chartColors.secondaryText }} testID="flat-rate-period-figure">
                    {`${formatWhole(intl, progress.used)} / ${formatWhole(intl, progress.limit)} ${data.maxConsumption.unit}`}
                  </ContentText>
                </View>
                <Heading level={1} testID="flat-rate-period-percent">{`${formatWhole(intl, progress.percent)} %`}</Heading>
              </View>
              <View style={styles.track}>
                <View testID="flat-rate-period-fill" style={[styles.fill, { width: `${progress.fill}%` }]} />
              </View>
              <View style={styles.legendRow}>
                <View style={styles.box} />
                <ContentText size="s">{intl.formatMessage({ id: 'consumption.flat-rate.period.chart.legend' }, { year: data.startDate.getFullYear() })}</ContentText>
              </View>
            </>
          );
        }}
      </Body>
    </View>
  );
}

const refusal = 'Refusing to render flat rate consumption for contract without flat rate';

/**
 * Throws while rendering, so the cards may be mounted only for a contract with a flat rate. The
 * check also narrows the type, which gives callers access to the loaded figures.
 */
function useFlatRate() {
  const flatRate = flatRateOf(useSelectedContract());
  if (!flatRate.available) throw new Error(refusal);
  return flatRate;
}

/**
 * Needs available consumption data besides the flat rate, a condition the period card does not
 * have.
 */
export function ConnectedCurrentMonthCard() {
  const dispatch = useAppDispatch();
  const contract = useSelectedContract();
  const flatRate = useFlatRate();
  if (!contract.consumption.available) throw new Error(refusal);
  // The promise can be dropped because a failed load is reported through a Fail action and reaches
  // the card as state.
  return <CurrentMonthCard consumption={flatRate.currentMonthConsumption} fetch={() => void dispatch(fetchCurrentMonthConsumption())} />;
}

export function ConnectedCurrentPeriodCard() {
  const dispatch = useAppDispatch();
  const flatRate = useFlatRate();
  return <CurrentPeriodCard consumption={flatRate.currentPeriodConsumption} fetch={() => void dispatch(fetchCurrentPeriodConsumption())} />;
}

/**
 * Appending "80" to the track colour adds an alpha of about one half (128 of 255), which requires
 * a six-digit hex colour. The hidden overflow clips a fill wider than the track.
 */
const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  mark: { width: 10, height: 2 },
  periodRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: { height: 15, backgroundColor: chartColors.electricGreen + '80', marginVertical: 12, overflow: 'hidden' },
  fill: { height: 15, backgroundColor: chartColors.primary },
  box: { width: 25, height: 10, backgroundColor: chartColors.primary },
});
