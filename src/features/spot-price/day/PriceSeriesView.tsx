import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ErrorComponent, Spinner } from '@/components/pieces';
import type { ChartAlert } from '@/features/spot-price/chart/chartScale';
import { PriceChart } from '@/features/spot-price/chart/PriceChart';
import type { SpotPricePoint } from '@/features/spot-price/types';
import type { RelativeDay } from '@/model/spotContract';
import type { RemoteData } from '@/store/remoteData';

import { DaySelector, PriceSection, SpotPriceDisclaimer } from './DayParts';
import { daySlots, isCompleteDay, preselectsTomorrow, selectionAt, selectionOfSlot, slotIndexOf, twoDigitHour, type HourSelection } from './daySlots';

export type PriceSeriesViewProps = {
  readonly series: RemoteData<{ readonly series: readonly SpotPricePoint[] }>;
  readonly isAnonymousSpotPrice?: boolean;
  readonly isVelmorParioContract?: boolean;
  /** The day the page was opened for. */
  readonly preselectedDate?: Date;
  readonly commission?: { readonly value?: number; readonly unit?: string };
  readonly tariffId?: string;
  readonly lockedPrice?: { readonly value: number; readonly unit: string };
  readonly under: ChartAlert;
  readonly over: ChartAlert;
  /** The cheap-hour control of the selected hour. */
  readonly renderReminder?: (item: SpotPricePoint) => ReactNode;
  readonly onTrack?: (action: 'dayChanged' | 'selectHour', label: string) => void;
  readonly now?: () => Date;
};

const systemClock = () => new Date();
const noPoints: readonly SpotPricePoint[] = [];

/** Draws the block again at each local midnight while it is shown. */
function useMidnightTick(now: () => Date): Date {
  const [dayStart, setDayStart] = useState(() => startOfDay(now()));
  useEffect(() => {
    const current = now();
    const wait = addDays(startOfDay(current), 1).getTime() - current.getTime();
    // A new record each time, so that a timer fired a little early still sets the next one.
    const handle = setTimeout(() => setDayStart(startOfDay(now())), Math.max(0, wait) + 20);
    return () => clearTimeout(handle);
  }, [dayStart, now]);
  return dayStart;
}

/** Today's and tomorrow's slots, worked out again only when the series or the present day changes. */
function useDays(series: PriceSeriesViewProps['series'], dayKey: number) {
  return useMemo(() => {
    const points = series.kind === 'Fetched' ? series.data.series : noPoints;
    const day = new Date(dayKey);
    return { todaySlots: daySlots(points, 'today', day), tomorrowSlots: daySlots(points, 'tomorrow', day) };
  }, [series, dayKey]);
}

/**
 * The hourly prices of today or tomorrow: the selected hour's price, the chart, the day selector
 * and the disclaimer. It keeps the shown day and the selected hour; the series comes from outside.
 */
export const PriceSeriesView = memo(function PriceSeriesView(props: PriceSeriesViewProps) {
  const { series, isAnonymousSpotPrice = false, preselectedDate, commission, tariffId, lockedPrice, renderReminder, onTrack, now = systemClock } = props;
  const intl = useIntl();
  useMidnightTick(now);
  const [relativeDate, setRelativeDate] = useState<RelativeDay>('today');
  const [selection, setSelection] = useState<HourSelection>(() => selectionAt(now()));
  const current = now();
  // The days are worked out again only when the series or the present day changes, so that a new
  // selection leaves the chart's drawing of the bars as it is.
  const dayKey = startOfDay(current).getTime();

  const { todaySlots, tomorrowSlots } = useDays(series, dayKey);
  const isTomorrowAvailable = series.kind === 'Fetched' && isCompleteDay(tomorrowSlots, 'tomorrow', current);
  const slots = relativeDate === 'tomorrow' ? tomorrowSlots : todaySlots;

  // Past midnight the former tomorrow is today: show it as such. Then, whenever the series' kind,
  // tomorrow's prices or the page's day change, tomorrow is shown if the page was opened for it.
  const [shownDay, setShownDay] = useState(dayKey);
  if (shownDay !== dayKey) {
    setShownDay(dayKey);
    setRelativeDate('today');
  }
  const preselectedTime = preselectedDate?.getTime();
  const preselectionKey = `${series.kind} ${String(isTomorrowAvailable)} ${String(preselectedTime)}`;
  const [preselectionSeen, setPreselectionSeen] = useState<string>();
  if (preselectionSeen !== preselectionKey) {
    setPreselectionSeen(preselectionKey);
    const date = preselectedTime === undefined ? undefined : new Date(preselectedTime);
    if (series.kind === 'Fetched' && preselectsTomorrow(date, isTomorrowAvailable, current)) setRelativeDate('tomorrow');
  }

  const onSelectedIndexChange = useCallback((index: number) => setSelection(selectionOfSlot(slots, index)), [slots]);
  const onSelectionEnd = useCallback(
    (index: number) => {
      const slot = slots[index];
      if (slot) onTrack?.('selectHour', twoDigitHour(slot.startDate));
    },
    [slots, onTrack],
  );
  const onDayChange = useCallback(
    (day: RelativeDay) => {
      if (day === relativeDate) return;
      onTrack?.('dayChanged', relativeDate);
      setRelativeDate(day);
    },
    [relativeDate, onTrack],
  );

  const contractLock = isAnonymousSpotPrice ? undefined : lockedPrice;
  const section = (selectedPrice?: SpotPricePoint) => (
    <PriceSection
      selectedPrice={selectedPrice}
      isAnonymousSpotPrice={isAnonymousSpotPrice}
      tariffId={isAnonymousSpotPrice ? undefined : tariffId}
      lockedPrice={contractLock}
      relativeDate={relativeDate}
      reminder={selectedPrice && renderReminder ? renderReminder(selectedPrice) : undefined}
      now={current}
    />
  );

  if (series.kind === 'NotFetched') return null;
  if (series.kind === 'IsFetching') {
    return (
      <View style={styles.column} testID="spot-price-series-loader">
        <Spinner>{intl.formatMessage({ id: 'spot-price.page.loading' })}</Spinner>
      </View>
    );
  }
  if (series.kind === 'ErrorFetching' || !isCompleteDay(slots, relativeDate, current)) {
    return (
      <View style={styles.column} testID="spot-price-series-error">
        {section(undefined)}
        <ErrorComponent>{intl.formatMessage({ id: 'spot-price.page.error' })}</ErrorComponent>
      </View>
    );
  }
  const selectedIndex = slotIndexOf(slots, selection);
  return (
    <View style={styles.column} testID="spot-price-series">
      {section(slots[selectedIndex])}
      <PriceChart
        slots={slots}
        selectedIndex={selectedIndex}
        onSelectedIndexChange={onSelectedIndexChange}
        onSelectionEnd={onSelectionEnd}
        lockedValue={contractLock?.value}
        under={props.under}
        over={props.over}
      />
      <DaySelector relativeDate={relativeDate} onChange={onDayChange} isTomorrowAvailable={isTomorrowAvailable} />
      <SpotPriceDisclaimer
        relativeDate={relativeDate}
        isVelmorParioContract={props.isVelmorParioContract}
        isTomorrowAvailable={isTomorrowAvailable}
        commissionValue={isAnonymousSpotPrice ? undefined : commission?.value}
        commissionUnit={isAnonymousSpotPrice ? undefined : commission?.unit}
        tariffId={isAnonymousSpotPrice ? undefined : tariffId}
        isAnonymousSpotPrice={isAnonymousSpotPrice}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { minHeight: 300, justifyContent: 'center', alignItems: 'stretch', width: '100%' },
});
