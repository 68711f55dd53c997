import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ConsumptionSummary } from '@/features/consumption/components/ConsumptionSummary';
import { DeliverySiteHeader } from '@/features/consumption/components/DeliverySiteHeader';
import { QuickLinks } from '@/features/consumption/components/QuickLinks';
import { sectionStyles } from '@/features/consumption/components/sectionStyles';
import { useSelectedContract, useUserSelector } from '@/features/consumption/components/useUserSelector';
import { DateSelector, type DateSelectorOperations } from '@/features/consumption/dateSelector/DateSelector';
import { ConsumptionComparison } from '@/features/consumption/comparison/ConsumptionComparison';
import { ConsumptionSummary as CostDetails } from '@/features/consumption/cost/ConsumptionSummary';
import { ConnectedCurrentMonthCard, ConnectedCurrentPeriodCard } from '@/features/consumption/flatRate/FlatRateCards';
import { ConsumptionPointDetails } from '@/features/consumption/details/ConsumptionPointDetails';
import { ConsumptionHistory } from '@/features/consumption/graph/ConsumptionHistory';
import { createConsumptionSelection } from '@/features/consumption/graph/selectionStore';
import { getConsumptionTimeSeries } from '@/features/consumption/selectors';

export const SCROLL_TO_END_MS = 200;

const Separator = () => <View style={sectionStyles.separator} />;

/**
 * The graph and the selected bar's popover. The selection lives in a store of its own that only the
 * bars and the popover read, so selecting a bar draws those again and leaves the rest as it is.
 */
function HistoryWithDetails({ operations }: { readonly operations: DateSelectorOperations }) {
  const [detailsBottom, setDetailsBottom] = useState(0);
  const [selection] = useState(() => createConsumptionSelection());
  const graphLayout = useCallback((event: LayoutChangeEvent) => setDetailsBottom(event.nativeEvent.layout.height), []);
  const detailsStyle = useMemo(() => [styles.details, { bottom: detailsBottom }], [detailsBottom]);
  return (
    <View>
      <ConsumptionHistory selection={selection} onLayout={graphLayout} />
      <ConsumptionPointDetails selection={selection} style={detailsStyle} operations={operations} />
    </View>
  );
}

/** The consumption page's sections in one scroll area, with the time-range bar fixed below it. */
export function ConsumptionView({ operations }: { readonly operations: DateSelectorOperations }) {
  const contract = useSelectedContract();
  const series = useUserSelector(getConsumptionTimeSeries);
  const scroll = useRef<ScrollView>(null);
  const [scrollPending, setScrollPending] = useState(false);
  const hasFlatRate = contract.flatRateConsumption.available;

  useEffect(() => {
    if (!scrollPending || series.kind !== 'Fetched') return;
    // The timer runs to its end even when the page closes; the view is gone and nothing scrolls.
    const timer = setTimeout(() => {
      scroll.current?.scrollToEnd();
      setScrollPending(false);
    }, SCROLL_TO_END_MS);
    return () => clearTimeout(timer);
  }, [scrollPending, series.kind]);

  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} style={styles.scroll} testID="consumption-scroll">
        <DeliverySiteHeader />
        <ConsumptionSummary />
        {hasFlatRate ? (
          <>
            <Separator />
            <ConnectedCurrentPeriodCard />
          </>
        ) : null}
        <Separator />
        <ConsumptionComparison />
        <CostDetails />
        <Separator />
        <HistoryWithDetails operations={operations} />
        {hasFlatRate ? (
          <>
            <Separator />
            <ConnectedCurrentMonthCard />
          </>
        ) : null}
        <QuickLinks />
      </ScrollView>
      <DateSelector operations={operations} onModalClose={() => setScrollPending(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  details: { position: 'absolute', left: 0, right: 0 },
});
