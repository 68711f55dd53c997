import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ErrorComponent, Spinner } from '@/components/pieces';
import { createValueStore, derivedStore, useStoredValue } from '@/components/primitives/valueStore';
import type { ChartAlert } from '@/features/spot-price/chart/chartScale';
import { PriceChart } from '@/features/spot-price/chart/PriceChart';
import type { SpotPricePoint } from '@/features/spot-price/types';
import type { RelativeDay } from '@/model/spotContract';
import type { RemoteData } from '@/store/remoteData';

import { DaySelector, PriceSection, SpotPriceDisclaimer, type SelectedPrice } from './DayParts';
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
  // The selected hour is kept by the block that draws it, so that a drag redraws only that block;
  // it is remembered here across a reload of the series or a day with hours missing.
  const remembered = useRef<HourSelection | undefined>(undefined);
  const initialSelection = useCallback(() => remembered.current ?? selectionAt(now()), [now]);
  const remember = useCallback((selection: HourSelection) => {
    remembered.current = selection;
  }, []);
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

  const onDayChange = useCallback(
    (day: RelativeDay) => {
      if (day === relativeDate) return;
      onTrack?.('dayChanged', relativeDate);
      setRelativeDate(day);
    },
    [relativeDate, onTrack],
  );

  const contractLock = isAnonymousSpotPrice ? undefined : lockedPrice;
  if (series.kind === 'NotFetched') return null;
  if (series.kind === 'IsFetching') {
    return (
      <View style={styles.column} testID="spot-price-series-loader">
        <Spinner>{intl.formatMessage({ id: 'spot-price.page.loading' })}</Spinner>
      </View>
    );
  }
  const complete = series.kind === 'Fetched' && isCompleteDay(slots, relativeDate, current);
  return (
    <View style={styles.column} testID={complete ? 'spot-price-series' : 'spot-price-series-error'}>
      <SelectedHourBlock
        slots={slots}
        complete={complete}
        initialSelection={initialSelection}
        onSelection={remember}
        onTrack={onTrack}
        isAnonymousSpotPrice={isAnonymousSpotPrice}
        tariffId={isAnonymousSpotPrice ? undefined : tariffId}
        lockedPrice={contractLock}
        relativeDate={relativeDate}
        renderReminder={renderReminder}
        now={current}
        under={props.under}
        over={props.over}
      />
      {complete ? (
        <>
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
        </>
      ) : null}
    </View>
  );
});

type SelectedHourBlockProps = {
  readonly slots: readonly SpotPricePoint[];
  /** Whether the slots are the whole day: the chart is drawn, else the error under the texts. */
  readonly complete: boolean;
  /** The hour to select when the block is drawn anew, and where it tells each new selection. */
  readonly initialSelection: () => HourSelection;
  readonly onSelection: (selection: HourSelection) => void;
  readonly onTrack?: PriceSeriesViewProps['onTrack'];
  readonly isAnonymousSpotPrice: boolean;
  readonly tariffId?: string;
  readonly lockedPrice?: { readonly value: number; readonly unit: string };
  readonly relativeDate: RelativeDay;
  readonly renderReminder?: (item: SpotPricePoint) => ReactNode;
  readonly now: Date;
  readonly under: ChartAlert;
  readonly over: ChartAlert;
};

/** The selected hour's price and the chart: the part of the block that a new selection redraws. */
const SelectedHourBlock = memo(function SelectedHourBlock(props: SelectedHourBlockProps) {
  const { slots, complete, initialSelection, onSelection, onTrack, isAnonymousSpotPrice, tariffId, lockedPrice, relativeDate, renderReminder, now } = props;
  const intl = useIntl();
  // The responder system reports a drag's moves from its own listeners on the document, and a
  // state change made there is drawn in a task the browser often runs only after the next frame;
  // a change of the store is drawn in the move's own task.
  const [selected] = useState(() => createValueStore(initialSelection()));
  const selection = useStoredValue(selected);
  const onSelectedIndexChange = useCallback(
    (index: number) => {
      const next = selectionOfSlot(slots, index);
      onSelection(next);
      selected.set(next);
    },
    [slots, onSelection, selected],
  );
  const onSelectionEnd = useCallback(
    (index: number) => {
      const slot = slots[index];
      if (slot) onTrack?.('selectHour', twoDigitHour(slot.startDate));
    },
    [slots, onTrack],
  );
  // An incomplete day draws no chart, so no hour of it is selected.
  const indexOf = useCallback((current: HourSelection) => (complete ? slotIndexOf(slots, current) : -1), [slots, complete]);
  const selectedIndex = indexOf(selection);
  // The price section reads the hour where it draws it, so that a new hour leaves its frame as it is.
  const selectedPrice = useMemo<SelectedPrice>(() => derivedStore(selected, (current) => slots[indexOf(current)]), [selected, slots, indexOf]);
  return (
    <>
      <PriceSection
        selected={selectedPrice}
        hasPrice={slots[selectedIndex] !== undefined}
        isAnonymousSpotPrice={isAnonymousSpotPrice}
        tariffId={tariffId}
        lockedPrice={lockedPrice}
        relativeDate={relativeDate}
        renderReminder={renderReminder}
        now={now}
      />
      {complete ? (
        <PriceChart
          slots={slots}
          selectedIndex={selectedIndex}
          onSelectedIndexChange={onSelectedIndexChange}
          onSelectionEnd={onSelectionEnd}
          lockedValue={lockedPrice?.value}
          under={props.under}
          over={props.over}
        />
      ) : (
        <ErrorComponent>{intl.formatMessage({ id: 'spot-price.page.error' })}</ErrorComponent>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  column: { minHeight: 300, justifyContent: 'center', alignItems: 'stretch', width: '100%' },
});
